/*
 * Covers the validation rules and both use cases of the password reset with the real validator and
 * email store. A recording API double stands in for the service and keeps the path and JSON of
 * what would be sent. The tests check the order of effects as well as the results: a refused
 * address must leave no request and no remembered address.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import {
  EmptyEmailError,
  EmptyPasswordError,
  InvalidEmailError,
  InvalidPasswordError,
} from '../credentials-validation/credential-errors';
import { CredentialsValidator } from '../credentials-validation/credentials-validator';
import {
  EmptyPasswordConfirmationError,
  InvalidPasswordConfirmationError,
  NewPasswordUseCase,
  PasswordsMismatchError,
  validateNewPassword,
} from './new-password-use-case';
import { PasswordResetEmailStore } from './password-reset-email-store';
import { PasswordResetUseCase } from './password-reset-use-case';

// The error classes look up their message when constructed, so the translations are loaded before
// a test creates one.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

const valid = 'a long password';

describe('validateNewPassword', () => {
  // Each row gives the password, the confirmation and the expected error class, or undefined for
  // none. The first row has both empty and expects the password's error, which shows that the
  // password is checked first. The fourth has a confirmation of eleven letters, too short; the
  // last has two equal values of sixty, which pass.
  it.each([
    ['', '', EmptyPasswordError],
    ['short', valid, InvalidPasswordError],
    [valid, '', EmptyPasswordConfirmationError],
    [valid, 'a'.repeat(11), InvalidPasswordConfirmationError],
    [valid, 'another long password', PasswordsMismatchError],
    ['a'.repeat(60), 'a'.repeat(60), undefined],
  ])('%j and %j give %o', (password, confirmation, expected) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => validateNewPassword(password, confirmation);
    if (expected === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(expected);
  });
});

function recordingApi() {
  // Shared by post and patch, so the order of requests is kept across both; the verb itself is not
  // recorded here.
  const sent: Array<{ path: string; json: unknown }> = [];
  const record = async (path: string, body: { toJson(): unknown }) =>
    void sent.push({ path, json: body.toJson() });
  // The cast is needed because the double has just the two methods these use cases call.
  return { sent, api: { post: vi.fn(record), patch: vi.fn(record) } as unknown as ApiClient };
}

describe('PasswordResetUseCase', () => {
  it('sends the link for the address as typed, remembers it and reports it', async () => {
    const { sent, api } = recordingApi();
    const store = new PasswordResetEmailStore();
    const events: AnalyticsEvent[] = [];
    const useCase = new PasswordResetUseCase({
      api,
      store,
      validator: new CredentialsValidator(),
      analytics: { trackEvent: (event) => void events.push(event) },
    });
    await useCase.requestPasswordReset('ann@example.com');
    expect(sent).toEqual([{ path: '/api/v2/users/password/resend', json: { email: 'ann@example.com' } }]);
    expect(store.read()).toBe('ann@example.com');
    // Matches the named fields and ignores the rest of the event. With an address known, the user
    // check is not skipped.
    expect(events).toMatchObject([
      { name: 'FORGOT_PASSWORD_LINK_SENT', userEmail: 'ann@example.com', skipUserCheck: false },
    ]);
  });

  // The second address differs from a valid one by its leading space alone, which pins down that
  // the input is not trimmed.
  it.each([
    ['', EmptyEmailError],
    [' ann@example.com', InvalidEmailError],
  ])('refuses %j before any request', async (email, expected) => {
    const { sent, api } = recordingApi();
    const store = new PasswordResetEmailStore();
    const useCase = new PasswordResetUseCase({
      api,
      store,
      validator: new CredentialsValidator(),
      analytics: { trackEvent: vi.fn() },
    });
    await expect(useCase.requestPasswordReset(email)).rejects.toBeInstanceOf(expected);
    expect(sent).toEqual([]);
    expect(store.read()).toBeUndefined();
  });
});

describe('NewPasswordUseCase', () => {
  it('sets the password with the token and reports it without a user check when no address is known', async () => {
    const { sent, api } = recordingApi();
    const events: AnalyticsEvent[] = [];
    await new NewPasswordUseCase({
      api,
      analytics: { trackEvent: (event) => void events.push(event) },
    }).createNewPassword(undefined, valid, valid, 'reset-token');
    // Compares the exact body, so renaming a JSON field or swapping the token and password
    // arguments fails here.
    expect(sent).toEqual([
      {
        path: '/api/v2/users/password',
        json: { resetPasswordToken: 'reset-token', password: valid, passwordConfirmation: valid },
      },
    ]);
    expect(events).toMatchObject([{ name: 'NEW_PASSWORD_CREATED', skipUserCheck: true }]);
    // Checked separately to show that a missing address stays undefined and is not sent as an
    // empty string.
    expect(events[0]?.userEmail).toBeUndefined();
  });
});
