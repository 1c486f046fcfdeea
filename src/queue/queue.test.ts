/*
 * Checks which background tasks the queue starts, in what order and how many at once, without
 * timers or real work. Each test builds its own queue through a harness whose actions stay
 * unfinished until the test resolves or rejects them, so the running set can be inspected between
 * steps. The queue starts a task inside the call that adds it, which is why starts can be asserted
 * straight after adding. Completion travels through promises, so finishing a task also waits for
 * the follow-up microtasks before the test goes on.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../shared/value-notifier';
import { parallelismFor, Queue } from './queue';
import { QueueType } from './queue-type';

/** An action that runs until the test finishes it, recording its start. */
interface HeldTask {
  readonly type: QueueType;
  /**
   * Turns true when the queue calls the action and stays true after the task ends, so it means
   * "was started", not "is running".
   */
  started: boolean;
  /**
   * Call this only on a started task: the resolver it uses is set when the queue runs the action.
   * By the time the returned promise resolves, the queue has freed the slot and started the next
   * waiting task, if there is one.
   */
  finish(value?: unknown): Promise<void>;
  fail(error: Error): Promise<void>;
}

/**
 * Builds a queue with its own notifier, so neither tasks nor counts leak between tests or into the
 * process-wide queue. `started` lists kind names in start order, and `counts` records the
 * remaining total at each notification.
 */
function harness() {
  const remaining = new ValueNotifier(0);
  const counts: number[] = [];
  remaining.subscribe(() => counts.push(remaining.value));
  const queue = new Queue(remaining);
  const started: string[] = [];
  const hold = (type: QueueType): HeldTask & { result: Promise<unknown> } => {
    // Assigned inside the action below, because the promise must not exist before the queue
    // decides to start the task. For a task that is still waiting they are undefined.
    let resolve!: (value: unknown) => void;
    let reject!: (error: unknown) => void;
    const task = {
      type,
      started: false,
      // Without an argument the task resolves with its kind's name.
      finish: async (value: unknown = type.name) => {
        resolve(value);
        await settle();
      },
      fail: async (error: Error) => {
        reject(error);
        await settle();
      },
      result: Promise.resolve() as Promise<unknown>,
    };
    // With a free slot, add runs this action before it returns, so `started` can already be true
    // when hold hands back the task. Otherwise the action runs later, from the completion of
    // another task.
    task.result = queue.add(() => {
      task.started = true;
      started.push(type.name);
      return new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      });
    }, type);
    return task;
  };
  return { queue, remaining, counts, started, hold };
}

/**
 * Runs ten rounds of microtasks. Finishing a task passes through the await in the queue's execute,
 * its completion callback and the handlers on the result, and a single turn would not reliably
 * cover such a chain.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/** The eleven pulls in the order the sync trigger queues them. */
const pullsInTriggerOrder = [
  QueueType.syncDifficultyLevels,
  QueueType.syncWorkoutCategories,
  QueueType.syncMuscleGroups,
  QueueType.syncWorkouts,
  QueueType.syncWorkoutFormCues,
  QueueType.syncWorkoutMuscles,
  QueueType.syncWorkoutSteps,
  QueueType.syncWorkoutUnlockRules,
  QueueType.syncUserWorkoutUnlocks,
  QueueType.syncWorkoutHistory,
  QueueType.syncFavoriteWorkouts,
];

describe('QueueType', () => {
  it('orders the kinds by priority, workouts among the uploads', () => {
    // Copied before sorting, since sort works in place and would reorder the shared list.
    const byPriority = [...QueueType.values].sort((a, b) => a.priority - b.priority).map((type) => type.name);
    expect(byPriority.slice(0, 4)).toEqual(['uploadWorkoutHistory', 'syncWorkouts', 'uploadFavoriteActions', 'uploadUserWorkoutUnlocks']);
    // Fourteen kinds with fourteen different priorities leave no ties, so the start order among
    // waiting tasks does not depend on which was added first.
    expect(new Set(QueueType.values.map((type) => type.priority)).size).toBe(14);
    expect(QueueType.syncWorkouts.toString()).toBe('QueueType.syncWorkouts');
  });
});

describe('parallelismFor', () => {
  // The pairs sit on both sides of each threshold: 4 and 5, 9 and 10, 19 and 20.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [10, 3],
    [19, 3],
    [20, 4],
  ])('%i waiting tasks allow %i at once', (pending, parallel) => {
    expect(parallelismFor(pending)).toBe(parallel);
  });
});

