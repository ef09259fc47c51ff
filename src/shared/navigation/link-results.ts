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

/** How the sign-in of a signer's link went. */
export type SignerSignInOutcome = 'signedInAnew' | 'alreadySignedIn' | 'notSignedIn';

export type LinkResult =
  | { readonly kind: 'SignOutLinkResult'; readonly email?: string }
  /** `routes`: where the app goes after sign-in (the main screen, or the login page). */
  | { readonly kind: 'SecondaryEmailConfirmedResult'; readonly routes: readonly RouteRequest[] }
  | { readonly kind: 'SingleRouteResult'; readonly route: NavigationAction }
  | { readonly kind: 'SignerDocumentResult'; readonly documentId: string; readonly signInOutcome: SignerSignInOutcome }
  | { readonly kind: 'SharedDocumentResult'; readonly documentId: string; readonly shareToken: string; readonly sessionIsNormal: boolean }
  | { readonly kind: 'LoginHintDocumentResult'; readonly documentId: string; readonly sessionIsNormal: boolean }
  | { readonly kind: 'PasswordResetResult'; readonly email?: string; readonly resetToken?: string }
  | { readonly kind: 'OrganizationInviteResult'; readonly organizationSlug: string };

/** The pages a link result opens, bottom first; undefined when it opens nothing. */
export function pageStack(result: LinkResult): readonly NavigationAction[] | undefined {
  switch (result.kind) {
    case 'SignOutLinkResult':
      return [logoutRequest({ askConfirmation: false, email: result.email })];
    case 'SecondaryEmailConfirmedResult':
      return [...result.routes, accountRoute(), accountDetailsRoute()];
    case 'SingleRouteResult':
      return [result.route];
    case 'SignerDocumentResult':
      return signerDocumentStack(result.documentId, result.signInOutcome);
    case 'SharedDocumentResult':
      return [
        editorScreenRoute(
          { documentId: result.documentId, source: { kind: 'shareToken', shareToken: result.shareToken } },
          { clearStack: !result.sessionIsNormal },
        ),
      ];
    case 'LoginHintDocumentResult':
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

function signerDocumentStack(documentId: string, outcome: SignerSignInOutcome): readonly NavigationAction[] | undefined {
  const ownDocument = { documentId, source: { kind: 'own' } } as const;
  switch (outcome) {
    case 'signedInAnew':
      return [loginRoute({ clearStack: true }), editorScreenRoute(ownDocument)];
    case 'alreadySignedIn':
      return [editorScreenRoute(ownDocument, { clearStack: false })];
    case 'notSignedIn':
      return undefined;
  }
}
