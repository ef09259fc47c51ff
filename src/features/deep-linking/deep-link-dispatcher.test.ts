import { describe, expect, it, vi } from 'vitest';
import { EmailAlreadyConfirmedError } from '../../data/api/errors/api-errors';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import { DeepLinkType } from '../../shared/enums/account-enums';
import { loginRoute } from '../../shared/navigation/routes';
import type { AuthState } from '../session/auth-state';
import { AccountConfirmationLinkAction, PasswordResetLinkAction } from './account-link-actions';
import { classifyLink } from './classify-link';
import type { DeepLinkAction } from './deep-link-action';
import { DeepLinkDispatcher } from './deep-link-dispatcher';
import { NeedToLoginByOtherUserError, NeedToLoginError } from './deep-link-errors';
import { deepLinkDone } from './deep-link-result';
import { IncomingLinkHandler } from './incoming-link-handler';
import { EnvironmentSwitchLinkAction, LoginLinkAction, loginLinkEmail } from './session-link-actions';
import type { AuthStateReader } from '../session/auth-state';
import type { SessionTokens } from '../../data/storage/session-tokens';

const sources = { webHosts: ['quillary.example'], linkScheme: 'quillary' };
const analytics = { trackEvent: vi.fn() };
const prompts = { askToSignInAgain: vi.fn(async () => false), showEmailAlreadyConfirmed: vi.fn() };

function failingAction(error: unknown): DeepLinkAction {
  return { accept: () => true, run: async () => Promise.reject(error) };
}

describe('classifyLink', () => {
  it.each([
    ['https://quillary.example/users/confirmation', DeepLinkType.common],
    ['quillary://quillary.example/x', DeepLinkType.common],
    ['quillary:abc123', DeepLinkType.encrypted],
    ['quillary://login.qy?email=a', DeepLinkType.custom],
    ['https://elsewhere.example/users/confirmation', DeepLinkType.notSupported],
  ])('%s is %s', (link, type) => {
    expect(classifyLink(new URL(link), sources).type).toBe(type);
  });
});

describe('IncomingLinkHandler', () => {
  it('decrypts an encrypted link and dispatches the answer as it is; refuses other hosts and text that is no link', async () => {
    const dispatcher = { dispatchDeepLink: vi.fn(async () => deepLinkDone) };
    const decryptor = { decryptLink: vi.fn(async () => new URL('https://elsewhere.example/a')) };
    const handler = new IncomingLinkHandler(sources, decryptor, dispatcher);
    await handler.handleIncomingLink('quillary:secret');
    expect(decryptor.decryptLink).toHaveBeenCalledWith('quillary:secret');
    expect(dispatcher.dispatchDeepLink).toHaveBeenCalledWith(new URL('https://elsewhere.example/a'));
    await expect(handler.handleIncomingLink('https://elsewhere.example/a')).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
    await expect(handler.handleIncomingLink('not a link')).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
  });
});

describe('DeepLinkDispatcher', () => {
  it('runs the first accepting action, and refuses a link none accepts', async () => {
    const reset = new PasswordResetLinkAction(analytics, { read: () => 'a@b.test' });
    const dispatcher = new DeepLinkDispatcher([reset, failingAction(new Error('not this one'))], prompts);
    await expect(dispatcher.dispatchDeepLink(new URL('https://quillary.example/x/reset-password?rpt=tok'))).resolves.toEqual({
      kind: 'PasswordResetResult',
      email: 'a@b.test',
      resetToken: 'tok',
    });
    await expect(new DeepLinkDispatcher([reset], prompts).dispatchDeepLink(new URL('https://quillary.example/users/password/edit?reset_password_token='))).rejects.toBeInstanceOf(
      NotSupportedDeepLinkError,
    );
  });

  it('keeps the link that needs a sign-in and runs it once after, answering done when it fails again', async () => {
    const link = new URL('https://quillary.example/m/org-invite/acme?email=a@b.test');
    const dispatcher = new DeepLinkDispatcher([failingAction(new NeedToLoginError('a@b.test', link))], prompts);
    expect(await dispatcher.dispatchDeepLink(link)).toEqual({ kind: 'SignOutLinkResult', email: 'a@b.test' });
    expect(await dispatcher.runPendingDeepLink()).toEqual({ kind: 'SignOutLinkResult', email: 'a@b.test' });
    const noneLeft = new DeepLinkDispatcher([], prompts);
    expect(await noneLeft.runPendingDeepLink()).toBe(deepLinkDone);
  });

  it('drops the pending link when the person declines to sign in as the link user', async () => {
    const link = new URL('https://quillary.example/m/org-invite/acme?email=b@b.test');
    const action = failingAction(new NeedToLoginByOtherUserError('b@b.test', link));
    const dispatcher = new DeepLinkDispatcher([action], prompts);
    await expect(dispatcher.dispatchDeepLink(link)).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(prompts.askToSignInAgain).toHaveBeenCalledWith('b@b.test');
    expect(await dispatcher.runPendingDeepLink()).toBe(deepLinkDone);
  });

  it('sends an already confirmed account to the login page with a notice', async () => {
    const dispatcher = new DeepLinkDispatcher([failingAction(new EmailAlreadyConfirmedError())], prompts);
    expect(await dispatcher.dispatchDeepLink(new URL('https://quillary.example/'))).toEqual({ kind: 'SignOutLinkResult' });
    expect(prompts.showEmailAlreadyConfirmed).toHaveBeenCalled();
  });
});

