/** The periods the home screen offers, in menu order; "Weekly" is where a new home screen starts. */
export const ACTIVITY_PERIODS = ['Weekly', 'Today'] as const;
export type ActivityPeriod = (typeof ACTIVITY_PERIODS)[number];
export const DEFAULT_PERIOD: ActivityPeriod = 'Weekly';
