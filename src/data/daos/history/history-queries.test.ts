/*
 * Runs the history queries of the DAO against a fixture database and compares the results as short
 * text outlines. Sets are written as local times in the pinned zone, turned into entities and
 * stored; the grouped answers are then flattened to skill ids with their set ids, so order and
 * grouping show in one string. The first two suites cover paging and failures, the last one a live
 * query. That one depends on the faked clock, which has to be set before the query is watched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../shared/date-time';
import type { FullWorkoutHistoryDayGroup } from '../../models/full-workout-history-day-group';
import type { WorkoutHistoryDayGroup } from '../../models/workout-history-day-group';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { MuscleGroupEntity } from '../../entities/muscle-group-entity';
import { WorkoutMuscleEntity } from '../../entities/workout-muscle-entity';
import { type WorkoutHistoryEntity } from '../../entities/workout-history-entity';
import { SAMPLE_TIME, sampleHistory } from '../../testing/entity-samples';
import { SKILL, fixtureDatabase, smallCatalogue, writeFixture } from '../../testing/fixture';
import { observedTables, recordEmissions, tablesOtherThan } from '../../testing/live-emissions';
import { pinTimeZone } from '../../testing/pin-time-zone';

// Days are local calendar days; a zone with daylight saving shows the difference.
pinTimeZone('Europe/Berlin');

/**
 * Reads "2024-05-01 23:50:00" as that wall-clock time in the pinned zone; without a time it means
 * midnight, and without seconds it means second 0.
 */
const local = (text: string) => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [h, min, s = 0] = time.split(':').map(Number);
  return DateTime.local(y!, m, d, h, min, s);
};
/**
 * Keeps the 19 characters of "2024-05-01 23:50:00" and drops any fraction. The outlines cut this
 * text further: the date is the first 10 characters, the time starts at 11.
 */
const stamp = (time: DateTime) => time.toString().slice(0, 19);

interface SetFields {
  id: string;
  session: string;
  skill: number;
  at: string;
  /**
   * The skill the session was started from, which may differ from the skill trained in this set.
   */
  parent?: number;
  count?: number;
  seconds?: number;
  deleted?: boolean;
}

/**
 * Without a parent the set counts as part of a session started from its own skill. The deletion
 * time is arbitrary, since the page query just tests it for null.
 */
const set = (fields: SetFields): WorkoutHistoryEntity =>
  sampleHistory({
    id: fields.id,
    sessionId: fields.session,
    workoutId: fields.skill,
    parentId: fields.parent ?? fields.skill,
    count: fields.count ?? 10,
    timeInSeconds: fields.seconds ?? 30,
    createdAt: local(fields.at),
    deletedAt: fields.deleted ? SAMPLE_TIME : null,
  });

/**
 * The given sets replace the catalogue's own history, while its skills and muscles stay.
 */
const databaseWith = (sets: SetFields[]) => fixtureDatabase({ ...smallCatalogue(), history: sets.map(set) });

/** Day groups as "day / start: skill[set ids]; ..." lines. */
const fullOutline = (days: FullWorkoutHistoryDayGroup[]) =>
  days.map(
    (day) =>
      `${stamp(day.date).slice(0, 10)} / ` +
      day.sessions
        .map((s) => `${stamp(s.startTime).slice(11)}: ${s.activities.map((a) => `${a.workout.id}[${a.histories.map((h) => h.id).join(',')}]`).join(' ')}`)
        .join('; '),
  );
/**
 * Prints the day with its time, unlike `fullOutline`, so a day that doesn't start at midnight
 * would show.
 */
const dayOutline = (days: WorkoutHistoryDayGroup[]) =>
  days.map((day) => `${stamp(day.date)} / ${day.activities.map((a) => `${a.workout.id}[${a.histories.map((h) => h.id).join(',')}]`).join(' ')}`);

const { pushUp, plank, pullUp, diamondPushUp } = SKILL;

