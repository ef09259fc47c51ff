import { ConfirmationTokenInvalidError, EmailAlreadyConfirmedError } from '../../data/api/errors/api-errors';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import { ConfirmationTokenMissingError } from '../create-account/email-confirmation';
import type { DeepLinkAction } from './deep-link-action';
import { NeedToLoginByOtherUserError, NeedToLoginError, StopDeeplinkFlowError } from './deep-link-errors';
import type { DeepLinkPrompts } from './deep-link-prompts';
import { deepLinkDone, type DeepLinkResult } from './deep-link-result';

/**
 * Runs the first action, in list order, that accepts a link, and turns the failures that end a
 * link's flow on purpose into results. A link no action accepts is not supported. A link that needs
 * a sign-in is kept and runs again after it; declining to sign in as the link's account ends the
 * link quietly.
 */
export class DeepLinkDispatcher {
  private pendingLink: URL | undefined;

  constructor(
    private readonly actions: readonly DeepLinkAction[],
    private readonly prompts: Pick<DeepLinkPrompts, 'askToSignInAgain' | 'showEmailAlreadyConfirmed'>,
  ) {}

  async dispatchDeepLink(link: URL): Promise<DeepLinkResult> {
    const action = this.actions.find((candidate) => candidate.accept(link));
    if (action === undefined) throw new NotSupportedDeepLinkError(link.href);
    try {
      return await action.run(link);
    } catch (error) {
      return this.handleDeepLinkResult(error);
    }
  }

  /** Runs the link kept for after a sign-in, once; its failures open nothing. */
  async runPendingDeepLink(): Promise<DeepLinkResult> {
    const link = this.pendingLink;
    this.pendingLink = undefined;
    if (link === undefined) return deepLinkDone;
    return this.dispatchDeepLink(link).catch(() => deepLinkDone);
  }

  private async handleDeepLinkResult(error: unknown): Promise<DeepLinkResult> {
    if (error instanceof NeedToLoginByOtherUserError) {
      // The link is kept only once the person chooses to sign in again, so nothing runs it while
      // the question is open; declining keeps the session and ends the link quietly.
      this.pendingLink = undefined;
      if (!(await this.prompts.askToSignInAgain(error.email ?? ''))) return deepLinkDone;
      this.pendingLink = error.pendingLink;
      return signInRequest(error.email);
    }
    if (error instanceof NeedToLoginError) {
      this.pendingLink = error.pendingLink;
      return signInRequest(error.email);
    }
    if (error instanceof StopDeeplinkFlowError || error instanceof ConfirmationTokenMissingError)
      return deepLinkDone;
    if (error instanceof EmailAlreadyConfirmedError) {
      this.prompts.showEmailAlreadyConfirmed();
      return signInRequest(undefined);
    }
    if (error instanceof ConfirmationTokenInvalidError) return signInRequest(undefined);
    throw error;
  }
}

function signInRequest(email: string | undefined): DeepLinkResult {
  return { kind: 'LoginRequestResult', ...(email === undefined ? {} : { email }) };
}
