import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models';
import type { WorkoutSession } from '../../session/workout-session';
import { storeAtom, type ExternalStore } from '../../state/store-atom';
import { workoutProvider } from '../../training/session';

/** The session engines of this screen, held while it is shown. */
export function useWorkoutSession(workouts: readonly WorkoutDetailsForActivity[], parentId: number | undefined): WorkoutSession {
  const session = workoutProvider.get({ workouts, parentId });
  useEffect(() => workoutProvider.hold({ workouts, parentId }), [workouts, parentId]);
  return session;
}

/** An engine's state, read through an atom. */
export function useStoreValue<T>(store: ExternalStore<T>): T {
  return useAtomValue(useMemo(() => storeAtom(store), [store]));
}
