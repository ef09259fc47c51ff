import { ForbiddenDocumentError } from '../../data/api/errors/api-errors';
import { EditorDeeplinkMissingTokenError, NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { SignerLinkOutcome } from '../../shared/navigation/link-results';
import type { AuthStateReader } from '../session/auth-state';
import { confirmSwitchOfAccount } from './account-link-actions';
import { isServiceWebLink, type LinkSources } from './classify-link';
import { hasQueryValue, logDeepLinkEvent, type DeepLinkAction } from './deep-link-action';
import type { DeepLinkPrompts } from './deep-link-prompts';
import type { DeepLinkResult } from './deep-link-result';
import { pathSegments } from './link-segments';
import type { SignerSession } from './signer-session';

const sharedDocumentPath = 'm/shared-document';

/** The entity slug and the document id of a shared-document link, which has a fifth segment too. */
function sharedDocumentOf(link: URL): { readonly entitySlug: string; readonly documentId: string } {
  const [, , entitySlug, documentId, last] = pathSegments(link);
  if (entitySlug === undefined || documentId === undefined || last === undefined)
    throw new NotSupportedDeepLinkError(link.href);
  return { entitySlug, documentId };
}

function isSharedDocumentLink(link: URL, sources: LinkSources, key: string): boolean {
  return (
    isServiceWebLink(link, sources) && link.pathname.includes(sharedDocumentPath) && hasQueryValue(link, key)
  );
}

interface ScopeGuard {
  /** True for a normal session; a session of another scope is signed out first. */
  ensureNormalScope(): Promise<boolean>;
}

export interface SignerLinkServices {
  readonly analytics: AnalyticsTracker;
  readonly storedAccessToken: () => Promise<string | undefined>;
  readonly signer: Pick<SignerSession, 'signInAsSigner' | 'startSignerSession'>;
  readonly authState: AuthStateReader;
  readonly prompts: Pick<DeepLinkPrompts, 'confirmSignInFromLink'>;
  readonly logout: { performLogout(): Promise<void> };
  readonly organizations: { ensureRoleItemForLink(slug: string): Promise<boolean> };
}

/**
 * A sign request's link for a signer: signs the signer in (asking first when someone else is signed
 * in) and opens the document in the editor.
 */
export class SignerDocumentLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    private readonly services: SignerLinkServices,
  ) {}

  accept(link: URL): boolean {
    return isSharedDocumentLink(link, this.sources, 't');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.services.analytics, 'NEW_SIGN_REQUEST');
    const { entitySlug, documentId } = sharedDocumentOf(link);
    const outcome = await this.signIn(link.searchParams.get('t') ?? '', entitySlug);
    return { kind: 'SharedSignResult', documentId, outcome };
  }

  private async signIn(authorizationToken: string, entitySlug: string): Promise<SignerLinkOutcome> {
    const { storedAccessToken, signer, authState, prompts, logout, organizations } = this.services;
    const stored = await storedAccessToken();
    const response = await signer.signInAsSigner(authorizationToken, stored);
    if (stored !== undefined && response.accessToken === stored) {
      await organizations.ensureRoleItemForLink(entitySlug);
      return 'sameUser';
    }
    if (response.accessToken === '') throw new EditorDeeplinkMissingTokenError();
    if (stored !== undefined) {
      await confirmSwitchOfAccount(authState, prompts, response.signerEmail);
      await logout.performLogout();
    }
    await signer.startSignerSession(response);
    return 'signerSessionStarted';
  }
}

/** A shared-document link whose query `key` says how the document is shared; opens it in the editor. */
abstract class SharedDocumentLinkAction implements DeepLinkAction {
  constructor(
    private readonly sources: LinkSources,
    protected readonly analytics: AnalyticsTracker,
    protected readonly scope: ScopeGuard,
    private readonly key: string,
  ) {}

  accept(link: URL): boolean {
    return isSharedDocumentLink(link, this.sources, this.key);
  }

  abstract run(link: URL): Promise<DeepLinkResult>;
}

/** A document shared by its token: opens it in the editor, a full session's own or as a guest. */
export class PublicDocumentLinkAction extends SharedDocumentLinkAction {
  constructor(sources: LinkSources, analytics: AnalyticsTracker, scope: ScopeGuard) {
    super(sources, analytics, scope, 'dt');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'PUBLIC_LINK');
    const { documentId } = sharedDocumentOf(link);
    const documentToken = link.searchParams.get('dt') ?? '';
    if (documentToken === '') throw new ForbiddenDocumentError();
    const sessionIsNormal = await this.scope.ensureNormalScope();
    return { kind: 'PublicDocumentResult', documentId, documentToken, sessionIsNormal };
  }
}

/** A document shared with an account named by its login hint: opens it in the editor. */
export class SignedDocumentLinkAction extends SharedDocumentLinkAction {
  constructor(sources: LinkSources, analytics: AnalyticsTracker, scope: ScopeGuard) {
    super(sources, analytics, scope, 'login_hint');
  }

  async run(link: URL): Promise<DeepLinkResult> {
    logDeepLinkEvent(this.analytics, 'SIGNED_DOC_LINK');
    const { documentId } = sharedDocumentOf(link);
    const sessionIsNormal = await this.scope.ensureNormalScope();
    return { kind: 'SignedDocumentResult', documentId, sessionIsNormal };
  }
}
