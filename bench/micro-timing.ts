import { performance } from 'node:perf_hooks';
import { median } from './median';

/**
 * One contender of a side-by-side timing. `setUp` runs outside the timed span and gives the timed
 * run, closed over a fresh input where the run changes what it is given.
 */
export interface Contender {
  readonly name: string;
  readonly setUp: () => () => unknown;
  /** Runs per round of this contender where it differs from the plan's, e.g. to give every round the same work. */
  readonly runsPerRound?: number;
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

/** Milliseconds per run of each contender in every timed round, by name, the rounds in order. */
export type RoundTimes = ReadonlyMap<string, readonly number[]>;

/** The median of some samples with their lower and upper quartiles. */
export interface Spread {
  readonly median: number;
  readonly low: number;
  readonly high: number;
}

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
export function timeRounds(contenders: readonly Contender[], plan: TimingPlan): RoundTimes {
  const samples = new Map<string, number[]>(contenders.map((contender) => [contender.name, []]));
  for (let round = 0; round < plan.warmupRounds + plan.rounds; round++) {
    for (let turn = 0; turn < contenders.length; turn++) {
      const contender = contenders[(round + turn) % contenders.length] as Contender;
      const perRun = timeRound(contender, contender.runsPerRound ?? plan.runsPerRound);
      if (round >= plan.warmupRounds) samples.get(contender.name)?.push(perRun);
    }
  }
  return samples;
}

/** `timeRounds`, each contender's rounds reduced to their median. */
export function timeSideBySide(contenders: readonly Contender[], plan: TimingPlan): MedianTimes {
  return new Map([...timeRounds(contenders, plan)].map(([name, times]) => [name, median(times)]));
}

/** The median time of one contender; fails loudly when the name was never timed. */
export function timeOf(times: MedianTimes, name: string): number {
  const time = times.get(name);
  if (time === undefined) throw new Error(`No timing for ${name}`);
  return time;
}

/** The timed rounds of one contender; fails loudly when the name was never timed. */
export function roundsOf(times: RoundTimes, name: string): readonly number[] {
  const rounds = times.get(name);
  if (rounds === undefined) throw new Error(`No timing for ${name}`);
  return rounds;
}

function quantile(sorted: readonly number[], fraction: number): number {
  const position = (sorted.length - 1) * fraction;
  const below = sorted[Math.floor(position)] as number;
  const above = sorted[Math.ceil(position)] as number;
  return below + (above - below) * (position - Math.floor(position));
}

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new RangeError('spread of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: median(sorted), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
}

/** The spread of one contender's time over another's, round by round, so both sides share each round's load. */
export function pairedRatio(numerator: readonly number[], denominator: readonly number[]): Spread {
  return spreadOf(numerator.map((value, round) => value / (denominator[round] as number)));
}
