/**
 * Samples the CPU while a built app starts for a returning person (its second opening in one
 * context), CPU slowed down as the bench does, and prints where the main thread's time went:
 *   tsx bench/startup-profile.ts [dist] [openings]
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { startBuildServer } from '../e2e/build-server';
import { launchChromium } from '../e2e/chromium';
import { devices } from '../e2e/devices';
import { startLocalService } from '../local-service/server';
import { cpuSlowdown } from './startup-timing';

/** The parts of a CDP CPU profile read here. */
interface Profile {
  nodes: Array<{
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }>;
  samples?: number[];
  /**
   * Microseconds between samples; the first entry runs from the start of the profile to the first
   * sample.
   */
  timeDeltas?: number[];
}

/** The source file (its package, or its folder under `src/`) of a place in a built script. */
function sourceLocator(distDir: string): (file: string, line: number, column: number) => string {
  // An undefined entry records that a file has no readable map, so the has() check below keeps the
  // disk from being tried again for every sample in that file.
  const maps = new Map<string, SourceMapConsumer | undefined>();
  const consumer = (file: string) => {
    if (!maps.has(file)) {
      try {
        maps.set(
          file,
          new SourceMapConsumer(JSON.parse(readFileSync(join(distDir, 'assets', `${file}.map`), 'utf8'))),
        );
      } catch {
        maps.set(file, undefined);
      }
    }
    return maps.get(file);
  };
  return (file, line, column) => {
    // The profile counts lines from 0 and the source map from 1, while both count columns from 0.
    // Without the added 1, each place would be looked up one line too early.
    const source = consumer(file)?.originalPositionFor({ line: line + 1, column }).source;
    if (source === undefined || source === null) return file || '(engine)';
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    if (pkg) return pkg[1] ?? source;
    const own = /src\/(.*)$/.exec(source);
    // For src/app/startup/steps.ts this gives app/startup, or app/startup/steps.ts with BY_FILE
    // set. A file directly under src keeps its file name, as there is no folder to cut back to.
    return process.env['BY_FILE'] ? (own?.[1] ?? source) : (own?.[1]?.replace(/\/[^/]+$/, '') ?? source);
  };
}

/** Self time per source (package or folder), and the time spent idle or in the engine itself. */
function selfTimes(profile: Profile, locate: ReturnType<typeof sourceLocator>): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  // The profile links nodes from parent to child only; the walk up the stack below needs the
  // opposite direction.
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  // Frames without a script, such as idle time or garbage collection, have no place to look up and
  // go by their function name.
  const where = (frame: Profile['nodes'][number]['callFrame']) =>
    frame.url === ''
      ? frame.functionName
      : locate(frame.url.slice(frame.url.lastIndexOf('/') + 1), frame.lineNumber, frame.columnNumber);
  const inStartupSteps = (id: number): boolean => {
    // Climbs from the sampled node to the root, so a library function called by a start-up step
    // counts as part of that step. The prefix matches by folder and by file alike.
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = nodes.get(at)?.callFrame;
      if (frame !== undefined && frame.url !== '' && where(frame).startsWith('app/startup')) return true;
    }
    return false;
  };
  // LOADING=1 keeps only what ran before the first start-up step: loading and running the modules.
  const loadingOnly = process.env['LOADING'] !== undefined;
  // Once set, this stays set: later samples are dropped even when no start-up step is on their
  // stack.
  let stepsBegun = false;
  const times = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    const frame = nodes.get(id)?.callFrame;
    if (frame === undefined) return;
    if (loadingOnly && (stepsBegun ||= inStartupSteps(id))) return;
    const name = where(frame);
    // A sample lasts until the next one, so its time is the delta after it. With deltas 100, 200
    // and 250, sample 0 gets 0.2 ms and sample 1 gets 0.25 ms; the last sample has no successor
    // and adds 0.
    times.set(name, (times.get(name) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  return times;
}

async function main(): Promise<void> {
  const [distArg, openingsArg] = process.argv.slice(2);
  const service = await startLocalService({ port: 0 });
  const distDir = resolve(distArg ?? 'dist');
  const locate = sourceLocator(distDir);
  process.env['QY_E2E_BUILD_DIR'] = distDir;
  const server = await startBuildServer({ configFile: resolve('vite.config.ts'), serviceUrl: service.url });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  const openings = Number(openingsArg ?? 3);
  try {
    for (let opening = 0; opening < openings; opening++) {
      const context = await browser.newContext(devices.phone);
      // This opening is neither slowed nor profiled. It only leaves its stored data in the
      // context, and waiting for the login page lets the start-up get that far before the page
      // closes.
      const first = await context.newPage();
      await first.goto(server.url);
      await first.locator('[data-testid="login-page"]').waitFor({ state: 'visible' });
      await first.close();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await cdp.send('Profiler.enable');
      // In microseconds, so about five samples per millisecond. The interval has to be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.locator('[data-testid="login-page"]').waitFor({ state: 'visible' });
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      // Read after the profiler has stopped, so the figure is an upper bound that includes the
      // stop itself.
      const shown = await page.evaluate(() => performance.now());
      console.log(`opening ${opening + 1}: login page by ${shown.toFixed(0)} ms`);
      // Adds up to a mean over the openings: a source with 30 ms in one of three openings and none
      // in the others ends at 10 ms.
      for (const [name, time] of selfTimes(profile, locate))
        totals.set(name, (totals.get(name) ?? 0) + time / openings);
      await context.close();
    }
    const sorted = [...totals].sort((a, b) => b[1] - a[1]);
    for (const [name, time] of sorted.slice(0, Number(process.env['TOP'] ?? 40)))
      console.log(`${time.toFixed(1).padStart(8)} ms  ${name}`);
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
}

await main();
