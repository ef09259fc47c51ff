/*
 * Tests the token reader on its own, then the sign-in service with the real reader and token saver
 * behind a fake API client. The fakes write to a shared list of steps and a list of saved rows, so
 * a test can check which calls were made, in what order, and what was stored. Second-factor cases
 * make the fake client throw the API's challenge error and inspect the error the service raises in
 * its place.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { MfaRequiredApiError, type MfaChallenge } from '../../data/api/errors/mfa-required-api-error';
import type { RequestBody } from '../../data/api/request-bodies/request-body';
import type { JsonValue } from '../../data/models/json-value';
import type { SessionTokens } from '../../data/storage/session-tokens';
import { MfaRequiredError } from './mfa-challenge';
import { ApiSignInService, SignInPaths } from './sign-in-service';
import { UserInterruptSocialLoginFlowError } from '../auth-social/social-sign-in-errors';
import { readTokenResponse } from './token-response';
import { TokenSaver } from './token-saver';

/**
 * Attributes sit beside `id` and `type`, not under a nested key, because the reader takes the
 * merged form of the resource.
 */
const tokenResource = (attributes: Record<string, JsonValue>): JsonValue => ({
  id: 't1',
  type: 'oauth-tokens',
  ...attributes,
});

describe('readTokenResponse', () => {
  it.each([
    ['kebab-case keys', { 'access-token': 'a', 'refresh-token': 'r', 'expires-in': 3600 }],
    ['camelCase keys', { accessToken: 'a', refreshToken: 'r' }],
  ])('reads %s', (_name, attributes) => {
    // `expires-in` is type-checked but not returned, so both spellings end in the same two fields.
    expect(readTokenResponse(tokenResource(attributes))).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  // Each row has a good access token, so the refusal comes from a field the session does not even
  // keep.
  it.each([
    ['"expires-in" as text', { 'access-token': 'a', 'expires-in': '3600' }],
    ['"token-type" as a number', { 'access-token': 'a', 'token-type': 1 }],
    ['"created-at" as a fraction', { 'access-token': 'a', 'created-at': 1.5 }],
  ])('refuses %s', (_name, attributes) => {
    expect(() => readTokenResponse(tokenResource(attributes))).toThrow();
  });
});

/**
 * The base challenge offers no method at all; each test switches on just what it needs.
 */
const challenge = (overrides: Partial<MfaChallenge> = {}): MfaChallenge => ({
  authenticatorAvailable: false,
  backupCodesAvailable: false,
  phoneAvailable: false,
  phone: null,
  email: null,
  mfaToken: null,
  ...overrides,
});

function serviceWith(
  answer: (path: string) => Promise<JsonValue>,
  social: { google?: () => Promise<{ token: string }> } = {},
) {
  // Requests, the resend reset and the session start share this list, which makes their relative
  // order testable. Saves go to `rows` instead, so their place in that order is not recorded.
  const steps: string[] = [];
  const rows: SessionTokens[] = [];
  const api = {
    postJsonApiResource: async <T>(
      path: string,
      read: (json: JsonValue) => T,
      request: { body?: RequestBody },
    ) => {
      // Logged before the answer is awaited, so a request that then fails still leaves a step.
      steps.push(`POST ${path} ${JSON.stringify(request.body?.toJson())}`);
      // Passing the answer through `read` runs the service's real token reader.
      return read(await answer(path));
    },
  } as unknown as ApiClient;
  const service = new ApiSignInService({
    api,
    tokens: new TokenSaver({ saveTokens: async (tokens) => void rows.push(tokens) }),
    google: { requestCredential: social.google ?? (async () => ({ token: 'google-id' })) },
    apple: { requestCredential: async () => ({ token: 'apple-code' }) },
    resendThrottle: { reset: async () => void steps.push('reset resend') },
    session: { startSessionServices: async () => void steps.push('start session') },
  });
  return { service, steps, rows };
}

describe('ApiSignInService', () => {
  it('stores the tokens as a full session, resets the resend state, then starts the session', async () => {
    const { service, steps, rows } = serviceWith(async () =>
      tokenResource({ 'access-token': 'a', 'refresh-token': 'r' }),
    );
    await service.signInWithPasswordAndOtp('ada@example.com', 'a-password-123');
    // No code was given, so the body carries `otpAttempt` as null.
    expect(steps).toEqual([
      `POST ${SignInPaths.token} {"grantType":"password","user":{"email":"ada@example.com","password":"a-password-123","otpAttempt":null}}`,
      'reset resend',
      'start session',
    ]);
    expect(rows).toEqual([{ id: 1, token: 'a', refreshToken: 'r', scope: 'SCOPE_NORMAL' }]);
  });

  // The phone is flagged as available but its number is empty, so it is dropped. The challenge has
  // no e-mail either; the login address fills that gap and comes second, after the selected
  // authenticator app.
  it('turns a second-factor challenge of a password sign-in into the MFA state, the login e-mail offered', async () => {
    const { service, rows } = serviceWith(async () => {
      throw new MfaRequiredApiError(
        {},
        challenge({ authenticatorAvailable: true, phoneAvailable: true, phone: '' }),
      );
    });
    // Turning the rejection into a value lets the test examine both the error's class and its
    // state.
    const failure = await service
      .signInWithPasswordAndOtp('ada@example.com', 'a-password-123')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MfaRequiredError);
    expect((failure as MfaRequiredError).challengeState).toEqual({
      challenge: { kind: 'PasswordMfaChallenge', email: 'ada@example.com', password: 'a-password-123' },
      options: [
        { selected: true, method: { kind: 'AUTHENTICATOR_APP' } },
        { selected: false, method: { kind: 'EMAIL', email: 'ada@example.com' } },
      ],
    });
    // The request failed before the saver was reached, so no row exists.
    expect(rows).toEqual([]);
  });

  it('keeps the resend state on a social sign-in and hands its challenge the service token', async () => {
    const ok = serviceWith(async () => tokenResource({ 'access-token': 'a' }));
    await ok.service.signInWithGoogle();
    // Unlike the password sign-in, there is no 'reset resend' step between the request and the
    // session start.
    expect(ok.steps).toEqual([`POST ${SignInPaths.google} {"idToken":"google-id"}`, 'start session']);

    const mfa = serviceWith(async () => {
      throw new MfaRequiredApiError({}, challenge({ backupCodesAvailable: true, mfaToken: 'mfa-1' }));
    });
    const failure = (await mfa.service
      .signInWithGoogle()
      .catch((error: unknown) => error)) as MfaRequiredError;
    expect(failure.challengeState.challenge).toEqual({ kind: 'SocialMfaChallenge', mfaToken: 'mfa-1' });
    // A social sign-in has no login address to pass on, and this challenge's e-mail is null, so no
    // e-mail method joins the backup code.
    expect(failure.challengeState.options.map((option) => option.method.kind)).toEqual(['BACKUP_CODE']);
  });

  it('sends nothing when the user cancels the provider, and always sends the Apple name as null', async () => {
    const cancelled = serviceWith(async () => tokenResource({}), {
      google: async () => Promise.reject(new UserInterruptSocialLoginFlowError()),
    });
    await expect(cancelled.service.signInWithGoogle()).rejects.toBeInstanceOf(
      UserInterruptSocialLoginFlowError,
    );
    // The credential is requested before the POST, so a cancellation leaves the list empty and its
    // error reaches the caller unchanged.
    expect(cancelled.steps).toEqual([]);

    const apple = serviceWith(async () => tokenResource({ 'access-token': 'a' }));
    await apple.service.signInWithApple();
    expect(apple.steps[0]).toBe(`POST ${SignInPaths.apple} {"code":"apple-code","fullName":null}`);
  });
});
