/*
 * Runs the benchmarks from the command line, either one part of them or all. The in-process
 * timings come first, then the builds, the servers and one shared browser, in which start-up and
 * then the documents home are measured. A run of one part prints its figures and stops; a whole
 * run gathers everything into one result, renders it, and writes and prints the page. Servers,
 * browser and temporary builds are cleaned up in finally blocks, so a measurement that fails still
 * releases them.
 */
import { rm, writeFile } from 'node:fs/promises';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startLocalService } from '../local-service/server';
import { startBuildServer } from '../e2e/build-server';
import { launchChromium } from '../e2e/chromium';
import { measureHome } from './home-bench';
import { measureFlattening, readDataSets } from './json-api-flattening';
import { measureMeshRead } from './mesh-read-timing';
import { measureDigest } from './request-digest-timing';
import { renderHome } from './home-report';
import { renderDigest, renderFlattening, renderMeshRead } from './micro-bench-report';
import { renderResults, renderStartupFigures, type MeasuredBuild } from './results-report';
import { measureStartupScripts } from './startup-script-size';
import { cpuSlowdown, measureStartup, type StartupTarget, type StartupTiming } from './startup-timing';

/**
 * Sign-ins timed, and scrolls of each list. A sign-in's time swings with the machine by more than a
 * tenth between runs, so its median is taken over fifteen.
 */
const homeRuns = { signIn: 15, scroll: 3 };

/**
 * Timed start-up runs per target. The number is even, so the app and the bare page each open first
 * in half of them.
 */
const runs = 10;
const benchDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = join(benchDir, '..');
const bareConfig = join(benchDir, 'vite.bare.config.ts');
const bareDist = join(benchDir, 'dist-bare');
const bareListConfig = join(benchDir, 'vite.bare-list.config.ts');
const bareListDist = join(benchDir, 'dist-bare-list');

/**
 * The allowed names, the Section type and the error text all derive from this list, but main
 * handles the names one by one: a new entry also needs a branch there.
 */
const sections = ['reading', 'home', 'startup'] as const;
type Section = (typeof sections)[number];

/**
 * `--only=reading`, `--only=home` or `--only=startup` times that part alone and prints it, leaving
 * RESULTS.md as it is; RESULTS.md is written only by a whole run, so every figure in it comes from one run.
 */
function onlySection(args: readonly string[]): Section | undefined {
  // The first matching argument wins. Only the form with an equals sign is recognised, and
  // "--only=" with nothing after it yields an empty name, which is rejected below rather than
  // taken as a whole run.
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (only === undefined) return undefined;
  // Using find with the list gives a value typed as Section, which a plain membership test on the
  // string would not.
  const section = sections.find((name) => name === only);
  if (section === undefined) throw new Error(`--only takes one of ${sections.join(', ')}, not "${only}"`);
  return section;
}

/** The in-process timings; they run first, while no browser or server shares the machine. */
function measureReading() {
  console.log('Timing JSON:API flattening, nested model reads and the request digest...');
  // The three measurements run one after another in this order, so none of them competes with
  // another for the processor.
  return {
    flattening: readDataSets.map(measureFlattening),
    meshRead: measureMeshRead(),
    digest: measureDigest(),
  };
}

