import { performance } from 'node:perf_hooks';
import { median } from './median';

/**
 * One contender of a side-by-side timing. `setUp` runs outside the timed span and gives the timed
 * run, closed over a fresh input where the run changes what it is given.
 */
export interface Contender {
  readonly name: string;
  readonly setUp: () => () => unknown;
}

export interface TimingPlan {
  /** Untimed rounds before the timed ones, so every contender runs optimised code. */
  readonly warmupRounds: number;
  readonly rounds: number;
  /** Runs per round and contender; the round's time is divided by it. */
  readonly runsPerRound: number;
}

/** Milliseconds per run of each contender, by name: the median over the timed rounds. */
export type MedianTimes = ReadonlyMap<string, number>;

function timeRound(contender: Contender, runs: number): number {
  const prepared = Array.from({ length: runs }, () => contender.setUp());
  const start = performance.now();
  for (const run of prepared) run();
  return (performance.now() - start) / runs;
}

/**
 * Times the contenders in one process, round by round, each round in a rotated order so that no
 * contender always runs first or after the same neighbour.
 */
export function timeSideBySide(contenders: readonly Contender[], plan: TimingPlan): MedianTimes {
  const samples = new Map<string, number[]>(contenders.map((contender) => [contender.name, []]));
  for (let round = 0; round < plan.warmupRounds + plan.rounds; round++) {
    for (let turn = 0; turn < contenders.length; turn++) {
      const contender = contenders[(round + turn) % contenders.length] as Contender;
      const perRun = timeRound(contender, plan.runsPerRound);
      if (round >= plan.warmupRounds) samples.get(contender.name)?.push(perRun);
    }
  }
  return new Map([...samples].map(([name, times]) => [name, median(times)]));
}

/** The median time of one contender; fails loudly when the name was never timed. */
export function timeOf(times: MedianTimes, name: string): number {
  const time = times.get(name);
  if (time === undefined) throw new Error(`No timing for ${name}`);
  return time;
}