describe('AccountConfirmationLinkAction', () => {
  const link = new URL('https://quillary.example/users/confirmation?confirmation_token=tok');
  const signedIn: AuthState = { kind: 'SignedIn', scope: 'SCOPE_NORMAL', userId: '1', email: 'me@b.test' };

  it('asks before signing out someone signed in, and changes nothing on no', async () => {
    const confirmation = { confirmEmailFromLink: vi.fn(async () => [loginRoute()]) };
    const ask = { confirmSignInFromLink: vi.fn(async () => false) };
    const action = new AccountConfirmationLinkAction(analytics, { readAuthState: async () => signedIn }, ask, confirmation);
    const result = await new DeepLinkDispatcher([action], prompts).dispatchDeepLink(link);
    expect(result).toBe(deepLinkDone);
    expect(ask.confirmSignInFromLink).toHaveBeenCalledWith({ signedInEmail: 'me@b.test', linkEmail: undefined });
    expect(confirmation.confirmEmailFromLink).not.toHaveBeenCalled();
  });
});

describe('login and server links', () => {
  it.each([
    ['quillary://login.qy?email=a+b@c.test&password=p', 'a+b@c.test'],
    ['quillary://login.qy?password=p&email=a%40c.test', 'a@c.test'],
    ['quillary://login.qy?someone@c.test&password=p', 'someone@c.test'],
  ])('reads the e-mail of %s', (link, email) => {
    expect(loginLinkEmail(new URL(link))).toBe(email);
  });

  function loginLink(signedInEmail: string | undefined, agree: boolean) {
    const steps: string[] = [];
    const services = {
      authState: {
        readAuthState: async () => (signedInEmail === undefined ? { kind: 'SignedOut' } : { kind: 'SignedIn', email: signedInEmail }),
      } as unknown as AuthStateReader,
      prompts: {
        confirmSignInFromLink: vi.fn(async (question: { signedInEmail: string; linkEmail?: string }) => {
          steps.push(`asked ${question.signedInEmail} for ${question.linkEmail ?? 'a token'}`);
          return agree;
        }),
      },
      signIn: { signInWithPasswordAndOtp: async (email: string) => void steps.push(`signed in ${email}`) },
      tokens: { storeSessionTokens: async (tokens: SessionTokens) => void steps.push(`stored ${tokens.token}`) },
      session: { startSessionServices: async () => void steps.push('session started') },
      router: { routeAfterSignIn: async () => loginRoute() },
    };
    return { steps, action: new LoginLinkAction('quillary', services) };
  }

  it.each<[string, string | undefined, boolean, string, string[]]>([
    ['nobody is signed in: a token link signs in at once', undefined, false, 'quillary://login.qy?accessToken=t-1', ['stored t-1', 'session started']],
    ['someone else agrees: the token replaces them', 'ann@c.test', true, 'quillary://login.qy?accessToken=t-1', ['asked ann@c.test for a token', 'stored t-1', 'session started']],
    ['someone else declines: nothing changes', 'ann@c.test', false, 'quillary://login.qy?accessToken=t-1', ['asked ann@c.test for a token']],
    ['the same person by e-mail: no question', 'ann@c.test', false, 'quillary://login.qy?email=ANN@c.test&password=p', ['signed in ANN@c.test']],
    ['another person by e-mail declines: nothing changes', 'ann@c.test', false, 'quillary://login.qy?email=bob@c.test&password=p', ['asked ann@c.test for bob@c.test']],
  ])('a login link when %s', async (_case, signedIn, agree, link, expected) => {
    const { steps, action } = loginLink(signedIn, agree);
    const run = action.run(new URL(link));
    if (expected.some((step) => step.startsWith('stored') || step.startsWith('signed in'))) await run;
    else await expect(run).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(steps).toEqual(expected);
  });

  function switcher(allowed: boolean, agree = true) {
    const services = {
      allowed,
      checkAddress: (address: string) => {
        if (!address.startsWith('https:')) throw new Error('insecure');
      },
      prompts: { confirmServerSwitch: vi.fn(async () => agree) },
      switchEnvironment: vi.fn(async () => loginRoute()),
      log: vi.fn(),
    };
    return { services, action: new EnvironmentSwitchLinkAction('quillary', services) };
  }

  it.each([
    ['a build without server settings', false, 'quillary://env.qy?serverType=stage'],
    ['a plain address', true, 'quillary://env.qy?serverType=custom&baseUrl=http://evil.example'],
  ])('ignores a switch link in %s', async (_case, allowed, link) => {
    const { services, action } = switcher(allowed);
    await expect(action.run(new URL(link))).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(services.switchEnvironment).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalled();
  });

  it('switches only after the person agrees to the address shown, and refuses unknown server types', async () => {
    const { services, action } = switcher(true);
    await action.run(new URL('quillary://env.qy?serverType=custom&baseUrl=https://api.example&clientId=c'));
    expect(services.prompts.confirmServerSwitch).toHaveBeenCalledWith('https://api.example');
    expect(services.switchEnvironment).toHaveBeenCalledWith({ serverType: 'custom', baseUrl: 'https://api.example', clientId: 'c' });
    await expect(action.run(new URL('quillary://env.qy?serverType=moon'))).rejects.toThrow('Unknown server type moon');
    const declined = switcher(true, false);
    await expect(declined.action.run(new URL('quillary://env.qy?serverType=prod'))).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(declined.services.switchEnvironment).not.toHaveBeenCalled();
  });
});
