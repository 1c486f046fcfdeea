import { systemTimers, type Timers } from '../../shared/timers';
import { WorkoutSession } from '../../session/workout-session';
import type { WorkoutSessionKey } from '../../session/workout-notifier';
import { GraceFamily } from '../atoms/grace-family';

/** How long a member made by a render may wait for its screen to take hold of it. */
export const UNHELD_GRACE_MS = 10_000;

// The planned list counts by identity: each visit of the session screen plans afresh.
const listIds = new WeakMap<object, number>();
let lastListId = 0;

function sessionKey({ workouts, parentId }: WorkoutSessionKey): string {
  let id = listIds.get(workouts);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(workouts, id);
  }
  return `${id}:${parentId ?? ''}`;
}

/**
 * The session engines of each open session screen, keyed by the planned list
 * (by identity) and the parent id. A member is disposed, with its timers, once
 * no screen holds it; a screen that lets go and takes hold again at once (a
 * re-run of its effects) keeps the same member, and a member no screen takes
 * hold of soon after it is made is disposed too.
 */
export class WorkoutSessionFamily {
  private readonly members: GraceFamily<WorkoutSessionKey, WorkoutSession>;

  constructor(create: (key: WorkoutSessionKey) => WorkoutSession = (key) => new WorkoutSession(key), timers: Timers = systemTimers) {
    this.members = new GraceFamily({
      create,
      dispose: (session) => session.dispose(),
      keyOf: sessionKey,
      graceMs: 0,
      // A render React throws away never mounts its screen, so nobody would ever release the member.
      firstReaderGraceMs: UNHELD_GRACE_MS,
      timers,
    });
  }

  /** The member of the key, made on first use. */
  get(key: WorkoutSessionKey): WorkoutSession {
    return this.members.get(key);
  }

  /** Holds the member of the key until the returned release is called. */
  hold(key: WorkoutSessionKey): () => void {
    return this.members.retain(key);
  }
}

/** The process-wide family the session screens use. */
export const workoutProvider = new WorkoutSessionFamily();
