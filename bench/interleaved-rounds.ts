import { ms, ratio, summary, type Figure } from './figures';

/** Runs once and answers its time in milliseconds, as the contender measures it. */
export type TimedRun = () => Promise<number>;

const WARM_UP_ROUNDS = 2;
const ROUNDS = 9;

/** Wall time of the work on the calling thread. */
export async function wallTime(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Our call beside the same statements raw (and a peer's, when given): one run
 * of each per round, interleaved, so drift of the machine hits all alike.
 * Prints medians, spreads and our median over each other's.
 */
export async function compared(name: string, contenders: { ours: TimedRun; raw: TimedRun; peer?: TimedRun }): Promise<Figure[]> {
  const entries = Object.entries(contenders).filter((entry): entry is [string, TimedRun] => entry[1] !== undefined);
  const times = new Map<string, number[]>(entries.map(([key]) => [key, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    for (const [key, run] of entries) {
      const time = await run();
      if (round >= WARM_UP_ROUNDS) times.get(key)!.push(time);
    }
  }
  const figures: Figure[] = [];
  const medians = new Map<string, number>();
  for (const [key, values] of times) {
    const { median, spread } = summary(values);
    medians.set(key, median);
    const label = key === 'peer' ? 'sqlocal' : key;
    figures.push(ms(`${name}_${label}_median`, median), ms(`${name}_${label}_spread`, spread));
  }
  figures.push(ratio(`${name}_ours_over_raw`, medians.get('ours')! / medians.get('raw')!));
  if (medians.has('peer')) figures.push(ratio(`${name}_ours_over_sqlocal`, medians.get('ours')! / medians.get('peer')!));
  return figures;
}
