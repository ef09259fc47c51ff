import type { SystemBarAppearance, SystemBars } from './types';

/**
 * A browser has no bars of its own to style; an installed web app has two hints: the theme colour
 * (the status bar's colour) and, on phones that honour it, the status-bar style of a home-screen
 * app, which puts the page under a see-through bar with light text or below a plain bar with dark
 * text. The navigation bar is the browser's.
 */
export class WebSystemBars implements SystemBars {
  constructor(private readonly document: Document | undefined = globalThis.document) {}

  enableEdgeToEdge(): void {
    const viewport = this.document?.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport === null || viewport === undefined || viewport.content.includes('viewport-fit')) return;
    viewport.content = `${viewport.content}, viewport-fit=cover`;
  }

  apply(appearance: SystemBarAppearance): void {
    const document = this.document;
    if (document === undefined) return;
    meta(document, 'theme-color').content = cssColor(appearance.statusBarColor);
    meta(document, 'apple-mobile-web-app-status-bar-style').content =
      appearance.statusBarIconBrightness === 'light' ? 'black-translucent' : 'default';
  }
}

function meta(document: Document, name: string): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (existing !== null) return existing;
  const created = document.createElement('meta');
  created.name = name;
  document.head.append(created);
  return created;
}

function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