describe('the full history, page by page', () => {
  // One session crosses midnight, and `b3` is listed after `b2` though it was trained before it,
  // so the expected order has to come from the times and not from the order of insertion.
  const evening: SetFields[] = [
    { id: 'a1', session: 'late', skill: pushUp, at: '2024-05-01 23:50:00' },
    { id: 'a2', session: 'late', skill: plank, at: '2024-05-01 23:55:00' },
    { id: 'a3', session: 'late', skill: pushUp, at: '2024-05-02 00:05:00' },
    { id: 'b1', session: 'morning', skill: pullUp, at: '2024-05-01 09:00:00' },
    { id: 'b2', session: 'morning', skill: pushUp, at: '2024-05-01 09:10:00' },
    { id: 'b3', session: 'morning', skill: pullUp, at: '2024-05-01 09:05:00' },
  ];

  // On May 1 the late session starts at 23:50 with `a1`, yet plank comes first in it because `a2`
  // at 23:55 is its latest set that day. The part after midnight gets its own start, 00:05.
  it('groups by local day, then session (latest start first), then skill (trained last first); midnight splits a session', async () => {
    const database = await databaseWith(evening);
    expect(fullOutline(await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 0))).toEqual([
      '2024-05-02 / 00:05:00: 1[a3]',
      '2024-05-01 / 23:50:00: 3[a2] 1[a1]; 09:00:00: 1[b2] 4[b3,b1]',
    ]);
  });

  // The limit of 2 counts sets, not days or sessions. A session's start is the earliest of its
  // sets on that page, so the late one shows 23:55 on the first page and 23:50 on the second.
  it('groups each page by itself: a session cut by the page boundary comes again on the next page', async () => {
    const database = await databaseWith(evening);
    const page = (offset: number) => database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(2, offset);
    const pages = [await page(0), await page(2), await page(4), await page(6)];
    expect(pages.map(fullOutline)).toEqual([
      ['2024-05-02 / 00:05:00: 1[a3]', '2024-05-01 / 23:55:00: 3[a2]'],
      ['2024-05-01 / 23:50:00: 1[a1]; 09:10:00: 1[b2]'],
      ['2024-05-01 / 09:00:00: 4[b3,b1]'],
      [],
    ]);
    // Appended, never merged: the day of the boundary is listed once per page.
    const rows = pages.flat().flatMap((day) => day.sessions.flatMap((s) => s.activities.flatMap((a) => a.histories)));
    // Though days and sessions repeat, each set comes exactly once, newest first over all the
    // pages.
    expect(rows.map((row) => row.id)).toEqual(['a3', 'a2', 'a1', 'b2', 'b3', 'b1']);
  });

  // Without the id as a second sort key, the order within one second would be open, and a set
  // could come on both pages or on neither.
  it('pages sets of the same second by descending id', async () => {
    const database = await databaseWith(['s1', 's3', 's2'].map((id) => ({ id, session: 'one', skill: pushUp, at: '2024-05-01 10:00:00' })));
    const first = await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(2, 0);
    const second = await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(2, 2);
    expect([...fullOutline(first), ...fullOutline(second)]).toEqual(['2024-05-01 / 10:00:00: 1[s3,s2]', '2024-05-01 / 10:00:00: 1[s1]']);
  });

  it('leaves out deleted sets, sets of deleted skills and sets without a skill', async () => {
    const database = await databaseWith([
      { id: 'kept', session: 'one', skill: pushUp, at: '2024-05-01 10:00:00' },
      { id: 'deleted', session: 'one', skill: pushUp, at: '2024-05-01 10:01:00', deleted: true },
      { id: 'retired', session: 'one', skill: SKILL.deleted, at: '2024-05-01 10:02:00' },
    ]);
    // Inserted directly because `SetFields` demands a skill; leaving out `workout_id` stores null
    // there.
    await database.kysely
      .insertInto('workout_history')
      .values({ id: 'no-skill', session_id: 'one', count: 1, time_in_seconds: 1, user_id: 'user-1', created_at: local('2024-05-01 10:03:00').unixSeconds })
      .execute();
    expect(fullOutline(await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 0))).toEqual(['2024-05-01 / 10:00:00: 1[kept]']);
  });

  it('maps a failure to the history wording', async () => {
    const database = await databaseWith([]);
    await database.exclusive((executor) => executor.runCustom('DROP TABLE "workout"', []));
    // The error is caught as a value so that its class and its message can both be checked; if the
    // call succeeded, the groups would land here and fail the class check.
    const failure = await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toMatch(/^Database error occurred: .*no such table: workout/);
  });
});

