/*
 * Runs the link actions, the signer session and the link readers directly, without the dispatcher,
 * so each failure shows as a rejection with its own error. Small factories build an action around
 * mocks and hand both back. Where the order of steps matters, the mocks push their names to a
 * `calls` list, which shows for instance that the question came before the sign-out. The signed-in
 * account is a fixed `AuthState`, chosen by each test.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ConfirmSecondaryEmailExpiredError,
  ConfirmSecondaryEmailRevokedError,
  ForbiddenDocumentError,
} from '../../data/api/errors/api-errors';
import { EditorDeeplinkMissingTokenError, NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import { loginRoute, mainScreenRoute } from '../../shared/navigation/routes';
import type { AuthState } from '../session/auth-state';
import { SecondaryEmailConfirmationLinkAction, secondaryEmailAuthenticationId } from './account-link-actions';
import {
  PublicDocumentLinkAction,
  SignedDocumentLinkAction,
  SignerDocumentLinkAction,
} from './document-link-actions';
import { GuestUserLoginError, NeedToLoginByOtherUserError, NeedToLoginError } from './deep-link-errors';
import { redactLink } from '../../shared/links/redact-link';
import { isBrowserLink, queryValueOf } from './link-text';
import { OrganizationInviteLinkAction } from './organization-invite-link-action';
import { LoginLinkAction, LogoutLinkAction } from './session-link-actions';
import { SignerSession, readSignerSignInResponse } from './signer-session';

const sources = { webHosts: ['quillary.example'], linkScheme: 'quillary', allowPlainHttp: false };
/**
 * Shared by the tests and never cleared; no test asserts on it, so the calls that pile up do not
 * matter.
 */
const analytics = { trackEvent: vi.fn() };
const signedOut: AuthState = { kind: 'SignedOut' };
const signedInAs = (email: string, scope = 'SCOPE_NORMAL'): AuthState => ({
  kind: 'SignedIn',
  scope,
  userId: '1',
  email,
});
/**
 * Gives the same state however often it is read: a mocked logout or sign-in does not change it.
 */
const stateOf = (state: AuthState) => ({ readAuthState: async () => state });

describe('reading links', () => {
  it.each([
    ['?email=a+b@c.test&password=p', 'a+b@c.test'],
    ['?password=p&email=a%40c.test', 'a@c.test'],
    ['?someone@c.test&password=p', undefined],
    ['?xemail=x@c.test&email=b@c.test', 'b@c.test'],
    ['?email=%E0%A4%A', '%E0%A4%A'],
    ['?email', ''],
  ])('the e-mail of %s is %s', (query, email) => {
    expect(queryValueOf(new URL(`https://quillary.example/m/org-invite/acme${query}`), 'email')).toBe(email);
  });

  // Query keys survive and their values do not, so a report still shows which kind of link it was.
  // The part after `quillary:` is hidden as a whole, because it has no host or query to tell
  // apart.
  it.each([
    [
      'https://quillary.example/m/shared-document/a/1/x?t=secret&dt=other#frag',
      'https://quillary.example/m/shared-document/a/1/x?t=…&dt=…#…',
    ],
    ['quillary:encrypted-blob', 'quillary:…'],
    ['quillary://login.qy?password=hunter2', 'quillary://login.qy?password=…'],
    ['not a link', '[not a link]'],
  ])('%s is reported as %s', (link, redacted) => {
    expect(redactLink(link)).toBe(redacted);
    // The error keeps the full link in `link` for code that needs it, while its message, the part
    // that tends to be printed, carries the redacted text.
    expect(new NotSupportedDeepLinkError(link)).toMatchObject({ link, message: redacted });
  });

  // Only the scheme differs between the cases that pass and those that fail. Plain `http` is
  // allowed here although `sources` refuses it: this check takes no sources.
  it.each([
    ['https://quillary.example/a', true],
    ['http://quillary.example/a', true],
    ['javascript:alert(1)', false],
    ['quillary://unknown.qy', false],
    ['data:text/html,x', false],
  ])('%s may go to the browser: %s', (link, allowed) => {
    expect(isBrowserLink(link)).toBe(allowed);
  });
});

