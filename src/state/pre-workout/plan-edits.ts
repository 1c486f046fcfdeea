import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';

type Plan = readonly WorkoutDetailsForActivity[];

/**
 * Moves an entry as a reorderable list reports it: a move downwards names the
 * slot after the target, so the entry lands one place higher than that index.
 */
export function reorderWorkouts(plan: Plan, oldIndex: number, newIndex: number): WorkoutDetailsForActivity[] {
  const next = [...plan];
  const [moved] = next.splice(oldIndex, 1);
  if (!moved) return next;
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}

/**
 * The index a reorderable list reports for a row dropped at `position` among
 * the other rows: downwards it names the slot after the target.
 */
export function reportedNewIndex(oldIndex: number, position: number): number {
  return position > oldIndex ? position + 1 : position;
}

/** Sets one planned count (at least 1), or appends it when the index is past the end. */
export function updateWorkoutCounts(plan: Plan, workoutId: number, index: number, count: number): WorkoutDetailsForActivity[] {
  const value = Math.max(count, 1);
  return plan.map((entry) => {
    if (entry.workout.id !== workoutId) return entry;
    const counts = [...entry.setCounts];
    if (index < counts.length) counts[index] = value;
    else counts.push(value);
    return entry.copyWith(counts);
  });
}

/** Removes one planned set; an index past the end changes nothing. */
export function removeSet(plan: Plan, workoutId: number, index: number): WorkoutDetailsForActivity[] {
  return plan.map((entry) => {
    if (entry.workout.id !== workoutId) return entry;
    const counts = [...entry.setCounts];
    if (index < counts.length) counts.splice(index, 1);
    return entry.copyWith(counts);
  });
}

/** Whether the set sheet may offer "Remove Set": a lone set stays. */
export function canRemoveSet(entry: WorkoutDetailsForActivity): boolean {
  return entry.setCounts.length > 1;
}

/** How far the page scrolls after a move: the list's raw new index, 100 px a row. */
export const scrollOffsetAfterMove = (newIndex: number): number => newIndex * 100;

/** A plan left empty (every skill gone) has no session to start. */
export const canContinue = (plan: Plan): boolean => plan.length > 0;
