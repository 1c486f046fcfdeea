// The skill-list filter selection, its query key and the live lists the skills tab, filter sheet and home screen read.
export { SKILL_STATUSES, SkillListModel } from './skill-list-model';
export { SkillListNotifier } from './skill-list-notifier';
export {
  createSkillListProviders,
  getDifficultyLevelsProvider,
  SKILL_LIST_KEEP_ALIVE_SECONDS,
  skillListNotifier,
  skillListProvider,
  watchCategoryProvider,
  watchSkillListProvider,
  type SkillListProviders,
} from './skill-list-providers';
export { WorkoutFilter } from './workout-filter';
