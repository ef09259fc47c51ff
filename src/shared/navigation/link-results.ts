import { logoutRequest } from './logout-request';
import type { NavigationAction, RouteRequest } from './navigation-action';
import {
  accountDetailsRoute,
  accountRoute,
  createNewPasswordRoute,
  editorScreenRoute,
  inviteToOrganizationRoute,
  loginRoute,
  mainScreenRoute,
} from './routes';

/** How the sign-in of a signer's link went: a signer session was started, or the signer was signed in already. */
export type SignerLinkOutcome = 'signerSessionStarted' | 'sameUser';

/** What a link leads to; each member names the pages it opens. */
export type LinkResult =
  /** The login page with the link's e-mail filled in, after the session (if any) is signed out. */
  | { readonly kind: 'LoginRequestResult'; readonly email?: string }
  | { readonly kind: 'PagesResult'; readonly pages: readonly RouteRequest[] }
  /** `pages`: where the app goes after sign-in; the account pages open over them. */
  | { readonly kind: 'AccountPagesResult'; readonly pages: readonly RouteRequest[] }
  | { readonly kind: 'SessionRouteResult'; readonly route: NavigationAction }
  | { readonly kind: 'SharedSignResult'; readonly documentId: string; readonly outcome: SignerLinkOutcome }
  | {
      readonly kind: 'PublicDocumentResult';
      readonly documentId: string;
      readonly documentToken: string;
      readonly sessionIsNormal: boolean;
    }
  | { readonly kind: 'SignedDocumentResult'; readonly documentId: string; readonly sessionIsNormal: boolean }
  | { readonly kind: 'PasswordResetResult'; readonly email?: string; readonly resetToken?: string }
  | { readonly kind: 'OrganizationInviteResult'; readonly organizationSlug: string };

/** The pages a link result opens, bottom first. */
export function pageStack(result: LinkResult): readonly NavigationAction[] {
  switch (result.kind) {
    case 'LoginRequestResult':
      return [logoutRequest({ askConfirmation: false, email: result.email })];
    case 'PagesResult':
      return result.pages;
    case 'AccountPagesResult':
      return [...result.pages, accountRoute(), accountDetailsRoute()];
    case 'SessionRouteResult':
      return [result.route];
    case 'SharedSignResult':
      return signerDocumentStack(result.documentId, result.outcome);
    case 'PublicDocumentResult':
      return [
        editorScreenRoute(
          { documentId: result.documentId, source: { kind: 'shareToken', shareToken: result.documentToken } },
          { clearStack: !result.sessionIsNormal },
        ),
      ];
    case 'SignedDocumentResult':
      return [
        editorScreenRoute(
          {
            documentId: result.documentId,
            source: result.sessionIsNormal ? { kind: 'own' } : { kind: 'shareToken', shareToken: '' },
          },
          { clearStack: !result.sessionIsNormal },
        ),
      ];
    case 'PasswordResetResult':
      return result.resetToken === undefined || result.resetToken === ''
        ? [loginRoute({ clearStack: true })]
        : [loginRoute({ clearStack: true }), createNewPasswordRoute(result.resetToken, result.email)];
    case 'OrganizationInviteResult':
      return [mainScreenRoute(), inviteToOrganizationRoute(result.organizationSlug)];
  }
}

function signerDocumentStack(documentId: string, outcome: SignerLinkOutcome): readonly NavigationAction[] {
  const ownDocument = { documentId, source: { kind: 'own' } } as const;
  switch (outcome) {
    case 'signerSessionStarted':
      return [loginRoute({ clearStack: true }), editorScreenRoute(ownDocument)];
    case 'sameUser':
      return [editorScreenRoute(ownDocument, { clearStack: false })];
  }
}
