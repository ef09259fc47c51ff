import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import type { LinkResult } from '../../shared/navigation/link-results';

/** One kind of link the app handles. */
export interface DeepLinkAction {
  accept(link: URL): boolean;
  run(link: URL): Promise<LinkResult>;
}

/** Runs the first action, in list order, that accepts a link; a link none accepts is not supported. */
export class DeepLinkDispatcher {
  constructor(private readonly actions: readonly DeepLinkAction[]) {}

  dispatchDeepLink(link: URL): Promise<LinkResult> {
    const action = this.actions.find((candidate) => candidate.accept(link));
    if (action === undefined) return Promise.reject(new NotSupportedDeepLinkError(link.href));
    return action.run(link);
  }
}
