import type { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import type { WorkoutHistorySessionGroup } from '../../data/models/workout-history-session-group';

/** How one session of the full history is drawn: its main skill's sets in the header, the others below. */
export interface SessionCard {
  readonly main: WorkoutHistoryActivityGroup;
  readonly others: readonly WorkoutHistoryActivityGroup[];
}

export interface CountChip {
  readonly text: string;
  /** The group's largest count: drawn stronger. */
  readonly isBest: boolean;
}

/**
 * The main group is the session's parent skill (the first row with a parent id
 * names it); when the page holds none of its sets, the skill trained last.
 */
export function sessionCard(session: WorkoutHistorySessionGroup): SessionCard {
  const parentId = session.activities.flatMap((activity) => activity.histories).find((row) => row.parentId != null)?.parentId;
  const main = session.activities.find((activity) => parentId != null && activity.workout.id === parentId) ?? session.activities[0]!;
  return { main, others: session.activities.filter((activity) => activity.workout.id !== main.workout.id) };
}

/** One chip per set, newest first: seconds for a hold skill ("45s"), else the bare count. */
export function countChips(group: WorkoutHistoryActivityGroup): CountChip[] {
  const best = Math.max(...group.histories.map((row) => row.count));
  const unit = group.workout.workoutType === 'hold' ? 's' : '';
  return group.histories.map((row) => ({ text: `${row.count}${unit}`, isBest: row.count === best }));
}