describe('SecondaryEmailConfirmationLinkAction', () => {
  // The id is the path segment after `authentications`, and the token is the value of `t`.
  const link = new URL('https://quillary.example/api/authentications/42/confirm-token?t=tok');

  function secondaryEmail(
    state: AuthState,
    confirmToken: () => Promise<{ accessToken: string; ownerEmail?: string }>,
    agree = true,
  ) {
    // Both session steps return the same route, so the result of `run` cannot tell which was
    // taken; the tests have to look at the mocks.
    const confirmation = {
      confirmToken: vi.fn(confirmToken),
      startSession: vi.fn(async () => mainScreenRoute()),
      continueSession: vi.fn(async () => mainScreenRoute()),
    };
    const prompts = { confirmSignInFromLink: vi.fn(async () => agree) };
    return {
      confirmation,
      prompts,
      action: new SecondaryEmailConfirmationLinkAction(
        sources,
        analytics,
        stateOf(state),
        prompts,
        confirmation,
      ),
    };
  }

  it('reads the authentication id of its path', () => {
    expect(secondaryEmailAuthenticationId(link)).toBe('42');
    // A path that ends where the id should be gives an empty string, not `undefined`.
    expect(secondaryEmailAuthenticationId(new URL('https://quillary.example/api/authentications/'))).toBe('');
  });

  it.each([
    ['keeps the session of the account that added the address', signedInAs('Me@b.test'), 'continueSession'],
    ['signs the account in when nobody is signed in', signedOut, 'startSession'],
  ] as const)(
    'confirms and opens the account details over the page after sign-in: %s',
    async (_case, state, step) => {
      const { confirmation, action } = secondaryEmail(state, async () => ({
        accessToken: 'a',
        ownerEmail: 'me@b.test',
      }));
      expect(action.accept(link)).toBe(true);
      expect(await action.run(link)).toEqual({ kind: 'AccountPagesResult', pages: [mainScreenRoute()] });
      expect(confirmation.confirmToken).toHaveBeenCalledWith('42', 'tok');
      expect(confirmation[step]).toHaveBeenCalled();
      // Picks the step that was not expected, so each case also proves that the other one stayed
      // untouched.
      expect(
        confirmation[step === 'startSession' ? 'continueSession' : 'startSession'],
      ).not.toHaveBeenCalled();
    },
  );

  // The address in the question comes from the confirmation's answer, so the token has already
  // been confirmed when the person says no. What the refusal protects is the present session.
  it('asks before replacing another account, and keeps the session on no', async () => {
    const { confirmation, prompts, action } = secondaryEmail(
      signedInAs('me@b.test'),
      async () => ({ accessToken: 'a', ownerEmail: 'other@b.test' }),
      false,
    );
    await expect(action.run(link)).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(prompts.confirmSignInFromLink).toHaveBeenCalledWith({
      signedInEmail: 'me@b.test',
      linkEmail: 'other@b.test',
    });
    expect(confirmation.startSession).not.toHaveBeenCalled();
  });

  // The second link has `//` where the id belongs, which leaves that segment empty.
  it.each([
    [
      'an empty token',
      'https://quillary.example/api/authentications/42/confirm-token?t=',
      'StopDeeplinkFlowError',
    ],
    ['no id', 'https://quillary.example/api/authentications//confirm-token?t=x', 'StopDeeplinkFlowError'],
  ])('stops on %s without a request', async (_case, text, name) => {
    // This `confirmToken` would succeed, so the rejection can only come from the check made before
    // it.
    const { confirmation, action } = secondaryEmail(signedOut, async () => ({ accessToken: 'a' }));
    await expect(action.run(new URL(text))).rejects.toMatchObject({ name });
    expect(confirmation.confirmToken).not.toHaveBeenCalled();
  });

  // A revoked confirmation keeps its own error, while a plain `Error` is reported as an expired
  // one.
  it.each([
    [new ConfirmSecondaryEmailRevokedError(), ConfirmSecondaryEmailRevokedError],
    [new Error('gone'), ConfirmSecondaryEmailExpiredError],
  ])('turns the failure %s into %s', async (failure, expected) => {
    const { action } = secondaryEmail(signedOut, async () => Promise.reject(failure));
    await expect(action.run(link)).rejects.toBeInstanceOf(expected);
  });
});

