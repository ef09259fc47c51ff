import type { DevChannel } from '../dev-channel/types';
import type { AppLinks } from './types';

/** The page address the app was opened with, then links handed in over the development channel. */
export class WebAppLinks implements AppLinks {
  constructor(
    private readonly channel: DevChannel,
    private readonly launchUrl: string = globalThis.location.href,
  ) {}

  async getInitialLink(): Promise<string | undefined> {
    const url = new URL(this.launchUrl);
    const opensAppRoot = url.pathname === '/' && url.search === '' && url.hash === '';
    return opensAppRoot ? undefined : this.launchUrl;
  }

  onLink(listener: (link: string) => void): () => void {
    return this.channel.subscribe('link', (payload) => {
      const url = (payload as { url?: unknown } | null)?.url;
      if (typeof url === 'string' && url !== '') listener(url);
    });
  }
}
