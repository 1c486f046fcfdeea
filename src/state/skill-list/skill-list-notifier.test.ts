/*
 * Drives the notifier through toggles, status choices and clearing, and checks the model it then
 * holds, followed by the model's own equality, hash, frozen lists and text. The filterOf helper
 * carries a model's selection into a workout filter, which lets one test set the model's ordered
 * comparison beside the filter's unordered one.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutStatusLabel } from '../../data/entities/workout-unlock-type';
import { SkillListModel } from './skill-list-model';
import { SkillListNotifier } from './skill-list-notifier';
import { WorkoutFilter } from './workout-filter';

const filterOf = (model: SkillListModel) =>
  new WorkoutFilter({
    status: model.selectedStatus,
    categoryIds: model.selectedCategoryIds,
    difficultyIds: model.selectedDifficultyIds,
    searchQuery: null,
  });

describe('SkillListNotifier', () => {
  it('starts empty and toggles ids in the order they were chosen', () => {
    const notifier = new SkillListNotifier();
    expect(notifier.state.equals(SkillListModel.empty)).toBe(true);
    // The list goes [3], [3, 1], [1]: the second 3 takes the first one out.
    for (const id of [3, 1, 3]) notifier.selectCategory(id);
    expect(notifier.state.selectedCategoryIds).toEqual([1]);
    notifier.selectDifficulty(2);
    notifier.selectDifficulty(1);
    expect(notifier.state.selectedDifficultyIds).toEqual([2, 1]);
    // From [2, 1] the first call leaves [1] and the second gives [1, 2], so an id chosen again
    // joins at the end instead of regaining its old place.
    notifier.selectDifficulty(2);
    notifier.selectDifficulty(2);
    expect(notifier.state).toMatchObject({ selectedStatus: null, selectedDifficultyIds: [1, 2], selectedCategoryIds: [1] });
  });

  // The step 'master' calls selectMasterStatus, which sets the status outright; other steps go to
  // selectStatus, which toggles. That is why 'master' twice stays mastered while 'Locked' twice
  // ends at null.
  it.each<[string, readonly (WorkoutStatusLabel | 'master')[], WorkoutStatusLabel | null]>([
    ['the same status twice clears it', ['Locked', 'Locked'], null],
    ['another status replaces it', ['Locked', 'Mastered'], 'Mastered'],
    ['the shortcut keeps mastered set', ['master', 'master'], 'Mastered'],
    ['a tap on mastered after the shortcut clears it', ['master', 'Mastered'], null],
    ['the shortcut replaces another status', ['Unlocked', 'master'], 'Mastered'],
  ])('%s', (_, steps, expected) => {
    const notifier = new SkillListNotifier();
    for (const step of steps) {
      if (step === 'master') notifier.selectMasterStatus();
      else notifier.selectStatus(step);
    }
    expect(notifier.state.selectedStatus).toBe(expected);
  });

  it('publishes a new model at every change and clears everything at once', () => {
    const notifier = new SkillListNotifier();
    const models: SkillListModel[] = [];
    notifier.subscribe(() => models.push(notifier.state));
    notifier.selectStatus('Locked');
    notifier.selectCategory(2);
    notifier.selectDifficulty(1);
    // Taken before clearing, to show below that clearAll puts another model in place and leaves
    // this one as it was.
    const before = notifier.state;
    notifier.clearAll();
    expect(models).toHaveLength(4);
    // A Set compares objects by identity, so a size of 4 means that no change reused an earlier
    // model object.
    expect(new Set(models).size).toBe(4);
    expect(before).toMatchObject({ selectedStatus: 'Locked', selectedCategoryIds: [2], selectedDifficultyIds: [1] });
    expect(notifier.state.equals(SkillListModel.empty)).toBe(true);
    expect(notifier.state.hasAnyFilter).toBe(false);
  });
});

describe('SkillListModel', () => {
  it('compares its lists in order, while their filters are equal', () => {
    const threeOne = new SkillListModel(null, [], [3, 1]);
    const oneThree = new SkillListModel(null, [], [1, 3]);
    expect(threeOne.equals(oneThree)).toBe(false);
    expect(threeOne.equals(new SkillListModel(null, [], [3, 1]))).toBe(true);
    expect(threeOne.hashCode).toBe(new SkillListModel(null, [], [3, 1]).hashCode);
    // The filter sorts its ids, so both selections become [1, 3] and can share one query although
    // the models differ.
    expect(filterOf(threeOne).equals(filterOf(oneThree))).toBe(true);
    expect(filterOf(threeOne).categoryIds).toEqual([1, 3]);
  });

  it('hands out lists that cannot be changed and prints its fields', () => {
    const model = new SkillListModel('Locked', [2], [1, 3]);
    // The cast only gets past the readonly type; the frozen array itself throws at run time.
    expect(() => (model.selectedCategoryIds as number[]).push(4)).toThrow(TypeError);
    expect(String(model)).toBe('SkillListModel(selectedStatus: Locked, selectedDifficultyIds: [2], selectedCategoryIds: [1, 3])');
    expect(String(SkillListModel.empty)).toBe('SkillListModel(selectedStatus: null, selectedDifficultyIds: [], selectedCategoryIds: [])');
  });
});
