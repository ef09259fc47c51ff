import {
  ConfirmSecondaryEmailExpiredError,
  ConfirmSecondaryEmailRevokedError,
} from '../../data/api/errors/api-errors';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { AuthStateReader } from '../session/auth-state';
import { isServiceWebLink, type LinkSources } from './classify-link';
import { hasQueryValue, logDeepLinkEvent, type DeepLinkAction } from './deep-link-action';
import { StopDeeplinkFlowError } from './deep-link-errors';
import type { DeepLinkPrompts } from './deep-link-prompts';
import type { DeepLinkResult } from './deep-link-result';
import type { SecondaryEmailConfirmation } from './secondary-email-confirmation';

/** Opens the create-new-password page for a reset link, with the address the reset was asked for. */
export class PasswordResetLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly analytics: AnalyticsTracker,
    private readonly resetEmail: { read(): string | undefined },
  ) {}

  accept(link: URL): boolean {
    if (!isServiceWebLink(link, this.sources)) return false;
    return (
      (link.pathname.includes('users/password/edit') && hasQueryValue(link, 'reset_password_token')) ||
      (link.pathname.includes('reset-password') && hasQueryValue(link, 'rpt'))
    );
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'FORGOT_PASSWORD');
    const token = link.searchParams.get('reset_password_token') ?? link.searchParams.get('rpt') ?? undefined;
    const email = this.resetEmail.read();
    return {
      kind: 'PasswordResetResult',
      ...(email === undefined ? {} : { email }),
      ...(token === undefined ? {} : { resetToken: token }),
    };
  }
}

/**
 * Confirms a new account from its mailed link, which signs that account in. When someone is signed
 * in already, the person is asked first; declining leaves the session as it is.
 */
export class AccountConfirmationLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly analytics: AnalyticsTracker,
    private readonly authState: AuthStateReader,
    private readonly prompts: Pick<DeepLinkPrompts, 'confirmSignInFromLink'>,
    private readonly confirmation: { confirmEmailFromLink(link: URL): Promise<readonly RouteRequest[]> },
  ) {}

  accept(link: URL): boolean {
    return (
      isServiceWebLink(link, this.sources) &&
      link.pathname.includes('users/confirmation') &&
      hasQueryValue(link, 'confirmation_token')
    );
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'CONFIRM_ACCOUNT_CREATION');
    if (!link.searchParams.has('confirmation_token')) throw new StopDeeplinkFlowError();
    await confirmSwitchOfAccount(this.authState, this.prompts, undefined);
    const pages = await this.confirmation.confirmEmailFromLink(link);
    if (pages.length === 0) throw new StopDeeplinkFlowError();
    return { kind: 'PagesResult', pages };
  }
}

const authenticationsMarker = 'api/authentications/';

/** The authentication id of a secondary e-mail link: the path after "api/authentications/", up to the next "/". */
export function secondaryEmailAuthenticationId(link: URL): string {
  const start = link.pathname.indexOf(authenticationsMarker);
  if (start === -1) return '';
  return link.pathname.slice(start + authenticationsMarker.length).split('/')[0] ?? '';
}

/**
 * Confirms an added e-mail address from its mailed link, which signs its account in, and opens the
 * account details. Before it replaces a session of another account, the person is asked.
 */
export class SecondaryEmailConfirmationLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly analytics: AnalyticsTracker,
    private readonly authState: AuthStateReader,
    private readonly prompts: Pick<DeepLinkPrompts, 'confirmSignInFromLink'>,
    private readonly confirmation: Pick<
      SecondaryEmailConfirmation,
      'confirmToken' | 'startSession' | 'continueSession'
    >,
  ) {}

  accept(link: URL): boolean {
    return (
      isServiceWebLink(link, this.sources) &&
      link.pathname.includes('api/authentications') &&
      link.pathname.includes('confirm-token') &&
      link.searchParams.has('t')
    );
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'CONFIRM_SECONDARY_EMAIL');
    const authenticationId = secondaryEmailAuthenticationId(link);
    const token = link.searchParams.get('t') ?? '';
    if (authenticationId === '' || token === '') throw new StopDeeplinkFlowError();
    try {
      const tokens = await this.confirmation.confirmToken(authenticationId, token);
      const state = await this.authState.readAuthState();
      if (state.kind === 'SignedIn' && sameAccount(state.email, tokens.ownerEmail)) {
        // The address was added by the signed-in account: its session carries on as it is.
        return { kind: 'AccountPagesResult', pages: [await this.confirmation.continueSession()] };
      }
      await confirmSwitchOfAccount(this.authState, this.prompts, tokens.ownerEmail);
      return { kind: 'AccountPagesResult', pages: [await this.confirmation.startSession(tokens)] };
    } catch (error) {
      if (error instanceof ConfirmSecondaryEmailRevokedError || error instanceof StopDeeplinkFlowError)
        throw error;
      throw new ConfirmSecondaryEmailExpiredError();
    }
  }
}

/**
 * Asks before a link signs in an account while someone is signed in; a "no" stops the link's flow.
 * The same account (by the link's e-mail) is not asked about.
 */
export async function confirmSwitchOfAccount(
  authState: AuthStateReader,
  prompts: Pick<DeepLinkPrompts, 'confirmSignInFromLink'>,
  linkEmail: string | undefined,
): Promise<void> {
  const state = await authState.readAuthState();
  if (state.kind === 'SignedOut' || sameAccount(state.email, linkEmail)) return;
  if (!(await prompts.confirmSignInFromLink({ signedInEmail: state.email, linkEmail })))
    throw new StopDeeplinkFlowError();
}

/** Whether a link's e-mail (when it has one) names the signed-in account; e-mails compare without case. */
function sameAccount(signedInEmail: string, linkEmail: string | undefined): boolean {
  return (
    linkEmail !== undefined && linkEmail !== '' && linkEmail.toLowerCase() === signedInEmail.toLowerCase()
  );
}
