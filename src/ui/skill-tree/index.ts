export { SkillTreeScreen } from './skill-tree-screen';
