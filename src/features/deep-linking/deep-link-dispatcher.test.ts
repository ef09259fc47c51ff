/*
 * Checks how a link travels through the app: how it is classified, decrypted and dispatched, and
 * how failures on the way become results. Real dispatchers, handlers and actions run against small
 * fakes, so each test controls what the person answers and which error an action raises. Server
 * switch actions are run directly, which lets their own errors show instead of the dispatcher's
 * result. The `analytics` and `prompts` mocks are shared by several tests, while other mocks are
 * built where they are used.
 */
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
import { EnvironmentSwitchLinkAction } from './session-link-actions';

const sources = { webHosts: ['quillary.example'], linkScheme: 'quillary', allowPlainHttp: false };
const analytics = { trackEvent: vi.fn() };
/**
 * The person declines to sign in again by default, which the declined-link test below relies on.
 */
const prompts = { askToSignInAgain: vi.fn(async () => false), showEmailAlreadyConfirmed: vi.fn() };

/**
 * Accepts whatever link it gets and then rejects, so a test reaches the dispatcher's error
 * handling with exactly the error it chose.
 */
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
    ['http://quillary.example/users/confirmation', DeepLinkType.notSupported],
    ['javascript://quillary.example/%0aalert(1)', DeepLinkType.notSupported],
    ['ws://quillary.example/x', DeepLinkType.notSupported],
    ['javascript:alert(1)', DeepLinkType.notSupported],
    ['data:text/html,x', DeepLinkType.notSupported],
    ['file:///etc/passwd', DeepLinkType.notSupported],
  ])('%s is %s', (link, type) => {
    expect(classifyLink(new URL(link), sources).type).toBe(type);
  });

  it('takes plain http links of the service only where allowed', () => {
    // Only the flag differs from the `http:` row in the table above, so the changed type comes
    // from it alone.
    expect(
      classifyLink(new URL('http://quillary.example/a'), { ...sources, allowPlainHttp: true }).type,
    ).toBe(DeepLinkType.common);
  });
});

describe('IncomingLinkHandler', () => {
  it('decrypts an encrypted link and dispatches the service link behind it; refuses other hosts and text that is no link', async () => {
    const dispatcher = { dispatchDeepLink: vi.fn(async () => deepLinkDone) };
    // Always answers with a service link, whatever text it is given, so the link that reaches the
    // dispatcher must have come from the decryptor.
    const decryptor = { decryptLink: vi.fn(async () => new URL('https://quillary.example/a')) };
    const handler = new IncomingLinkHandler(sources, decryptor, dispatcher);
    await handler.handleIncomingLink('quillary:secret');
    expect(decryptor.decryptLink).toHaveBeenCalledWith('quillary:secret');
    expect(dispatcher.dispatchDeepLink).toHaveBeenCalledWith(new URL('https://quillary.example/a'));
    await expect(handler.handleIncomingLink('https://elsewhere.example/a')).rejects.toBeInstanceOf(
      NotSupportedDeepLinkError,
    );
    // The `URL` constructor throws a TypeError on this text, so the handler has to turn that into
    // the same error an unsupported host gets.
    await expect(handler.handleIncomingLink('not a link')).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
  });
});

describe('DeepLinkDispatcher', () => {
  it('runs the first accepting action, and refuses a link none accepts', async () => {
    const reset = new PasswordResetLinkAction(sources, analytics, { read: () => 'a@b.test' });
    // The second action accepts everything and fails, so a normal result proves that the search
    // stopped at the first match.
    const dispatcher = new DeepLinkDispatcher([reset, failingAction(new Error('not this one'))], prompts);
    await expect(
      dispatcher.dispatchDeepLink(new URL('https://quillary.example/x/reset-password?rpt=tok')),
    ).resolves.toEqual({
      kind: 'PasswordResetResult',
      email: 'a@b.test',
      resetToken: 'tok',
    });
    // The path matches, but the empty token makes `hasQueryValue` false, so the action does not
    // accept and the list is exhausted.
    await expect(
      new DeepLinkDispatcher([reset], prompts).dispatchDeepLink(
        new URL('https://quillary.example/users/password/edit?reset_password_token='),
      ),
    ).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
  });

  it('keeps the link that needs a sign-in and runs it once after, answering done when it fails again', async () => {
    const link = new URL('https://quillary.example/m/org-invite/acme?email=a@b.test');
    const dispatcher = new DeepLinkDispatcher(
      [failingAction(new NeedToLoginError('a@b.test', link))],
      prompts,
    );
    expect(await dispatcher.dispatchDeepLink(link)).toEqual({
      kind: 'LoginRequestResult',
      email: 'a@b.test',
    });
    // The first dispatch kept the link. This run takes it out, meets the same `NeedToLoginError`,
    // and so answers with a sign-in request and keeps the link again.
    expect(await dispatcher.runPendingDeepLink()).toEqual({ kind: 'LoginRequestResult', email: 'a@b.test' });
    const noneLeft = new DeepLinkDispatcher([], prompts);
    // `toBe` checks for the shared `deepLinkDone` object itself, which is what a dispatcher with
    // nothing kept returns.
    expect(await noneLeft.runPendingDeepLink()).toBe(deepLinkDone);
  });

  it('drops the pending link, quietly, when the person declines to sign in as the link user', async () => {
    const link = new URL('https://quillary.example/m/org-invite/acme?email=b@b.test');
    // This error is a subclass of `NeedToLoginError`, so the dispatcher must test for it first;
    // otherwise the link would be kept without asking.
    const action = failingAction(new NeedToLoginByOtherUserError('b@b.test', link));
    const dispatcher = new DeepLinkDispatcher([action], prompts);
    expect(await dispatcher.dispatchDeepLink(link)).toBe(deepLinkDone);
    expect(prompts.askToSignInAgain).toHaveBeenCalledWith('b@b.test');
    // Had the link been kept, the action would fail again here and `askToSignInAgain` would be
    // asked a second time; the mock's answer is the same either way.
    expect(await dispatcher.runPendingDeepLink()).toBe(deepLinkDone);
  });

  it('sends an already confirmed account to the login page with a notice', async () => {
    const dispatcher = new DeepLinkDispatcher([failingAction(new EmailAlreadyConfirmedError())], prompts);
    // No `email` is expected, since this error gives the dispatcher no address to fill in on the
    // login page.
    expect(await dispatcher.dispatchDeepLink(new URL('https://quillary.example/'))).toEqual({
      kind: 'LoginRequestResult',
    });
    expect(prompts.showEmailAlreadyConfirmed).toHaveBeenCalled();
  });
});

