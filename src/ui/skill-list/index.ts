export { FilterBottomSheet, showFitterModalBottomSheet } from './filter-bottom-sheet';
export { SkillListScreen } from './skill-list-screen';