/** The documents home alone: the built app and the bare list, with the service behind the app. */
async function measureHomeOnly(): Promise<void> {
  // The build finishes before any server or browser starts, so its load does not fall into the
  // timings.
  await build({ configFile: bareListConfig, logLevel: 'error' });
  const service = await startLocalService({ port: 0 });
  const appServer = await startBuildServer({
    configFile: join(projectRoot, 'vite.config.ts'),
    serviceUrl: service.url,
  });
  const bareListServer = await startBuildServer({ configFile: bareListConfig });
  const browser = await launchChromium();
  try {
    const home = await measureHome(browser, appServer.url, `${bareListServer.url}bench/bare-list/`, homeRuns);
    console.log(renderHome(home, cpuSlowdown).join('\n'));
  } finally {
    // The browser goes first so that no open page is still calling a server that is shutting down,
    // and the app's server closes before the service it was pointed at.
    await browser.close();
    await bareListServer.close();
    await appServer.close();
    await service.close();
    await rm(bareListDist, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const only = onlySection(process.argv.slice(2));
  if (only === 'reading') {
    const { flattening, meshRead, digest } = measureReading();
    console.log(
      [...renderFlattening(flattening), ...renderMeshRead(meshRead), ...renderDigest(digest)].join('\n'),
    );
    return;
  }
  if (only === 'home') return measureHomeOnly();
  // An undefined value also serves as the mark of a start-up run further down, where it decides
  // between printing the figures and going on to the full report.
  const reading = only === 'startup' ? undefined : measureReading();

  console.log('Building the bare react-native-web page...');
  await build({ configFile: bareConfig, logLevel: 'error' });
  await build({ configFile: bareListConfig, logLevel: 'error' });

  const service = await startLocalService({ port: 0 });
  const appServer = await startBuildServer({
    configFile: join(projectRoot, 'vite.config.ts'),
    serviceUrl: service.url,
  });
  const bareServer = await startBuildServer({ configFile: bareConfig });
  const bareListServer = await startBuildServer({ configFile: bareListConfig });
  const browser = await launchChromium();
  try {
    // The app's first frame is whichever of splash and login page appears, hence the selector
    // list; its first screen is the login page alone. The bare page has a single view, so both of
    // its selectors are the same.
    const app: StartupTarget = {
      name: 'app',
      url: appServer.url,
      firstFrame: '[data-testid="splash-view"], [data-testid="login-page"]',
      firstScreen: '[data-testid="login-page"]',
    };
    const bare: StartupTarget = {
      name: 'bare',
      url: bareServer.url,
      firstFrame: '[data-testid="bare-view"]',
      firstScreen: '[data-testid="bare-view"]',
    };
    // The keys are the target objects themselves, compared by identity, so later lookups must use
    // these same two constants and not copies.
    const timings = new Map<StartupTarget, StartupTiming[]>([
      [app, []],
      [bare, []],
    ]);
    // One untimed opening of each warms the servers and the browser process.
    await measureStartup(browser, app);
    // The result is dropped on purpose: this opening must not enter the medians.
    await measureStartup(browser, bare);
    for (let run = 0; run < runs; run++) {
      // Run 0 opens the app first, run 1 the bare page, and so on, so that neither always profits
      // from following the other. Each opening is awaited before the next begins, because two at
      // once would slow each other.
      const order = run % 2 === 0 ? [app, bare] : [bare, app];
      for (const target of order) timings.get(target)?.push(await measureStartup(browser, target));
      console.log(`run ${run + 1}/${runs} done`);
    }

    // Reads the timings when it is called, so it has to be called after the loop above has filled
    // them.
    const measured = async (target: StartupTarget, distDir: string): Promise<MeasuredBuild> => ({
      timings: timings.get(target) ?? [],
      size: await measureStartupScripts(distDir),
    });
    // The return still passes through the finally block, so a start-up run closes and removes the
    // same things as a whole run.
    if (reading === undefined) {
      console.log(
        renderStartupFigures(
          await measured(app, join(projectRoot, 'dist')),
          await measured(bare, bareDist),
        ).join('\n'),
      );
      return;
    }

    console.log('Timing the sign-in and scrolling the documents list...');
    // Uses the browser that the start-up runs have already warmed, and begins once they are all
    // finished.
    const home = await measureHome(browser, appServer.url, `${bareListServer.url}bench/bare-list/`, homeRuns);
    // Spreading the reading adds its flattening, meshRead and digest fields. The date is the first
    // ten characters of the ISO string, which is the day in UTC and may differ from the local one.
    const report = renderResults({
      command: 'npm run bench',
      date: new Date().toISOString().slice(0, 10),
      machine: {
        cpus: availableParallelism(),
        cpuModel: cpus()[0]?.model.trim() ?? 'unknown CPU',
        node: process.version,
        chromium: browser.version(),
      },
      runs,
      cpuSlowdown,
      app: await measured(app, join(projectRoot, 'dist')),
      bare: await measured(bare, bareDist),
      ...reading,
      home,
    });
    // Writing comes after every measurement and the rendering, so a run that fails earlier leaves
    // the previous page in place.
    await writeFile(join(benchDir, 'RESULTS.md'), report);
    console.log(report);
  } finally {
    await browser.close();
    await bareListServer.close();
    await bareServer.close();
    await appServer.close();
    await service.close();
    // The bare build is only a baseline; left behind it would be linted as source.
    await rm(bareDist, { recursive: true, force: true });
    // With force set, a folder that is already absent is no error.
    await rm(bareListDist, { recursive: true, force: true });
  }
}

// A rejection here ends the process with a failing exit code, after the finally block has run.
await main();
