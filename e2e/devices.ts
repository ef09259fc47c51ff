import type { BrowserContextOptions } from 'playwright-core';

/** The window the app is opened in: a phone, or a wide desktop browser window. */
export type Device = 'phone' | 'desktop';

export const devices: Record<Device, BrowserContextOptions> = {
  phone: { viewport: { width: 414, height: 896 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
};
