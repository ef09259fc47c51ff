/*
 * Checks account creation from the form to the confirmed sign-in, with hand-made doubles in place
 * of the API client. The sign-up tests look at the request body, the refusals made before a
 * request and the translated error. The confirmation tests record calls across services in one
 * list, because their order is what matters there.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { AccountAlreadyExistApiError } from '../../data/api/errors/api-errors';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { InvalidEmailError, InvalidPasswordError } from '../credentials-validation/credential-errors';
import { CredentialsValidator } from '../credentials-validation/credentials-validator';
import { ConfirmationTokenMissingError, EmailConfirmation } from './email-confirmation';
import { AccountAlreadyExistError, SignUpInteractor } from './sign-up-interactor';

// Localisation has to be ready first, since the credential errors translate their message while
// they are being constructed.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

describe('SignUpInteractor', () => {
  // The fake client has only a post method, hence the cast; a call to another client method would
  // fail. The validator is the real one, so test input has to satisfy the actual rules to reach
  // post.
  const interactor = (post: (path: string, body: { toJson(): unknown }) => Promise<unknown>) =>
    new SignUpInteractor({ post: vi.fn(post) } as unknown as ApiClient, new CredentialsValidator());

  it('sends the e-mail and password with an empty confirmation', async () => {
    const sent: unknown[] = [];
    await interactor(async (path, body) => sent.push([path, body.toJson()])).signUp(
      'ann@example.com',
      'a long password',
    );
    // The confirmation is expected as an explicit null: toEqual would ignore an undefined
    // property, but it fails if this key is missing.
    expect(sent).toEqual([
      [
        '/api/v2/users/registrations/sign-up',
        { user: { email: 'ann@example.com', password: 'a long password', passwordConfirmation: null } },
      ],
    ]);
  });

  // Each row spoils one field and keeps the other valid, so the error class shows which rule
  // refused it. Eleven characters is one below the minimum of 12.
  it.each([
    ['an e-mail without a domain', 'ann@', 'a long password', InvalidEmailError],
    ['a password of 11 characters', 'ann@example.com', 'a'.repeat(11), InvalidPasswordError],
  ])('refuses %s before any request', async (_case, email, password, expected) => {
    const post = vi.fn(async () => undefined);
    await expect(interactor(post).signUp(email, password)).rejects.toBeInstanceOf(expected);
    expect(post).not.toHaveBeenCalled();
  });

  it('tells a taken address apart', async () => {
    const signUp = interactor(async () => Promise.reject(new AccountAlreadyExistApiError({}))).signUp(
      'ann@example.com',
      'a long password',
    );
    // The same rejected promise is examined twice, first for the name and address and then for the
    // class, which shows that the API error was replaced and not passed through.
    await expect(signUp).rejects.toEqual(
      expect.objectContaining({ name: 'AccountAlreadyExistError', email: 'ann@example.com' }),
    );
    await expect(signUp).rejects.toBeInstanceOf(AccountAlreadyExistError);
  });
});

describe('EmailConfirmation', () => {
  // All the service doubles push into one shared list, so a step moved from one service to before
  // another changes the sequence. Analytics events go to a separate list and are not part of that
  // order.
  function confirmation() {
    const order: string[] = [];
    const events: AnalyticsEvent[] = [];
    const api = {
      postJsonApiResource: vi.fn(
        async (path: string, _read: unknown, request: { body: { toJson(): unknown } }) => {
          // The body is recorded as JSON next to the path, so the expected sequence also proves
          // that the token from the link was sent.
          order.push(`confirm ${path} ${JSON.stringify(request.body.toJson())}`);
          return { accessToken: 'access', refreshToken: 'refresh' };
        },
      ),
    } as unknown as ApiClient;
    // The void operators drop the number that push returns, and the router double uses a comma
    // expression to record its step and then return the main screen.
    const subject = new EmailConfirmation({
      api,
      logout: { performLogout: async () => void order.push('logout') },
      tokens: { saveTokensFromResponse: async () => void order.push('save tokens') },
      session: { startSessionServices: async () => void order.push('start session') },
      router: { routeAfterSignIn: async () => (order.push('route'), mainScreenRoute()) },
      analytics: { trackEvent: (event) => void events.push(event) },
    });
    return { subject, order, events };
  }

  it('signs the current user out, then the confirmed one in, and reports the registration', async () => {
    const { subject, order, events } = confirmation();
    const pages = await subject.confirmEmailFromLink(
      new URL('https://app.example/confirm?confirmation_token=abc'),
    );
    expect(pages.map((page) => page.name)).toEqual(['MainScreenRoute']);
    // Logout precedes the confirmation request, and the new tokens are saved before the session
    // services start and the router chooses a page; reordering any of these breaks this
    // expectation.
    expect(order).toEqual([
      'logout',
      'confirm /api/v2/users/confirmation/confirm {"confirmationToken":"abc"}',
      'save tokens',
      'start session',
      'route',
    ]);
    // The first event names no destinations and gets the default pair, while the second is limited
    // to attribution.
    expect(
      events.map((event) => [event.name, event.destinations.map((destination) => destination.name)]),
    ).toEqual([
      ['REGISTRATION_EMAIL', ['analytics', 'productAnalytics']],
      ['af_complete_registration', ['attribution']],
    ]);
  });

  // A missing query parameter reads as null and throws before the logout step, so the empty order
  // list shows that a bad link leaves the current user signed in.
  it('ends a link without a token before signing anybody out', async () => {
    const { subject, order, events } = confirmation();
    await expect(subject.confirmEmailFromLink(new URL('https://app.example/confirm'))).rejects.toBeInstanceOf(
      ConfirmationTokenMissingError,
    );
    expect(order).toEqual([]);
    expect(events).toEqual([]);
  });
});
