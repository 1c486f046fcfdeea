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

/** The peer's run of the same statements, under the peer's own name. */
interface PeerRun {
  readonly name: string;
  readonly run: TimedRun;
}

/**
 * Our call beside the same statements raw (and a peer's, when given): one run
 * of each per round, interleaved, so drift of the machine hits all alike.
 * Prints medians, spreads and our median over each other's.
 */
export async function compared(name: string, { ours, raw, peer }: { ours: TimedRun; raw: TimedRun; peer?: PeerRun }): Promise<Figure[]> {
  const entries: [string, TimedRun][] = [['ours', ours], ['raw', raw]];
  if (peer) entries.push([peer.name, peer.run]);
  const times = new Map<string, number[]>(entries.map(([label]) => [label, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    for (const [label, run] of entries) {
      const time = await run();
      if (round >= WARM_UP_ROUNDS) times.get(label)!.push(time);
    }
  }
  const figures: Figure[] = [];
  const medians = new Map<string, number>();
  for (const [label, values] of times) {
    const { median, spread } = summary(values);
    medians.set(label, median);
    figures.push(ms(`${name}_${label}_median`, median), ms(`${name}_${label}_spread`, spread));
  }
  figures.push(ratio(`${name}_ours_over_raw`, medians.get('ours')! / medians.get('raw')!));
  if (peer) figures.push(ratio(`${name}_ours_over_${peer.name}`, medians.get('ours')! / medians.get(peer.name)!));
  return figures;
}
