/*
 * Checks that a resend request is built from two independent choices: the method picks the
 * endpoint and the challenge picks the body. Each table row gives both inputs with the path and
 * JSON they must lead to, and a mock `post` records the call in place of a real client.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import type { MfaChallengeKind, ResendableMfaMethod } from './mfa-challenge';
import { MfaCodeSender } from './mfa-code-sender';

const password: MfaChallengeKind = {
  kind: 'PasswordMfaChallenge',
  email: 'ann@example.com',
  password: 'a long password',
};
const social: MfaChallengeKind = { kind: 'SocialMfaChallenge', mfaToken: 'mfa-token' };

describe('MfaCodeSender', () => {
  it.each<[string, MfaChallengeKind, ResendableMfaMethod, string, object]>([
    [
      'text for a password sign-in',
      password,
      { kind: 'PHONE', phoneNumber: '+15550100' },
      '/api/v2/users/otp/send-current-otp-via-text',
      { email: 'ann@example.com', password: 'a long password' },
    ],
    [
      'e-mail for a social sign-in',
      social,
      { kind: 'EMAIL', email: 'ann@example.com' },
      '/api/v2/users/otp/send-current-otp-via-email',
      { mfaToken: 'mfa-token' },
    ],
  ])('sends a code by %s', async (_case, challenge, method, path, json) => {
    const post = vi.fn(async () => undefined);
    await new MfaCodeSender({ post } as unknown as ApiClient).resendMfaCode(challenge, method);
    // The mock's function is declared without parameters, so its calls are typed as empty; the
    // cast gives the recorded path and body usable types.
    const [sentPath, body] = post.mock.calls[0] as unknown as [string, { toJson(): object }];
    expect(sentPath).toBe(path);
    expect(body.toJson()).toEqual(json);
  });
});