describe('one skill’s history, page by page', () => {
  // The filter goes by parent and not by the skill trained: `p2` is a plank set but belongs to a
  // push-up session, while `o1` is a push-up set of a session started from another skill.
  it('holds every skill of the sessions started from it, by day and skill, and none of its other sets', async () => {
    const database = await databaseWith([
      { id: 'p1', session: 'one', skill: pushUp, at: '2024-05-01 18:00:00' },
      { id: 'p2', session: 'one', skill: plank, parent: pushUp, at: '2024-05-01 18:05:00' },
      { id: 'p3', session: 'one', skill: pushUp, at: '2024-05-01 18:10:00' },
      { id: 'p4', session: 'two', skill: pushUp, at: '2024-05-03 07:00:00' },
      { id: 'o1', session: 'three', skill: pushUp, parent: diamondPushUp, at: '2024-05-02 07:00:00' },
    ]);
    const dao = database.workoutHistoryDaoImpl;
    expect(dayOutline(await dao.getByParentIdWithWorkout(50, 0, pushUp))).toEqual([
      '2024-05-03 00:00:00 / 1[p4]',
      '2024-05-01 00:00:00 / 1[p3,p1] 3[p2]',
    ]);
    // Newest first the sets are p4, p3, p2, p1, so offset 2 leaves p2 and p1. Plank now leads, as
    // `p3`, which put push-ups first above, is on the earlier page.
    expect(dayOutline(await dao.getByParentIdWithWorkout(2, 2, pushUp))).toEqual(['2024-05-01 00:00:00 / 3[p2] 1[p1]']);
    expect(await dao.getByParentIdWithWorkout(50, 0, plank)).toEqual([]);
  });

  // The same dropped table as in the full history's failure test, but here the caller gets the
  // plain error and has to handle it itself.
  it('lets a database failure through unmapped', async () => {
    const database = await databaseWith([]);
    await database.exclusive((executor) => executor.runCustom('DROP TABLE "workout"', []));
    const failure = await database.workoutHistoryDaoImpl.getByParentIdWithWorkout(50, 0, pushUp).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(AppException);
  });
});

