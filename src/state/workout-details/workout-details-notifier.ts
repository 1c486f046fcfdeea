import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { FavoriteActionEntity } from '../../data/entities/favorite-action-entity';
import type { FavoriteActionDao } from '../../data/daos/favorite-action-dao';
import type { Clock } from '../../shared/clock';
import { DateTime } from '../../shared/date-time';
import { debugLog } from '../../shared/debug-log';
import { ValueNotifier } from '../../shared/value-notifier';
import { WorkoutDetailsStateModel } from './workout-details-state-model';

/** Stands for the user in a favourite marked while nobody is signed in. */
export const UNKNOWN_USER_ID = 'unknown';

export interface WorkoutDetailsNotifierDeps {
  readonly favorites: Pick<FavoriteActionDao, 'upsertAction'>;
  /** The signed-in user's id, or null. */
  readonly currentUserId: () => string | null;
  readonly clock?: Clock;
}

/** The details screen's state holder: the picked muscle, and the favourite toggle. */
export class WorkoutDetailsNotifier {
  readonly state = new ValueNotifier(WorkoutDetailsStateModel.initial, (a, b) => a.equals(b));
  private readonly now: () => DateTime;

  constructor(private readonly deps: WorkoutDetailsNotifierDeps) {
    this.now = () => DateTime.now(deps.clock);
  }

  /** Picks the part, or clears the pick when it is the one picked. */
  selectMuscle(part: AnatomySelectorParts): void {
    const selected = this.state.value.selectedMuscle === part ? null : part;
    this.state.value = new WorkoutDetailsStateModel(selected);
  }

  /**
   * Flips the skill's favourite mark, or marks it for the first time. The
   * write is not waited for: the details query shows the new mark once stored.
   */
  favWorkout(favorite: FavoriteActionEntity | null, workoutId: number): void {
    const action = favorite
      ? favorite.copyWith({ isFavorite: !favorite.isFavorite, synced: false })
      : new FavoriteActionEntity({
          id: '',
          workoutId,
          userId: this.deps.currentUserId() ?? UNKNOWN_USER_ID,
          isFavorite: true,
          updatedAt: this.now(),
          synced: false,
          retryCount: 0,
        });
    this.deps.favorites.upsertAction(action).catch((error: unknown) => {
      debugLog(() => `favWorkout failed for workoutId=${workoutId}: ${String(error)}`);
    });
  }
}
