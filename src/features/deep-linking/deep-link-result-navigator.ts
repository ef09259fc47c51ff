import { pageStack } from '../../shared/navigation/link-results';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import type { DeepLinkResult } from './deep-link-result';

/** Opens the pages of a link's result, bottom first, once a connection is there. */
export class DeepLinkResultNavigator {
  constructor(private readonly navigation: Pick<NavigationActionHandler, 'openPageStack'>) {}

  async applyDeepLinkResult(result: DeepLinkResult): Promise<void> {
    if (result.kind === 'DeepLinkDone') return;
    await this.navigation.openPageStack(pageStack(result));
  }
}

/** Runs the link kept for after a sign-in, if any, and opens its pages. */
export class PendingDeepLinkOpener {
  constructor(
    private readonly dispatcher: { runPendingDeepLink(): Promise<DeepLinkResult> },
    private readonly navigator: Pick<DeepLinkResultNavigator, 'applyDeepLinkResult'>,
  ) {}

  async openPendingDeepLink(): Promise<void> {
    await this.navigator.applyDeepLinkResult(await this.dispatcher.runPendingDeepLink());
  }
}
