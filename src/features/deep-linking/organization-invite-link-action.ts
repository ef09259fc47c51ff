/*
 * Recognizes a web link that invites an e-mail address into an organization and turns it into a
 * result naming that organization. `accept` checks the link's site, path, e-mail and slug; `run`
 * reads the e-mail and slug again from the same link, because nothing is kept between the two
 * calls. It then compares the invited address with the signed-in account, and either returns the
 * slug or throws an error that carries the address and the link.
 */
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { LoginStateDueToLink } from '../../shared/enums/account-enums';
import type { AuthState, AuthStateReader } from '../session/auth-state';
import { isServiceWebLink, type LinkSources } from './classify-link';
import { logDeepLinkEvent, type DeepLinkAction } from './deep-link-action';
import { NeedToLoginByOtherUserError, NeedToLoginError } from './deep-link-errors';
import type { DeepLinkResult } from './deep-link-result';
import { pathSegments } from './link-segments';
import { queryValueOf } from './link-text';

/** Who is signed in, as far as a link for `linkEmail` is concerned. */
export function loginStateDueToLink(state: AuthState, linkEmail: string): LoginStateDueToLink {
  if (state.kind === 'SignedOut') return LoginStateDueToLink.loggedOut;
  if (linkEmail !== '' && linkEmail.toLowerCase() !== state.email.toLowerCase())
    return LoginStateDueToLink.loggedInByNotLinkUser;
  return LoginStateDueToLink.loggedInByLinkUser;
}

/**
 * An invitation into an organization, mailed to one address: opens the invitation for that account,
 * after a sign-in (as that account) where needed.
 */
export class OrganizationInviteLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly analytics: AnalyticsTracker,
    private readonly authState: AuthStateReader,
  ) {}

  accept(link: URL): boolean {
    // The path /m/org-invite/acme splits into m, org-invite and acme, so index 2 is the slug.
    // Without a third segment it is undefined, with a trailing slash it is empty; both are turned
    // down below.
    const slug = pathSegments(link)[2];
    const email = queryValueOf(link, 'email');
    return (
      isServiceWebLink(link, this.sources) &&
      link.pathname.includes('m/org-invite') &&
      email !== undefined &&
      email !== '' &&
      slug !== undefined &&
      slug !== ''
    );
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'INVITE_TO_ORG_BY_EMAIL');
    const email = queryValueOf(link, 'email') ?? '';
    const organizationSlug = pathSegments(link)[2] ?? '';
    const state = loginStateDueToLink(await this.authState.readAuthState(), email);
    if (state === LoginStateDueToLink.loggedOut) throw new NeedToLoginError(email, link);
    if (state === LoginStateDueToLink.loggedInByNotLinkUser)
      throw new NeedToLoginByOtherUserError(email, link);
    return { kind: 'OrganizationInviteResult', organizationSlug };
  }
}
