import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/chromium-path.mjs';

/** Flags that keep Chromium from reaching out to the network on its own at start. */
const quietBrowserFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export class ChromiumNotFoundError extends Error {
  constructor() {
    super(
      'Chromium was not found on PATH; install it or set CHROMIUM_PATH (node scripts/ensure-chromium.mjs).',
    );
    this.name = 'ChromiumNotFoundError';
  }
}

/** Launches the machine's Chromium headless, with a fresh empty profile. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new ChromiumNotFoundError();
  return chromium.launch({ executablePath, headless: true, args: quietBrowserFlags });
}
