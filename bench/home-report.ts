/*
 * Turns the runs measured for the documents home into Markdown lines, which the caller joins and
 * prints or writes. Figures are reduced to medians for the tables, while the runs behind them are
 * listed underneath, so an outlier stays visible. The heap ratio is exported on its own, and the
 * goals table uses it, so both places work from the same calculation. Nothing is kept between
 * calls.
 */
import type { HeapPerRow, HomeBenchResults } from './home-bench';
import { bytesPerRow, scrolledRows } from './home-bench';
import { median } from './median';
import { scrollStepPx, type ScrollRun } from './scroll-frame-rate';

/**
 * The formatters round only the printed text. Ratios are taken from the unrounded values, so
 * dividing two printed figures can give a slightly different result.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
const fps = (value: number) => `${value.toFixed(1)} fps`;
const count = (value: number) => value.toFixed(0);
/**
 * App over bare, whichever direction is better: 45 fps against 60 gives 0.75×, where a higher
 * ratio is good, while for times and heap a lower one is.
 */
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;
/**
 * Each field gets its own median, so the frame rate and the duration shown may come from different
 * runs.
 */
const medianOf = (runs: readonly ScrollRun[], key: keyof ScrollRun) => median(runs.map((run) => run[key]));
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * The growth per row is worked out within each run before the median is taken. A heap that grows
 * by 4,864,000 bytes from 25 to 500 rows gives 4,864,000 / 475 = 10,240 bytes, printed as 10.0
 * KiB.
 */
const medianPerRow = (runs: readonly HeapPerRow[]) => median(runs.map(bytesPerRow));
const everyHeap = (runs: readonly HeapPerRow[]) =>
  runs
    .map(
      (run) =>
        `${kib(run.shortHeapBytes)} with ${run.shortRows} rows, ${kib(run.longHeapBytes)} with ${run.longRows}`,
    )
    .join('; ');

/** JS heap per list row, app / bare list, of the medians. */
export const heapPerRowRatio = (results: HomeBenchResults) =>
  medianPerRow(results.appHeap) / medianPerRow(results.bareHeap);

const everyRun = (runs: readonly ScrollRun[]) =>
  runs.map((run) => `${run.framesPerSecond.toFixed(1)} fps in ${run.durationMs.toFixed(0)} ms`).join(', ');

/** The documents home's section of bench/RESULTS.md. */
export function renderHome(results: HomeBenchResults, cpuSlowdown: number): string[] {
  const { appScroll, bareScroll, appHeap, bareHeap, signInToFirstPage: signIn } = results;
  // Each entry carries its own formatter, used for both the app's and the bare value, so one table
  // can mix units.
  const rows: Array<[string, number, number, (value: number) => string]> = [
    [
      'Frame rate (median)',
      medianOf(appScroll, 'framesPerSecond'),
      medianOf(bareScroll, 'framesPerSecond'),
      fps,
    ],
    [
      `Time to the ${scrolledRows}th row (median)`,
      medianOf(appScroll, 'durationMs'),
      medianOf(bareScroll, 'durationMs'),
      ms,
    ],
    [
      'Frames over 33 ms (median)',
      medianOf(appScroll, 'longFrames'),
      medianOf(bareScroll, 'longFrames'),
      count,
    ],
    ['JS heap per row (median)', medianPerRow(appHeap), medianPerRow(bareHeap), kib],
  ];
  // The sign-in ratio is the median of each run's own ratio, not a ratio of the two medians above
  // it. Runs of 300/100, 400/200 and 900/300 ms give 3.00×, though their medians, 400 and 200,
  // would give 2.00×. The empty strings are blank lines that set headings, paragraphs and tables
  // apart in Markdown.
  return [
    '## Documents home in Chromium',
    '',
    "### Sign-in to the dashboard's first row",
    '',
    `The demo account signs in on the login page of the built app in a fresh 414×896 phone context, CPU slowed down ${cpuSlowdown}×,`,
    `${results.signInRuns} times after one untimed sign-in. Measured from the login button's click (in the page's clock)`,
    'to the animation frame after the first activity row of the dashboard entered the document; the request for the token,',
    "the account and workspace look-ups and the first page of the dashboard's activities are all inside it.",
    '',
    'Against it: the time in the same span during which at least one request to the service (`/api`) was under way, from',
    "the page's resource timings; the rest is the app's own work (its code, the signed-in pages' code, drawing).",
    '',
    '| Measure | Median |',
    '|---|---:|',
    `| Sign-in to the first row | ${ms(median(signIn.map((run) => run.toFirstRowMs)))} |`,
    `| Requests under way | ${ms(median(signIn.map((run) => run.requestsMs)))} |`,
    `| Sign-in / requests (median of the runs' ratios) | **${median(signIn.map((run) => run.toFirstRowMs / run.requestsMs)).toFixed(2)}×** |`,
    '',
    `Every run, sign-in / requests in ms: ${signIn.map((run) => `${run.toFirstRowMs.toFixed(0)}/${run.requestsMs.toFixed(0)}`).join(', ')}.`,
    '',
    `### Scrolling ${scrolledRows} rows`,
    '',
    `The app's Documents tab, signed in, against a bare page that holds only a react-native-web \`FlatList\` of the`,
    `same row view with the same list settings (bench/bare-list, built like the app). The app's list requests are`,
    `answered with ${scrolledRows} generated documents (bench/fixtures/generate-documents.ts), paged 25 at a time as the app`,
    'asks, so it fetches, reads and maps each page while it scrolls; the bare page has all its rows from the start. After',
    `the first screen has settled the CPU is slowed down ${cpuSlowdown}× and the list is moved ${scrollStepPx} px in every animation frame until its`,
    `${scrolledRows}th row is drawn at the bottom. Frame rate: frames drawn per second over that scroll. ${results.scrollRuns} runs each, interleaved.`,
    'JS heap per row: the heap in use after garbage collection (CDP `HeapProfiler.collectGarbage`, then',
    '`Runtime.getHeapUsage`) with all the rows scrolled in, less the heap with the first page of rows, per row between them;',
    "the app is weighed before and after its scroll, the bare page as a list of as many rows as the app's first page and as",
    'the scrolled full list.',
    '',
    '| Measure | App | Bare FlatList | App / bare |',
    '|---|---:|---:|---:|',
    ...rows.map(
      ([label, appValue, bareValue, format]) =>
        `| ${label} | ${format(appValue)} | ${format(bareValue)} | ${ratio(appValue, bareValue)} |`,
    ),
    '',
    `Ratio of the median frame rates, app / bare: **${ratio(medianOf(appScroll, 'framesPerSecond'), medianOf(bareScroll, 'framesPerSecond'))}**.`,
    '',
    'Every run:',
    '',
    `- App: ${everyRun(appScroll)}`,
    `- Bare: ${everyRun(bareScroll)}`,
    '',
    'Heap of every run:',
    '',
    `- App: ${everyHeap(appHeap)}`,
    `- Bare: ${everyHeap(bareHeap)}`,
    '',
  ];
}
