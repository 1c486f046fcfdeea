import { WorkoutUnlockType, type WorkoutStatusLabel } from '../../data/entities/workout-unlock-type';
import { ValueNotifier } from '../../shared/value-notifier';
import { SkillListModel } from './skill-list-model';

/** The id leaves the list when it is there, else joins it at the end. */
const toggled = (ids: readonly number[], id: number) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);

/** The skill-list filter selection shared by the skills tab, its filter sheet and the home screen. */
export class SkillListNotifier {
  private readonly model = new ValueNotifier<SkillListModel>(this.build());

  build(): SkillListModel {
    return SkillListModel.empty;
  }

  get state(): SkillListModel {
    return this.model.value;
  }

  getState = (): SkillListModel => this.model.value;

  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  selectCategory(id: number): void {
    this.model.value = this.state.copyWith({ selectedCategoryIds: toggled(this.state.selectedCategoryIds, id) });
  }

  selectDifficulty(id: number): void {
    this.model.value = this.state.copyWith({ selectedDifficultyIds: toggled(this.state.selectedDifficultyIds, id) });
  }

  /** Choosing the status already chosen clears it. */
  selectStatus(status: WorkoutStatusLabel): void {
    this.model.value = this.state.copyWith({ selectedStatus: status === this.state.selectedStatus ? null : status });
  }

  /** The home screen's shortcut: mastered skills, whatever was chosen before. */
  selectMasterStatus(): void {
    this.model.value = this.state.copyWith({ selectedStatus: WorkoutUnlockType.mastered.label });
  }

  clearAll(): void {
    this.model.value = this.build();
  }
}