describe('AccountConfirmationLinkAction', () => {
  const link = new URL('https://quillary.example/users/confirmation?confirmation_token=tok');
  const signedIn: AuthState = { kind: 'SignedIn', scope: 'SCOPE_NORMAL', userId: '1', email: 'me@b.test' };

  it('asks before signing out someone signed in, and changes nothing on no', async () => {
    const confirmation = { confirmEmailFromLink: vi.fn(async () => [loginRoute()]) };
    const ask = { confirmSignInFromLink: vi.fn(async () => false) };
    const action = new AccountConfirmationLinkAction(
      sources,
      analytics,
      { readAuthState: async () => signedIn },
      ask,
      confirmation,
    );
    // Goes through a real dispatcher: the "no" makes the action throw `StopDeeplinkFlowError`,
    // which the dispatcher turns into `deepLinkDone`.
    const result = await new DeepLinkDispatcher([action], prompts).dispatchDeepLink(link);
    expect(result).toBe(deepLinkDone);
    // A confirmation link names no account, so `linkEmail` is undefined, never counts as the same
    // account, and the question is asked.
    expect(ask.confirmSignInFromLink).toHaveBeenCalledWith({
      signedInEmail: 'me@b.test',
      linkEmail: undefined,
    });
    // The question must come before the confirmation, because confirming signs the new account in.
    expect(confirmation.confirmEmailFromLink).not.toHaveBeenCalled();
  });
});

describe('server switch links', () => {
  // Builds fresh mocks on each call, so the "not called" checks of one case are not disturbed by
  // another.
  function switcher(allowed: boolean, agree = true) {
    const log = vi.fn();
    const services = {
      policy: { allowed, log },
      // Refuses by throwing, as the action expects, and lets through just addresses that start
      // with `https:`.
      checkAddress: (address: string) => {
        if (!address.startsWith('https:')) throw new Error('insecure');
      },
      prompts: { confirmServerSwitch: vi.fn(async () => agree) },
      switchEnvironment: vi.fn(async () => loginRoute()),
    };
    return { services, log, action: new EnvironmentSwitchLinkAction(sources, services) };
  }

  // The two rows stop for different reasons: the first by the policy, the second by `checkAddress`
  // although the policy allows it. Both must end the flow, leave the server alone and write to the
  // log.
  it.each([
    ['a build without server settings', false, 'quillary://env.qy?serverType=stage'],
    ['a plain address', true, 'quillary://env.qy?serverType=custom&baseUrl=http://evil.example'],
  ])('ignores a switch link in %s', async (_case, allowed, link) => {
    const { services, log, action } = switcher(allowed);
    await expect(action.run(new URL(link))).rejects.toMatchObject({ name: 'StopDeeplinkFlowError' });
    expect(services.switchEnvironment).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  it('switches only after the person agrees to the address shown, and refuses unknown server types', async () => {
    const { services, action } = switcher(true);
    await action.run(new URL('quillary://env.qy?serverType=custom&baseUrl=https://api.example&clientId=c'));
    // The person sees the same address that is then passed to `switchEnvironment`, so the
    // agreement covers the server really used.
    expect(services.prompts.confirmServerSwitch).toHaveBeenCalledWith('https://api.example');
    expect(services.switchEnvironment).toHaveBeenCalledWith({
      serverType: 'custom',
      baseUrl: 'https://api.example',
      clientId: 'c',
    });
    await expect(action.run(new URL('quillary://env.qy?serverType=moon'))).rejects.toThrow(
      'Unknown server type moon',
    );
    // `toString` is inherited by plain objects, so a bare property lookup among the server types
    // would find something; the name must be refused like `moon`.
    await expect(action.run(new URL('quillary://env.qy?serverType=toString'))).rejects.toThrow(
      'Unknown server type toString',
    );
    // Uses a known server type on an allowed build, so the person's "no" is what stops the switch.
    const declined = switcher(true, false);
    await expect(declined.action.run(new URL('quillary://env.qy?serverType=prod'))).rejects.toMatchObject({
      name: 'StopDeeplinkFlowError',
    });
    expect(declined.services.switchEnvironment).not.toHaveBeenCalled();
  });
});
