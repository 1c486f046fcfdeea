import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { WorkoutEntity } from '../../data/entities/workout-entity';
import type { WorkoutHistoryEntity } from '../../data/entities/workout-history-entity';
import type { DateTime } from '../../shared/date-time';
import type { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';

const isHold = (workout: WorkoutEntity) => workout.workoutType === 'hold';

/** "45s" under a minute, else "1m 5s" (no hour unit: "75m 0s"). */
export function formatDuration(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = ((seconds % 60) + 60) % 60;
  return minutes === 0 ? `${rest}s` : `${minutes}m ${rest}s`;
}

/** A card's subtitle: "3 Sets • Best Hold: 1m 5s" or "3 Sets • Best Set: 12 reps". */
export function historySubtitle(group: WorkoutHistoryActivityGroup): string {
  const sets = group.histories.length;
  const best = Math.max(...group.histories.map((row) => row.count));
  return isHold(group.workout) ? `${sets} Sets \u2022 Best Hold: ${formatDuration(best)}` : `${sets} Sets \u2022 Best Set: ${best} reps`;
}

/** One set's line of a card: what it was, how long (held or taken) and when. */
export function historyRowTexts(workout: WorkoutEntity, row: WorkoutHistoryEntity): { kind: string; metric: string; time: string } {
  const hold = isHold(workout);
  return {
    kind: hold ? 'HOLD' : `${row.count} Reps `,
    metric: formatDuration(hold ? row.count : row.timeInSeconds),
    time: formatClockTime(row.createdAt),
  };
}

/** "07:05pm". */
export function formatClockTime(moment: DateTime): string {
  return format(moment.toLocal().toDate(), 'hh:mma', { locale: enUS }).toLowerCase();
}
