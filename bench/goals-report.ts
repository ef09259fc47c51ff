import type { HomeBenchResults } from './home-bench';
import { heapPerRowRatio } from './home-report';
import type { FlatteningResults } from './json-api-flattening';
import type { Spread } from './micro-timing';
import { median } from './median';
import { perDocumentLimit } from './micro-bench-report';
import type { ScriptSize } from './startup-script-size';
import type { StartupTiming } from './startup-timing';

export interface GoalInputs {
  readonly app: { readonly timings: readonly StartupTiming[]; readonly size: ScriptSize };
  readonly bare: { readonly timings: readonly StartupTiming[]; readonly size: ScriptSize };
  /** One per read data set; the first is the bench's own list, timed on longer lists too. */
  readonly flattening: readonly FlatteningResults[];
  readonly home: HomeBenchResults;
}

interface Goal {
  readonly measure: string;
  readonly goal: string;
  /** The measured figure as it is written, or why there is none. */
  readonly measured: string;
  readonly holds: boolean;
}

const times = (value: number) => `${value.toFixed(2)}×`;
const medianOf = (timings: readonly StartupTiming[], key: keyof StartupTiming) =>
  median(timings.map((timing) => timing[key]));

/** A ratio taken round by round: its median decides, its quartiles show how far the rounds spread. */
function pairedAtMost(measure: string, ratio: Spread, limit: number): Goal {
  return {
    ...atMost(measure, ratio.median, limit),
    measured: `${times(ratio.median)} (${times(ratio.low)}–${times(ratio.high)})`,
  };
}

function atMost(measure: string, value: number, limit: number): Goal {
  return { measure, goal: `≤ ${limit}×`, measured: times(value), holds: value <= limit };
}

/** The per-document share of included records, as the goals name a data set. */
const includedPerDocument = (results: FlatteningResults) =>
  (results.includedCount / results.documentCount).toFixed(1);

/** The reading goals of one data set; the growth goal where its scaling was timed. */
function readingGoals(results: FlatteningResults): Goal[] {
  const [shortest] = results.scaling;
  const longest = results.scaling.at(-1);
  const data = `${results.documentCount.toLocaleString('en')} documents, ${includedPerDocument(results)} included per document`;
  const { growth } = results.ratios;
  return [
    pairedAtMost(`Parse + flatten + read of ${data} / JSON.parse`, results.ratios.wholeReadOverParse, 2.5),
    pairedAtMost(`Flatten + read / jsona deserialise, ${data}`, results.ratios.oursOverJsona, 1.0),
    ...(growth === undefined || shortest === undefined || longest === undefined
      ? []
      : [
          pairedAtMost(
            `Whole read, time per document at ${longest.documentCount} / at ${shortest.documentCount} documents (linear)`,
            growth,
            perDocumentLimit,
          ),
        ]),
  ];
}

/** The goals, each with its figure from this run; both sides of every ratio come from this run. */
export function renderGoals({ app, bare, flattening, home }: GoalInputs): string[] {
  const fps = (runs: HomeBenchResults['appScroll']) => median(runs.map((run) => run.framesPerSecond));
  const scroll = fps(home.appScroll) / fps(home.bareScroll);
  const signIn = median(home.signInToFirstPage.map((run) => run.toFirstRowMs / run.requestsMs));
  const goals: Goal[] = [
    atMost(
      'First screen, returning person, app / bare page',
      medianOf(app.timings, 'returningFirstScreen') / medianOf(bare.timings, 'returningFirstScreen'),
      2.0,
    ),
    atMost(
      'First screen, first install, app / bare page',
      medianOf(app.timings, 'firstScreen') / medianOf(bare.timings, 'firstScreen'),
      2.5,
    ),
    atMost(
      'JavaScript before the login page, gzipped, worker included, app / bare page',
      app.size.gzippedBytes / bare.size.gzippedBytes,
      3.0,
    ),
    ...flattening.flatMap(readingGoals),
    {
      measure: 'Scroll 500 rows, app / bare FlatList, frame rate',
      goal: '≥ 0.9×',
      measured: times(scroll),
      holds: scroll >= 0.9,
    },
    atMost('JS heap per list row, app / bare list', heapPerRowRatio(home), 2),
    atMost("Sign-in to the dashboard's first row / the time its requests take", signIn, 8),
  ];
  const verdict = (holds: boolean) => (holds ? 'holds' : '**does not hold**');
  return [
    '## Goals',
    '',
    'Each ratio below has both its sides from this run; the sections after it give the figures and how they were taken. The reading ratios are taken round by round (41 timed rounds of 3 runs), medians with their quartiles in brackets.',
    '',
    '| Measure | Goal | This run | |',
    '|---|---|---:|---|',
    ...goals.map((goal) => `| ${goal.measure} | ${goal.goal} | ${goal.measured} | ${verdict(goal.holds)} |`),
    '',
  ];
}