describe('SignerDocumentLinkAction', () => {
  // Split into segments, the path gives `acme` as the entity slug and `77` as the document id. The
  // trailing `sign` is needed too: its value is not used, but a link without it is refused.
  const link = new URL('https://quillary.example/m/shared-document/acme/77/sign?t=auth');

  // `stored` is the access token already kept and `state` is who is signed in. The action reads
  // them separately, so a test must pass a pair that fits, such as `undefined` with `signedOut`.
  function signer(
    stored: string | undefined,
    answer: { accessToken: string; signerEmail?: string },
    state: AuthState,
    agree = true,
  ) {
    // `signInAsSigner` does not write here, so the lists below start after the service has
    // answered.
    const calls: string[] = [];
    const services = {
      analytics,
      storedAccessToken: async () => stored,
      signer: {
        signInAsSigner: vi.fn(async () => answer),
        startSignerSession: vi.fn(async () => void calls.push('start signer session')),
      },
      authState: stateOf(state),
      prompts: { confirmSignInFromLink: vi.fn(async () => (calls.push('ask'), agree)) },
      logout: { performLogout: vi.fn(async () => void calls.push('logout')) },
      organizations: {
        ensureRoleItemForLink: vi.fn(async (slug: string) => (calls.push(`workspace ${slug}`), true)),
      },
    };
    return { calls, services, action: new SignerDocumentLinkAction(sources, services) };
  }

  it("only makes the link's workspace current when the signer is signed in already", async () => {
    // The answer's token equals the stored one, which ends `signIn` early: no question, no logout
    // and no new session.
    const { calls, services, action } = signer('same', { accessToken: 'same' }, signedInAs('me@b.test'));
    expect(await action.run(link)).toEqual({
      kind: 'SharedSignResult',
      documentId: '77',
      outcome: 'sameUser',
    });
    // The stored token goes along with the link's own, which lets the answer hand back the same
    // token for the same signer.
    expect(services.signer.signInAsSigner).toHaveBeenCalledWith('auth', 'same');
    expect(calls).toEqual(['workspace acme']);
  });

  it("asks with the signer's address before signing out someone else, then starts the signer session", async () => {
    const { calls, services, action } = signer(
      'mine',
      { accessToken: 'new', signerEmail: 'signer@b.test' },
      signedInAs('me@b.test'),
    );
    expect(await action.run(link)).toEqual({
      kind: 'SharedSignResult',
      documentId: '77',
      outcome: 'signerSessionStarted',
    });
    expect(services.prompts.confirmSignInFromLink).toHaveBeenCalledWith({
      signedInEmail: 'me@b.test',
      linkEmail: 'signer@b.test',
    });
    // The order is the point. Asking comes first so that a no leaves the session as it was, and
    // the logout comes before the start so that it ends the old session and not the signer's new
    // one.
    expect(calls).toEqual(['ask', 'logout', 'start signer session']);
  });

  it('keeps the session when the person declines', async () => {
    const { calls, action } = signer(
      'mine',
      { accessToken: 'new', signerEmail: 'signer@b.test' },
      signedInAs('me@b.test'),
      false,
    );
    await expect(action.run(link)).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    // `confirmSwitchOfAccount` rejects on a no, so the logout and the session start that follow it
    // in `signIn` are never reached.
    expect(calls).toEqual(['ask']);
  });

  it('signs nobody out when nobody is signed in, and fails on an answer without a token', async () => {
    // With no stored token there is nobody to replace, so both the question and the logout are
    // skipped, and the missing `signerEmail` does no harm.
    const { calls, action } = signer(undefined, { accessToken: 'new' }, signedOut);
    await action.run(link);
    expect(calls).toEqual(['start signer session']);
    // The check for an empty token stands before the question and the logout, so a useless answer
    // cannot cost anyone their session.
    const empty = signer(undefined, { accessToken: '' }, signedOut);
    await expect(empty.action.run(link)).rejects.toBeInstanceOf(EditorDeeplinkMissingTokenError);
  });

  it('fails on a link with too few segments, before any request', async () => {
    const { services, action } = signer(undefined, { accessToken: 'new' }, signedOut);
    // Four segments, one short of the five needed. `accept` looks only at the host, the path text
    // and the presence of `t`, so it still takes the link; `run` counts the segments.
    const short = new URL('https://quillary.example/m/shared-document/acme/77?t=auth');
    expect(action.accept(short)).toBe(true);
    await expect(action.run(short)).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
    expect(services.signer.signInAsSigner).not.toHaveBeenCalled();
  });
});

