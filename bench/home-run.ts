import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { startBuildServer } from '../e2e/build-server';
import { startLocalService } from '../local-service/server';
import { measureHome } from './home-bench';
import { renderHome } from './home-report';
import { cpuSlowdown } from './startup-timing';

/**
 * Only the documents home's measures, against an app already built into dist/: `tsx bench/home-run.ts
 * [sign-in runs] [scroll runs]`. Prints the section `npm run bench` writes into RESULTS.md, or with no
 * scroll runs only the sign-in timings.
 */
const [signIn = 5, scroll = 3] = process.argv.slice(2).map(Number);
const benchDir = import.meta.dirname;
const bareListConfig = join(benchDir, 'vite.bare-list.config.ts');

await build({ configFile: bareListConfig, logLevel: 'error' });
const service = await startLocalService({ port: 0 });
const appServer = await startBuildServer({
  configFile: join(benchDir, '..', 'vite.config.ts'),
  serviceUrl: service.url,
});
const bareListServer = await startBuildServer({ configFile: bareListConfig });
const browser = await launchChromium();
try {
  const home = await measureHome(browser, appServer.url, `${bareListServer.url}bench/bare-list/`, {
    signIn,
    scroll,
  });
  if (scroll > 0) console.log(renderHome(home, cpuSlowdown).join('\n'));
  else
    console.log(
      `Sign-in / requests in ms: ${home.signInToFirstPage.map((run) => `${run.toFirstRowMs.toFixed(0)}/${run.requestsMs.toFixed(0)}`).join(', ')}`,
    );
} finally {
  await browser.close();
  await bareListServer.close();
  await appServer.close();
  await service.close();
  // The bare build is only a baseline; left behind it would be linted as source.
  await rm(join(benchDir, 'dist-bare-list'), { recursive: true, force: true });
}
