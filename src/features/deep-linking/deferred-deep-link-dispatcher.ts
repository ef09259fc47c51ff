import type { DeepLinkDispatcher } from './deep-link-dispatcher';
import { deepLinkDone, type DeepLinkResult } from './deep-link-result';

type LinkDispatcher = Pick<DeepLinkDispatcher, 'dispatchDeepLink' | 'runPendingDeepLink'>;

/**
 * The link dispatcher whose actions' code loads with the first link (or ahead of it, through
 * `preload`), so the start-up carries none of it. A failed load is tried again at the next link.
 */
export class DeferredDeepLinkDispatcher implements LinkDispatcher {
  private loading: Promise<LinkDispatcher> | undefined;

  constructor(private readonly load: () => Promise<LinkDispatcher>) {}

  /** Loads the dispatcher's code, once. */
  preload(): Promise<LinkDispatcher> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async dispatchDeepLink(link: URL): Promise<DeepLinkResult> {
    return (await this.preload()).dispatchDeepLink(link);
  }

  /** Only a dispatched link can be kept for after a sign-in: none before the code has loaded. */
  runPendingDeepLink(): Promise<DeepLinkResult> {
    if (this.loading === undefined) return Promise.resolve(deepLinkDone);
    return this.loading.then(
      (dispatcher) => dispatcher.runPendingDeepLink(),
      () => deepLinkDone,
    );
  }
}
