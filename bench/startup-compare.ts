/**
 * Opens several builds of the app and the bare page in turns in one run, so a change's effect on
 * the first screen is read against the same machine load:
 *   tsx bench/startup-compare.ts <dist> <dist>... [rounds]
 */
import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBuildServer } from '../e2e/build-server';
import { launchChromium } from '../e2e/chromium';
import { startLocalService } from '../local-service/server';
import { median } from './median';
import { measureStartup, type StartupTarget, type StartupTiming } from './startup-timing';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = join(benchDir, '..');
const bareConfig = join(benchDir, 'vite.bare.config.ts');

/**
 * The build folder travels in an environment variable of the whole process, so two calls must not
 * overlap: the second would overwrite the first one's folder. The callers await each server before
 * they ask for the next.
 */
async function serveBuild(
  outDir: string,
  serviceUrl?: string,
  configFile = join(projectRoot, 'vite.config.ts'),
) {
  process.env['QY_E2E_BUILD_DIR'] = outDir;
  try {
    // The await keeps the variable set until the server has started. A plain return of the promise
    // would run the cleanup first and remove it during the start.
    return await startBuildServer({ configFile, serviceUrl });
  } finally {
    delete process.env['QY_E2E_BUILD_DIR'];
  }
}

function appTarget(name: string, url: string): StartupTarget {
  return {
    name,
    url,
    firstFrame: '[data-testid="splash-view"], [data-testid="login-page"]',
    firstScreen: '[data-testid="login-page"]',
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // A last argument made only of digits is taken off the list as the round count: "old new 12"
  // compares two builds over 12 rounds, "old new" over 8. A build folder whose name is a bare
  // number therefore can't come last.
  const rounds = /^\d+$/.test(args.at(-1) ?? '') ? Number(args.pop()) : 8;
  if (args.length === 0) throw new Error('usage: startup-compare <dist> <dist>... [rounds]');
  await build({ configFile: bareConfig, logLevel: 'error' });
  const service = await startLocalService({ port: 0 });
  const bareServer = await serveBuild(join(benchDir, 'dist-bare'), undefined, bareConfig);
  const servers = [bareServer];
  const bareTarget: StartupTarget = {
    name: 'bare',
    url: bareServer.url,
    firstFrame: '[data-testid="bare-view"]',
    firstScreen: '[data-testid="bare-view"]',
  };
  const targets: StartupTarget[] = [bareTarget];
  for (const dist of args) {
    const server = await serveBuild(resolve(dist), service.url);
    servers.push(server);
    targets.push(appTarget(dist, server.url));
  }
  const browser = await launchChromium();
  try {
    const timings = new Map<StartupTarget, StartupTiming[]>(targets.map((target) => [target, []]));
    // One opening of each target goes unrecorded, so the costs of a first visit to each server
    // stay out of the medians.
    for (const target of targets) await measureStartup(browser, target);
    for (let round = 0; round < rounds; round++) {
      // Each round starts one target further along, so no target keeps the same place. With three
      // targets, round 0 runs 0, 1, 2, round 1 runs 1, 2, 0, and round 3 is like round 0 again.
      const order = [...targets.slice(round % targets.length), ...targets.slice(0, round % targets.length)];
      for (const target of order) timings.get(target)?.push(await measureStartup(browser, target));
    }
    // Both ratios below divide by this one number, the bare page's first opening, so a returning
    // time is also read against a first opening.
    const bare = median((timings.get(bareTarget) ?? []).map((timing) => timing.firstScreen));
    for (const [target, list] of timings) {
      const install = median(list.map((timing) => timing.firstScreen));
      const returning = median(list.map((timing) => timing.returningFirstScreen));
      console.log(
        `${target.name.padEnd(24)} first install ${install.toFixed(0)} ms (${(install / bare).toFixed(2)}×), returning ${returning.toFixed(0)} ms (${(returning / bare).toFixed(2)}×)`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await service.close();
    await rm(join(benchDir, 'dist-bare'), { recursive: true, force: true });
  }
}

await main();
