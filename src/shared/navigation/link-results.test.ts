/*
 * Checks which requests `pageStack` makes of a link result and in which order, bottom page first.
 * `summary` reduces each request to one line of text, and the table cases compare the whole list,
 * so a missing, extra or swapped page fails. The account-pages case compares route names alone.
 */
import { describe, expect, it } from 'vitest';
import { pageStack, type LinkResult } from './link-results';
import type { NavigationAction } from './navigation-action';
import { mainScreenRoute } from './routes';

/** The parts of a request that tell pages apart in a stack. */
function summary(action: NavigationAction): string {
  const parts: string[] = [action.name];
  // `ManageOrganizationRequest` has no `clearStack`, so the `in` test has to narrow the union
  // before the flag is read.
  if ('clearStack' in action && action.clearStack) parts.push('cleared');
  if (action.name === 'EditorScreenRoute') {
    const { source } = action.document;
    // A shared document prints its token even when that is empty, so `token=` stays distinct from
    // `own`.
    parts.push(action.document.documentId, source.kind === 'own' ? 'own' : `token=${source.shareToken}`);
  }
  if (action.name === 'LogoutRequest')
    parts.push(`ask=${action.askConfirmation}`, `email=${action.email ?? ''}`);
  // An absent e-mail still adds an empty part, which would leave a trailing space in the joined
  // text.
  if (action.name === 'CreateNewPasswordRoute') parts.push(action.resetToken, action.email ?? '');
  if (action.name === 'InviteToOrganizationRoute') parts.push(action.organizationSlug);
  return parts.join(' ');
}

describe('pageStack', () => {
  // In the expected stacks `cleared` stands on the bottom entry at most: a later request with the
  // flag would remove the pages opened just before it.
  it.each<[string, LinkResult, string[]]>([
    [
      'login request',
      { kind: 'LoginRequestResult', email: 'ann@example.com' },
      ['LogoutRequest cleared ask=false email=ann@example.com'],
    ],
    [
      'password reset without a token',
      { kind: 'PasswordResetResult', email: 'ann@example.com', resetToken: '' },
      ['LoginRoute cleared'],
    ],
    [
      'password reset with a token',
      { kind: 'PasswordResetResult', email: 'ann@example.com', resetToken: 't1' },
      ['LoginRoute cleared', 'CreateNewPasswordRoute t1 ann@example.com'],
    ],
    [
      'shared document, session not normal',
      { kind: 'PublicDocumentResult', documentId: 'd1', documentToken: 's1', sessionIsNormal: false },
      ['EditorScreenRoute cleared d1 token=s1'],
    ],
    [
      'shared document, normal session',
      { kind: 'PublicDocumentResult', documentId: 'd1', documentToken: 's1', sessionIsNormal: true },
      ['EditorScreenRoute d1 token=s1'],
    ],
    [
      'login-hint document, normal session',
      { kind: 'SignedDocumentResult', documentId: 'd2', sessionIsNormal: true },
      ['EditorScreenRoute d2 own'],
    ],
    [
      'login-hint document, session not normal',
      { kind: 'SignedDocumentResult', documentId: 'd2', sessionIsNormal: false },
      ['EditorScreenRoute cleared d2 token='],
    ],
    [
      'signer signed in anew',
      { kind: 'SharedSignResult', documentId: 'd3', outcome: 'signerSessionStarted' },
      ['LoginRoute cleared', 'EditorScreenRoute d3 own'],
    ],
    [
      'signer already signed in',
      { kind: 'SharedSignResult', documentId: 'd3', outcome: 'sameUser' },
      ['EditorScreenRoute d3 own'],
    ],
    [
      'organization invitation',
      { kind: 'OrganizationInviteResult', organizationSlug: 'acme' },
      ['MainScreenRoute cleared', 'InviteToOrganizationRoute acme'],
    ],
  ])('%s', (_name, result, expected) => {
    // `toEqual` compares order too: the invitation case fails if the invitation comes before the
    // main screen, which clears the stack.
    expect(pageStack(result).map(summary)).toEqual(expected);
  });

  // The result's own pages come first and the two account pages follow, so going back from the
  // details leads through the account page to the main screen.
  it('puts the account pages over the routes after sign-in for a confirmed secondary e-mail', () => {
    const stack = pageStack({ kind: 'AccountPagesResult', pages: [mainScreenRoute()] });
    expect(stack.map((action) => action.name)).toEqual([
      'MainScreenRoute',
      'AccountRoute',
      'AccountDetailsRoute',
    ]);
  });
});
