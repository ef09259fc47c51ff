import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import type { MfaChallengeKind, ResendableMfaMethod } from '../../features/auth/mfa-challenge';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { MfaCodeSender, MfaVerifier } from './mfa-services';

const password: MfaChallengeKind = { kind: 'PasswordMfaChallenge', email: 'ann@example.com', password: 'a long password' };
const social: MfaChallengeKind = { kind: 'SocialMfaChallenge', mfaToken: 'mfa-token' };

describe('MfaCodeSender', () => {
  it.each<[string, MfaChallengeKind, ResendableMfaMethod, string, object]>([
    ['text for a password sign-in', password, { kind: 'PHONE', phoneNumber: '+15550100' }, '/api/v2/users/otp/send-current-otp-via-text', { email: 'ann@example.com', password: 'a long password' }],
    ['e-mail for a social sign-in', social, { kind: 'EMAIL', email: 'ann@example.com' }, '/api/v2/users/otp/send-current-otp-via-email', { mfaToken: 'mfa-token' }],
  ])('sends a code by %s', async (_case, challenge, method, path, json) => {
    const post = vi.fn(async () => undefined);
    await new MfaCodeSender({ post } as unknown as ApiClient).resendMfaCode(challenge, method);
    const [sentPath, body] = post.mock.calls[0] as unknown as [string, { toJson(): object }];
    expect(sentPath).toBe(path);
    expect(body.toJson()).toEqual(json);
  });
});

describe('MfaVerifier', () => {
  function verifier() {
    const order: string[] = [];
    const services = {
      signIn: {
        signInWithPasswordAndOtp: vi.fn(async () => void order.push('password sign-in')),
        verifySocialOtp: vi.fn(async () => void order.push('social code')),
      },
      biometricOffer: { offerBiometricAfterLogin: vi.fn(async () => void order.push('biometric offer')) },
      startRoutes: { resolveStartRoutes: vi.fn(async () => (order.push('start routes'), [mainScreenRoute()])) },
    };
    return { order, services, verifier: new MfaVerifier(services) };
  }

  it('signs a password sign-in in with the code and asks the biometric offer before choosing the pages', async () => {
    const { order, services, verifier: subject } = verifier();
    await subject.verifyMfaCode(password, '123456');
    expect(services.signIn.signInWithPasswordAndOtp).toHaveBeenCalledWith('ann@example.com', 'a long password', '123456');
    expect(order).toEqual(['password sign-in', 'biometric offer', 'start routes']);
  });

  it('checks a social sign-in code without a biometric offer', async () => {
    const { order, services, verifier: subject } = verifier();
    await subject.verifyMfaCode(social, '654321');
    expect(services.signIn.verifySocialOtp).toHaveBeenCalledWith('mfa-token', '654321');
    expect(order).toEqual(['social code', 'start routes']);
  });
});