describe('the day’s or week’s activity', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  // Fakes `Date` alone; real timers keep running, so waiting for an emission can't hang on a
  // stopped clock.
  const clockAt = (text: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(text).toDate());
  };
  const activity = (database: AppDatabase, period: string) => recordEmissions(database.workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek(period));
  const idsOf = (groups: { workout: { id: number }; histories: readonly { id: string }[] }[]) =>
    groups.map((group) => `${group.workout.id}[${group.histories.map((h) => h.id).join(',')}]`);

  // Push-ups have two muscle links, so counting a set once per link would give 6 sets. The
  // expected totals count each once: 10 + 12 + 8 = 30 repetitions and 30 + 35 + 25 = 90 seconds.
  // Plank has no links and still gets its group.
  it('groups the window’s sets by skill with muscles and totals, one group per skill whatever the join repeats', async () => {
    const database = await databaseWith([
      { id: 't1', session: 's', skill: pushUp, at: '2024-05-15 08:00:00', count: 10, seconds: 30 },
      { id: 't2', session: 's', skill: pushUp, at: '2024-05-15 08:05:00', count: 12, seconds: 35 },
      { id: 't3', session: 's', skill: plank, at: '2024-05-15 08:10:00', count: 45, seconds: 45 },
      { id: 't4', session: 's', skill: pushUp, at: '2024-05-15 08:15:00', count: 8, seconds: 25 },
    ]);
    clockAt('2024-05-15 12:00:00');
    const groups = await activity(database, 'Today').latest(1);
    expect(idsOf(groups)).toEqual(['1[t4,t2,t1]', '3[t3]']);
    const pushUps = groups[0]!;
    expect([pushUps.setCount, pushUps.totalCount, pushUps.totalSeconds]).toEqual([3, 30, 90]);
    expect(pushUps.muscleDetails.map((detail) => detail.workoutMuscle.id).sort()).toEqual([1, 2]);
    expect([pushUps.primaryParts.map((p) => p.name), pushUps.minimalParts.map((p) => p.name)]).toEqual([['chest'], ['triceps']]);
    expect(groups[1]!.muscleDetails).toEqual([]);
  });

  // Link 21 points to the missing group 99 and is dropped. Group 9 carries the name "lats" under
  // another id, so both remaining links stay but the part is named once. The ids are sorted as
  // text, which puts 20 before 3.
  it('skips a muscle link whose group is missing, and gives a part once', async () => {
    const database = await databaseWith([{ id: 't1', session: 's', skill: pullUp, at: '2024-05-15 08:00:00' }]);
    await writeFixture(database, {
      muscleGroups: [new MuscleGroupEntity({ id: 9, name: 'lats', description: 'again', createdAt: SAMPLE_TIME })],
      muscles: [
        new WorkoutMuscleEntity({ id: 20, workoutId: pullUp, muscleGroupId: 9, strainLevel: 'primary', createdAt: SAMPLE_TIME }),
        new WorkoutMuscleEntity({ id: 21, workoutId: pullUp, muscleGroupId: 99, strainLevel: 'primary', createdAt: SAMPLE_TIME }),
      ],
    });
    clockAt('2024-05-15 12:00:00');
    const [pullUps] = await activity(database, 'Today').latest(1);
    expect(pullUps!.muscleDetails.map((detail) => detail.workoutMuscle.id).sort()).toEqual([20, 3]);
    expect(pullUps!.primaryParts.map((p) => p.name)).toEqual(['lats']);
  });

  // Fixed 24-hour days would fail here. On March 31 such a window would run to 01:00 and take in
  // the set at 00:30; on October 27 it would end at 23:00 and lose the one at 23:30. The midnight
  // that ends a window is outside it.
  it.each([
    ['Today on a 23-hour day ends at the next local midnight', 'Today', '2024-03-31 12:00:00', ['2024-03-31 00:00:00', '2024-03-31 23:59:59'], ['2024-03-30 23:59:59', '2024-04-01 00:00:00', '2024-04-01 00:30:00']],
    ['Today on a 25-hour day includes its last hour', 'Today', '2024-10-27 12:00:00', ['2024-10-27 00:00:00', '2024-10-27 23:30:00'], ['2024-10-28 00:00:00']],
    ['the week holding a 25-hour Sunday runs to Monday midnight', 'Weekly', '2024-10-27 12:00:00', ['2024-10-21 00:00:00', '2024-10-27 23:30:00'], ['2024-10-20 23:59:59', '2024-10-28 00:00:00']],
    ['"today" in lower case means the week', 'today', '2024-05-15 12:00:00', ['2024-05-13 00:00:00', '2024-05-19 23:59:59'], ['2024-05-12 23:59:59', '2024-05-20 00:00:00']],
  ])('%s', async (_name, period, now, inside, outside) => {
    const sets = [...inside, ...outside].map((at, i) => ({ id: `w${i}`, session: 's', skill: pushUp, at }));
    const database = await databaseWith(sets);
    clockAt(now);
    const [group] = await activity(database, period).latest(1);
    // `inside` is listed oldest first, so reversing it gives the newest-first order of a group.
    const expected = sets.filter((s) => inside.includes(s.at)).map((s) => s.id).reverse();
    expect(group!.histories.map((h) => h.id)).toEqual(expected);
  });

  it('keeps its window after midnight, and re-emits when a set is recorded', async () => {
    const database = await databaseWith([{ id: 'd1', session: 's', skill: pushUp, at: '2024-05-15 23:00:00' }]);
    clockAt('2024-05-15 23:59:00');
    const today = activity(database, 'Today');
    expect(idsOf(await today.latest(1))).toEqual(['1[d1]']);
    vi.setSystemTime(local('2024-05-16 00:01:00').toDate());
    await database.workoutHistoryDaoImpl.batchInsertOrReplace([set({ id: 'd2', session: 's', skill: plank, at: '2024-05-16 00:00:30' })]);
    // `d2` belongs to the new day, so the second emission repeats the old list. `d3` is also
    // stored after midnight, but its own time lies within the window, and it appears.
    expect(idsOf(await today.latest(2))).toEqual(['1[d1]']);
    await database.workoutHistoryDaoImpl.batchInsertOrReplace([set({ id: 'd3', session: 's', skill: plank, at: '2024-05-15 23:59:30' })]);
    expect(idsOf(await today.latest(3))).toEqual(['3[d3]', '1[d1]']);
  });

  it('leaves out deleted sets and sets of deleted skills; no sets give an empty list', async () => {
    const database = await databaseWith([
      { id: 'x1', session: 's', skill: pushUp, at: '2024-05-15 08:00:00', deleted: true },
      { id: 'x2', session: 's', skill: SKILL.deleted, at: '2024-05-15 08:00:00' },
    ]);
    clockAt('2024-05-15 12:00:00');
    expect(await activity(database, 'Today').latest(1)).toEqual([]);
  });

  // A table missing from the first list would leave stale groups on screen; one re-emitting from
  // the second would repeat the query for nothing.
  it('re-emits for sets, skills, muscle links and muscle groups only', async () => {
    const database = await databaseWith([{ id: 'r1', session: 's', skill: pushUp, at: '2024-05-15 08:00:00' }]);
    clockAt('2024-05-15 12:00:00');
    const read = ['workout_history', 'workout', 'workout_muscles', 'muscle_groups'];
    const others = tablesOtherThan(database, read);
    expect(await observedTables(database, () => database.workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek('Today'), read, others)).toEqual({
      reemitted: read,
      ignored: others,
    });
  });
});
