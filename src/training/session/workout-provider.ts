import { systemTimers, type Timers } from '../../shared/timers';
import { WorkoutSession } from '../../session/workout-session';
import type { WorkoutSessionKey } from '../../session/workout-notifier';

/** How long a member made by a render may wait for its screen to take hold of it. */
export const UNHELD_GRACE_MS = 10_000;

interface Member {
  readonly key: WorkoutSessionKey;
  readonly session: WorkoutSession;
  holders: number;
  release: ReturnType<Timers['setTimeout']> | undefined;
}

/**
 * The session engines of each open session screen, keyed by the planned list
 * (by identity) and the parent id. A member is disposed, with its timers, once
 * no screen holds it; a screen that lets go and takes hold again at once (a
 * re-run of its effects) keeps the same member, and a member no screen takes
 * hold of soon after it is made is disposed too.
 */
export class WorkoutSessionFamily {
  private readonly members: Member[] = [];

  constructor(
    private readonly create: (key: WorkoutSessionKey) => WorkoutSession = (key) => new WorkoutSession(key),
    private readonly timers: Timers = systemTimers,
  ) {}

  /** The member of the key, made on first use. */
  get(key: WorkoutSessionKey): WorkoutSession {
    return this.member(key).session;
  }

  /** Holds the member of the key until the returned release is called. */
  hold(key: WorkoutSessionKey): () => void {
    const member = this.member(key);
    member.holders += 1;
    if (member.release !== undefined) this.timers.clearTimeout(member.release);
    member.release = undefined;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      member.holders -= 1;
      if (member.holders === 0) member.release = this.timers.setTimeout(() => this.dispose(member), 0);
    };
  }

  private member(key: WorkoutSessionKey): Member {
    const parentId = key.parentId ?? null;
    let member = this.members.find((candidate) => candidate.key.workouts === key.workouts && (candidate.key.parentId ?? null) === parentId);
    if (!member) {
      const made: Member = { key, session: this.create(key), holders: 0, release: undefined };
      // A render React throws away never mounts its screen, so nobody would ever release the member.
      made.release = this.timers.setTimeout(() => this.dispose(made), UNHELD_GRACE_MS);
      this.members.push(made);
      member = made;
    }
    return member;
  }

  private dispose(member: Member): void {
    this.members.splice(this.members.indexOf(member), 1);
    member.session.dispose();
  }
}

/** The process-wide family the session screens use. */
export const workoutProvider = new WorkoutSessionFamily();