describe('SignerSession', () => {
  // Three ids that are easily mixed up: the user's is the innermost one, `9`, not the signer's `5`
  // or the answer's own `1`.
  const answer = {
    id: '1',
    'token-type': 'Bearer',
    'access-token': 'sa',
    'refresh-token': 'sr',
    'resource-owner-type': 'User',
    signer: { id: '5', email: 'signer@b.test', user: { id: '9', email: 'signer@b.test' } },
  };

  it("reads the signer's tokens, address and user", () => {
    expect(readSignerSignInResponse(answer)).toEqual({
      accessToken: 'sa',
      refreshToken: 'sr',
      signerEmail: 'signer@b.test',
      signerUserId: '9',
    });
  });

  it("keeps the tokens as a signer session with the signer's user, and keeps nothing for a guest signer", async () => {
    const tokens = { storeSessionTokens: vi.fn(async () => undefined) };
    const users = { saveUser: vi.fn(async () => undefined) };
    const api = { postJsonApiResource: vi.fn(), getJsonApiResource: vi.fn(async () => ({ id: '9' })) };
    // The type of `api` is read off the constructor's parameter, which saves importing it just for
    // the cast.
    const session = new SignerSession({
      api: api as unknown as ConstructorParameters<typeof SignerSession>[0]['api'],
      tokens,
      users,
    });
    await session.startSignerSession({ accessToken: 'sa', refreshToken: 'sr', signerUserId: '9' });
    // The scope sets this session apart from the `SCOPE_NORMAL` one that a developer link with an
    // access token stores.
    expect(tokens.storeSessionTokens).toHaveBeenCalledWith({
      id: 1,
      token: 'sa',
      refreshToken: 'sr',
      scope: 'SCOPE_SIGNER',
    });
    expect(api.getJsonApiResource).toHaveBeenCalledWith('/api/v1/users/9', expect.any(Function));
    expect(users.saveUser).toHaveBeenCalledWith({ id: '9' });
    // Forgets the call made by the first half; without this, the last assertion would fail because
    // of it.
    tokens.storeSessionTokens.mockClear();
    // An answer without `signerUserId` is a guest signer's. It is refused before the tokens are
    // stored, so no half-started session stays behind.
    await expect(session.startSignerSession({ accessToken: 'sa' })).rejects.toBeInstanceOf(
      GuestUserLoginError,
    );
    expect(tokens.storeSessionTokens).not.toHaveBeenCalled();
  });
});

describe('shared document links', () => {
  // `false` does not stop the link: the flag is passed on in the result, and the document opens
  // either way.
  it.each([true, false])(
    "opens a document token's and a login hint's document with the normal session %s",
    async (normal) => {
      const scope = { ensureNormalScope: async () => normal };
      const byToken = new PublicDocumentLinkAction(sources, analytics, scope);
      const byHint = new SignedDocumentLinkAction(sources, analytics, scope);
      expect(
        await byToken.run(new URL('https://quillary.example/m/shared-document/acme/5/view?dt=doc')),
      ).toEqual({
        kind: 'PublicDocumentResult',
        documentId: '5',
        documentToken: 'doc',
        sessionIsNormal: normal,
      });
      // The hint helps to choose the action but is not part of the result; `toEqual` would fail if
      // it were added.
      expect(
        await byHint.run(
          new URL('https://quillary.example/m/shared-document/acme/5/view?login_hint=a@b.test'),
        ),
      ).toEqual({
        kind: 'SignedDocumentResult',
        documentId: '5',
        sessionIsNormal: normal,
      });
    },
  );

  it('refuses a document token link whose token is empty', async () => {
    // `run` throws on the empty token before it calls `ensureNormalScope`, so a link that cannot
    // open anything signs no session out.
    const action = new PublicDocumentLinkAction(sources, analytics, { ensureNormalScope: async () => true });
    await expect(
      action.run(new URL('https://quillary.example/m/shared-document/acme/5/view?dt=')),
    ).rejects.toBeInstanceOf(ForbiddenDocumentError);
  });
});

describe('OrganizationInviteLinkAction', () => {
  const link = new URL('https://quillary.example/m/org-invite/acme?email=Ann%2Binvite%40b.test');

  it.each([
    ['signed out', signedOut, NeedToLoginError],
    ['signed in as someone else', signedInAs('me@b.test'), NeedToLoginByOtherUserError],
  ])('keeps the link for a sign-in when %s', async (_case, state, error) => {
    // Catching the error turns it into a value whose class and fields can both be checked. Should
    // `run` succeed instead, its result would fail the class check.
    const failure = await new OrganizationInviteLinkAction(sources, analytics, stateOf(state))
      .run(link)
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(error);
    // The error carries the link itself, so that it can be run again after the sign-in, and the
    // address to sign in with.
    expect(failure).toMatchObject({ email: 'Ann+invite@b.test', pendingLink: link });
  });

  it('opens the invitation for the account it was sent to', async () => {
    // The account is written `ann` and the invitation `Ann`; they match because case is ignored.
    const action = new OrganizationInviteLinkAction(
      sources,
      analytics,
      stateOf(signedInAs('ann+invite@b.test')),
    );
    expect(await action.run(link)).toEqual({ kind: 'OrganizationInviteResult', organizationSlug: 'acme' });
    // Without a slug there is no organization to open, so the action does not even accept the
    // link.
    expect(action.accept(new URL('https://quillary.example/m/org-invite/?email=a@b.test'))).toBe(false);
  });
});

