export { SkillWorkoutHistoryScreen } from './skill-workout-history-screen';
