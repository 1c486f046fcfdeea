import { ms, ratio, summary, type Figure } from './figures';

/** Runs once and answers its time in milliseconds, as the contender measures it. */
export type TimedRun = () => Promise<number>;

// Cheap calls get more rounds: a few rounds leave a sub-millisecond call's code barely compiled and its median to chance.
const WARM_UP: RoundLimits = { rounds: 2, milliseconds: 100, maxRounds: 50 };
const MEASURED: RoundLimits = { rounds: 9, milliseconds: 300, maxRounds: 200 };

/** At least `rounds` rounds, and more until `milliseconds` have passed, at most `maxRounds`. */
interface RoundLimits {
  readonly rounds: number;
  readonly milliseconds: number;
  readonly maxRounds: number;
}

/** Wall time of the work on the calling thread. */
export async function wallTime(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** Runs rounds within the limits; answers how many ran. */
async function roundsWithin({ rounds, milliseconds, maxRounds }: RoundLimits, round: () => Promise<void>): Promise<number> {
  const started = performance.now();
  let done = 0;
  while (done < maxRounds && (done < rounds || performance.now() - started < milliseconds)) {
    await round();
    done++;
  }
  return done;
}

/** The peer's run of the same statements, under the peer's own name. */
interface PeerRun {
  readonly name: string;
  readonly run: TimedRun;
}

/**
 * Our call beside the same statements raw (and a peer's, when given): one run
 * of each per round, interleaved in turns, so drift of the machine hits all alike.
 * Prints medians, spreads, our median over each other's and what ours adds to raw.
 */
export async function compared(name: string, { ours, raw, peer }: { ours: TimedRun; raw: TimedRun; peer?: PeerRun }): Promise<Figure[]> {
  const entries: [string, TimedRun][] = [['ours', ours], ['raw', raw]];
  if (peer) entries.push([peer.name, peer.run]);
  const times = new Map<string, number[]>(entries.map(([label]) => [label, []]));
  // Each round starts with the next contender, so that none always runs right after another's allocations are due for collection.
  let first = 0;
  const runRound = async (keep: boolean) => {
    for (let i = 0; i < entries.length; i++) {
      const [label, run] = entries[(first + i) % entries.length]!;
      const time = await run();
      if (keep) times.get(label)!.push(time);
    }
    first = (first + 1) % entries.length;
  };
  await roundsWithin(WARM_UP, () => runRound(false));
  const rounds = await roundsWithin(MEASURED, () => runRound(true));
  const figures: Figure[] = [{ name: `${name}_rounds`, value: rounds, unit: 'rounds' }];
  const medians = new Map<string, number>();
  for (const [label, values] of times) {
    const { median, spread } = summary(values);
    medians.set(label, median);
    figures.push(ms(`${name}_${label}_median`, median), ms(`${name}_${label}_spread`, spread));
  }
  figures.push(ratio(`${name}_ours_over_raw`, medians.get('ours')! / medians.get('raw')!));
  // Paired within each round. Beside the empty statement's round trip it shows how much of it is crossing the threads.
  const rawTimes = times.get('raw')!;
  figures.push(ms(`${name}_ours_minus_raw_median`, summary(times.get('ours')!.map((time, round) => time - rawTimes[round]!)).median));
  if (peer) figures.push(ratio(`${name}_ours_over_${peer.name}`, medians.get('ours')! / medians.get(peer.name)!));
  return figures;
}
