/*
 * Assembles the full benchmark page from results that were measured elsewhere, and formats the
 * start-up figures itself. The other sections come from their own renderers as arrays of lines,
 * which are spread into one list in page order and joined once at the end. The start-up figures
 * are a separate export because a run of that part alone prints them without the surrounding page.
 */
import type { HomeBenchResults } from './home-bench';
import { renderGoals } from './goals-report';
import { renderHome } from './home-report';
import type { FlatteningResults } from './json-api-flattening';
import { median } from './median';
import type { MeshReadResults } from './mesh-read-timing';
import { renderDigest, renderFlattening, renderMeshRead } from './micro-bench-report';
import type { DigestResults } from './request-digest-timing';
import type { ScriptSize } from './startup-script-size';
import type { StartupTiming } from './startup-timing';

export interface Machine {
  cpus: number;
  cpuModel: string;
  node: string;
  chromium: string;
}

/**
 * One page's side of the comparison: its timings, one entry per timed opening, and the size of the
 * scripts it loads. The app and the bare page share this shape, so the same helpers serve both.
 */
export interface MeasuredBuild {
  timings: StartupTiming[];
  size: ScriptSize;
}

/**
 * Everything the page prints, gathered before rendering starts. The run count and CPU slowdown are
 * passed in so that the prose quotes the values the measurement used.
 */
export interface BenchResults {
  command: string;
  date: string;
  machine: Machine;
  runs: number;
  cpuSlowdown: number;
  app: MeasuredBuild;
  bare: MeasuredBuild;
  flattening: readonly FlatteningResults[];
  meshRead: MeshReadResults;
  digest: DigestResults;
  home: HomeBenchResults;
}

/**
 * Start-up times are shown in whole milliseconds: 412.6 becomes "413 ms".
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * A figure above 1 means the app takes longer or weighs more than the bare page: 900 against 600
 * gives "1.50×".
 */
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;
/**
 * Each measure gets its own median, so the medians of one build may come from different runs. A
 * build without timings makes this throw, because median rejects an empty list.
 */
const medianOf = (build: MeasuredBuild, key: keyof StartupTiming) =>
  median(build.timings.map((timing) => timing[key]));
/**
 * One slash-separated group per run, in the order first frame, first screen, returning first
 * screen, such as "120/450/300". The sentence above the lists names the same order and has to
 * change with it.
 */
const everyRun = (build: MeasuredBuild) =>
  build.timings
    .map((timing) =>
      [timing.firstFrame, timing.firstScreen, timing.returningFirstScreen]
        .map((value) => value.toFixed(0))
        .join('/'),
    )
    .join(', ');

/** The start-up table, its ratios and every run's figures, app against the bare page. */
export function renderStartupFigures(app: MeasuredBuild, bare: MeasuredBuild): string[] {
  // Each row carries its own formatter because times and sizes share the table. The values stay
  // plain numbers until they are printed, so the ratio is taken before rounding: 1.4 ms against
  // 0.6 ms shows as 1 ms and 1 ms, yet the ratio reads 2.33×.
  const rows: Array<[string, number, number, (value: number) => string]> = [
    [
      'First frame drawn, the static splash (median)',
      medianOf(app, 'firstFrame'),
      medianOf(bare, 'firstFrame'),
      ms,
    ],
    [
      'First screen drawn, first install (median)',
      medianOf(app, 'firstScreen'),
      medianOf(bare, 'firstScreen'),
      ms,
    ],
    [
      'First screen drawn, returning person (median)',
      medianOf(app, 'returningFirstScreen'),
      medianOf(bare, 'returningFirstScreen'),
      ms,
    ],
    ['Start-up JavaScript, gzipped', app.size.gzippedBytes, bare.size.gzippedBytes, kib],
    ['Start-up JavaScript, uncompressed', app.size.bytes, bare.size.bytes, kib],
  ];
  return [
    '| Measure | App | Bare react-native-web | App / bare |',
    '|---|---:|---:|---:|',
    ...rows.map(
      ([label, appValue, bareValue, format]) =>
        `| ${label} | ${format(appValue)} | ${format(bareValue)} | ${ratio(appValue, bareValue)} |`,
    ),
    '',
    `Ratio of the medians, first screen: **${ratio(medianOf(app, 'returningFirstScreen'), medianOf(bare, 'returningFirstScreen'))}** for a returning person, **${ratio(medianOf(app, 'firstScreen'), medianOf(bare, 'firstScreen'))}** on a first install.`,
    '',
    `Start-up WebAssembly of the database engine, gzipped, apart from the scripts: ${kib(app.size.wasmGzippedBytes)} (the bare page has none).`,
    '',
    'Every run, first frame / first screen on a first install / first screen of a returning person, in ms:',
    '',
    `- App: ${everyRun(app)}`,
    `- Bare: ${everyRun(bare)}`,
  ];
}

/** Renders the results as the Markdown page kept in bench/RESULTS.md. */
export function renderResults(results: BenchResults): string {
  const { app, bare, machine } = results;
  // The empty strings become blank lines, which Markdown needs to end a table or paragraph before
  // the next block. The goals renderer gets the whole result because it is placed first and draws
  // on no single section; the later renderers receive their own part.
  return [
    '# Benchmarks',
    '',
    `Command: \`${results.command}\` (run on ${results.date})`,
    '',
    `Machine: ${machine.cpus} CPUs by nproc (${machine.cpuModel}), Node.js ${machine.node}, Chromium ${machine.chromium}`,
    '',
    ...renderGoals(results),
    '## Start-up in Chromium',
    '',
    "The built app, served by Vite's preview in front of the local service, against a bare react-native-web page",
    '(one View with one Text through AppRegistry, built the same way with Vite). Each is opened',
    `${results.runs} times, interleaved, in a fresh 414×896 phone context with the CPU slowed down ${results.cpuSlowdown}×`,
    '(CDP `Emulation.setCPUThrottlingRate`), and then once more in the same context: for the app the first opening',
    'is a first install (the first-run cleanup, a new database password and a new database), the second a returning',
    "person (database present); the bare page's second opening has the same warm browser cache.",
    'Times run from navigation start to the animation frame after the',
    'element entered the document. First frame: the splash or the start page, whichever comes first, for the app;',
    'the page itself for the bare one. First screen: `[data-testid="login-page"]` for the app. Start-up',
    "JavaScript: the module scripts and module preloads that the built index.html loads, and the database worker's",
    "scripts, gzipped at level 9. The app's first frame is the static splash of index.html, drawn before any of",
    'its code has run; it is not a figure of the code.',
    '',
    ...renderStartupFigures(app, bare),
    '',
    ...renderHome(results.home, results.cpuSlowdown),
    ...renderFlattening(results.flattening),
    ...renderMeshRead(results.meshRead),
    ...renderDigest(results.digest),
  ].join('\n');
}