describe('developer links', () => {
  function services(allowed: boolean, agree: boolean) {
    const calls: string[] = [];
    // Makes a mock that logs its name and resolves to nothing; `vi.fn` still keeps the arguments
    // for the tests that check them.
    const record = (name: string) => vi.fn(async (..._args: unknown[]) => void calls.push(name));
    return {
      calls,
      login: {
        policy: { allowed, log: vi.fn() },
        prompts: { confirmDeveloperLink: vi.fn(async () => (calls.push('ask'), agree)) },
        signIn: { signInWithPasswordAndOtp: record('sign in') },
        tokens: { storeSessionTokens: record('store tokens') },
        session: { startSessionServices: record('start session') },
        organizations: { setCurrentOrganizationId: record('workspace') },
        router: { routeAfterSignIn: async () => mainScreenRoute() },
      },
      logout: { performLogout: record('logout') },
    };
  }

  it.each([
    'quillary://login.qy?email=a@b.test&password=p',
    'quillary://login.qy?accessToken=t',
    'quillary://logout.qy',
  ])('does nothing in a build without developer links: %s', async (text) => {
    // The person would agree, so the refusal comes from the policy alone.
    const { calls, login, logout } = services(false, true);
    const actions = [
      new LoginLinkAction(sources, login),
      new LogoutLinkAction(sources, { ...login, logout }),
    ];
    // Picks the action by `accept`, as two of the links are for login and one is for logout. If
    // neither took the link, `action?.run` would give `undefined` and the `rejects` check would
    // fail, so the optional call hides nothing.
    const action = actions.find((candidate) => candidate.accept(new URL(text)));
    await expect(action?.run(new URL(text))).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    // Not even the question is asked when the build does not allow these links.
    expect(calls).toEqual([]);
    expect(login.policy.log).toHaveBeenCalled();
  });

  it("signs in with the link's e-mail and password only after the person agrees", async () => {
    const { calls, login } = services(true, true);
    const link = new URL('quillary://login.qy?email=a+b@c.test&password=p&organizationEntityId=org-1');
    expect(await new LoginLinkAction(sources, login).run(link)).toEqual({
      kind: 'SessionRouteResult',
      route: mainScreenRoute(),
    });
    // The question names the address but not the password that came with it.
    expect(login.prompts.confirmDeveloperLink).toHaveBeenCalledWith({ kind: 'login', email: 'a+b@c.test' });
    expect(login.signIn.signInWithPasswordAndOtp).toHaveBeenCalledWith('a+b@c.test', 'p');
    // The workspace is set after the sign-in, from the link's `organizationEntityId`. On the
    // password path the action does not call `startSessionServices` itself.
    expect(calls).toEqual(['ask', 'sign in', 'workspace']);
  });

  it('starts a normal session from an access token, and changes nothing when the person declines', async () => {
    const agreed = services(true, true);
    await new LoginLinkAction(sources, agreed.login).run(new URL('quillary://login.qy?accessToken=tok'));
    expect(agreed.login.tokens.storeSessionTokens).toHaveBeenCalledWith({
      id: 1,
      token: 'tok',
      scope: 'SCOPE_NORMAL',
    });
    // The tokens must be kept before the session services start. This link names no organization,
    // so there is no `workspace` step.
    expect(agreed.calls).toEqual(['ask', 'store tokens', 'start session']);
    const declined = services(true, false);
    await expect(
      new LogoutLinkAction(sources, { ...declined.login, logout: declined.logout }).run(),
    ).rejects.toMatchObject({
      name: 'StopDeeplinkFlowError',
    });
    expect(declined.calls).toEqual(['ask']);
  });

  it('signs out after the person agrees and opens the page that follows', async () => {
    const { calls, login, logout } = services(true, true);
    // The router here answers with the login page instead of the main screen, which proves that
    // the action opens the page the router names and not a fixed one.
    const action = new LogoutLinkAction(sources, {
      ...login,
      logout,
      router: { routeAfterSignIn: async () => loginRoute() },
    });
    expect(await action.run()).toEqual({ kind: 'SessionRouteResult', route: loginRoute() });
    expect(calls).toEqual(['ask', 'logout']);
  });
});