describe('Queue', () => {
  it('drops a kind that is already waiting: the second action never runs and its result is undefined', async () => {
    const { queue, hold } = harness();
    // Takes the only slot, so the next kind has to wait and the duplicate meets a waiting task
    // rather than a running one.
    const running = hold(QueueType.syncDifficultyLevels);
    const first = hold(QueueType.syncWorkouts);
    let secondRan = false;
    const second = queue.add(() => {
      secondRan = true;
      return Promise.resolve('other data');
    }, QueueType.syncWorkouts);
    expect(await second).toBeUndefined();
    await running.finish();
    expect(first.started).toBe(true);
    await first.finish('first');
    expect(await first.result).toBe('first');
    expect(secondRan).toBe(false);
  });

  it('drops a kind while it runs, and takes it again once it has completed', async () => {
    const { queue, hold } = harness();
    const running = hold(QueueType.uploadWorkoutHistory);
    expect(running.started).toBe(true);
    let duplicateRan = false;
    // The kind has left the waiting map by now, so it is the set of running kinds that causes the
    // drop.
    expect(await queue.add(() => Promise.resolve((duplicateRan = true)), QueueType.uploadWorkoutHistory)).toBeUndefined();
    expect(duplicateRan).toBe(false);
    await running.finish();
    expect(await queue.add(() => Promise.resolve('again'), QueueType.uploadWorkoutHistory)).toBe('again');
  });

  it('completes a dropped duplicate only after add has returned', async () => {
    const { queue, hold } = harness();
    hold(QueueType.syncWorkouts);
    let completed = false;
    // The drop returns an already resolved promise, but a then callback still runs in a later
    // microtask. Callers can therefore rely on their code after add running first.
    void queue.add(() => Promise.resolve(1), QueueType.syncWorkouts).then(() => (completed = true));
    expect(completed).toBe(false);
    await settle();
    expect(completed).toBe(true);
  });

  it('runs four waiting tasks one at a time, and two once a fifth is added', () => {
    const { hold } = harness();
    // The first add leaves nothing waiting, and the next four raise the waiting count to 4, which
    // still allows one task at once.
    const tasks = pullsInTriggerOrder.slice(0, 5).map((type) => hold(type));
    // The first started at once; three wait behind it.
    expect(tasks.filter((task) => task.started)).toHaveLength(1);
    // Index 5 is the sixth pull held but the fifth one waiting. The count of 5 raises the limit to
    // 2, and syncWorkouts (priority 1) takes the new slot although it was added after kinds with
    // priorities 11 and 12.
    const fifth = pullsInTriggerOrder[5]!;
    hold(fifth);
    // Five waiting: two run; the lowest priority value goes first.
    expect(tasks.filter((task) => task.started).map((task) => task.type.name)).toEqual(['syncDifficultyLevels', 'syncWorkouts']);
  });

  // With two running, the last add brings the waiting count to 9, one short of the limit of 3. The
  // limit is recomputed only in add, so it stays at 2 while the backlog drains.
  it('runs the eleven pulls two at a time in priority order', async () => {
    const { hold, started } = harness();
    const tasks = new Map(pullsInTriggerOrder.map((type) => [type.name, hold(type)]));
    expect(started).toEqual(['syncDifficultyLevels', 'syncWorkouts']);
    const finished = new Set<string>();
    while (finished.size < 11) {
      // Start order doubles as age, so the first unfinished name is the longest-running task.
      // Finishing it frees one slot, which the lowest waiting priority fills before the next pass.
      const oldestRunning = started.find((name) => !finished.has(name))!;
      finished.add(oldestRunning);
      await tasks.get(oldestRunning)!.finish();
    }
    expect(started).toEqual([
      'syncDifficultyLevels',
      'syncWorkouts',
      'syncWorkoutCategories',
      'syncMuscleGroups',
      'syncWorkoutFormCues',
      'syncWorkoutMuscles',
      'syncWorkoutSteps',
      'syncWorkoutUnlockRules',
      'syncUserWorkoutUnlocks',
      'syncWorkoutHistory',
      'syncFavoriteWorkouts',
    ]);
  });

  it('starts a waiting upload ahead of a waiting pull when a slot frees', async () => {
    const { hold, started } = harness();
    const levels = hold(QueueType.syncDifficultyLevels);
    hold(QueueType.syncWorkouts);
    // Priority 0 does not displace the running pull; it only wins over syncWorkouts (1) at the
    // next free slot.
    hold(QueueType.uploadWorkoutHistory);
    expect(started).toEqual(['syncDifficultyLevels']);
    await levels.finish();
    expect(started).toEqual(['syncDifficultyLevels', 'uploadWorkoutHistory']);
  });

  it('on cancel lets the running tasks finish, never starts the waiting ones, and counts down to 0', async () => {
    const { queue, hold, started, counts, remaining } = harness();
    const tasks = pullsInTriggerOrder.slice(0, 7).map((type) => hold(type));
    expect(started).toHaveLength(2);
    expect(remaining.value).toBe(7);
    // Seven tasks are two running and five waiting. Clearing the waiting ones publishes 2, and
    // each later completion publishes one less. The results of the five dropped tasks never
    // settle, so awaiting them here would hang the test.
    await queue.cancel();
    expect(remaining.value).toBe(2);
    for (const task of tasks.filter((each) => each.started)) await task.finish();
    expect(started).toHaveLength(2);
    expect(counts.slice(-3)).toEqual([2, 1, 0]);
  });

  it('hands a failure to the result of add only, and starts the next task', async () => {
    const { hold, started } = harness();
    const failing = hold(QueueType.syncWorkouts);
    hold(QueueType.syncMuscleGroups);
    // Both handlers are attached before the failure, so the rejection never goes unhandled.
    const outcome = failing.result.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await failing.fail(new Error('backend refused'));
    expect(await outcome).toBe('backend refused');
    expect(started).toEqual(['syncWorkouts', 'syncMuscleGroups']);
  });

  it('is one queue for the whole process', () => {
    // getInstance is a getter, so this compares the results of two separate lookups in the app
    // root.
    expect(Queue.getInstance).toBe(Queue.getInstance);
  });
});
