export { earnedRewards, rewardCandidates, type SetReward, type SetRewardsInput } from './set-rewards';
export { StopwatchNotifier } from './stopwatch-notifier';
export { StopwatchState, StopwatchStatus, stopwatchStatusText } from './stopwatch-state';
export { systemMonotonicClock, type MonotonicClock } from '../shared/clock';
export { systemTimers, type TimerHandle, type Timers } from '../shared/timers';
export { REST_SECONDS, REST_STEP_SECONDS, WorkoutNotifier, type WorkoutNotifierDeps, type WorkoutSessionKey } from './workout-notifier';
export { WorkoutNotifierModel, type WorkoutNotifierFields } from './workout-notifier-model';
export type { WorkoutOutcome } from './workout-outcome';
export { WorkoutSession } from './workout-session';
