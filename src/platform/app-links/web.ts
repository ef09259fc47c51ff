import type { DevChannel } from '../dev-channel/types';
import type { AppLinks } from './types';

/**
 * In the browser the page address stands in for the link that opened the app: a `link` query on
 * the app's root carries any link whole (the app's own scheme too), and any other path and query
 * are that link of the service's web site. Later links are handed in over the development channel.
 */
export class WebAppLinks implements AppLinks {
  constructor(
    private readonly channel: DevChannel,
    private readonly siteOrigin: string,
    private readonly launchUrl: string = globalThis.location.href,
  ) {}

  async getInitialLink(): Promise<string | undefined> {
    const url = new URL(this.launchUrl);
    if (url.pathname === '/' && url.search === '' && url.hash === '') return undefined;
    const handedLink = url.pathname === '/' ? url.searchParams.get('link') : null;
    if (handedLink !== null) return handedLink === '' ? undefined : handedLink;
    return `${new URL(this.siteOrigin).origin}${url.pathname}${url.search}${url.hash}`;
  }

  onLink(listener: (link: string) => void): () => void {
    return this.channel.subscribe('link', (payload) => {
      const url = (payload as { url?: unknown } | null)?.url;
      if (typeof url === 'string' && url !== '') listener(url);
    });
  }
}
