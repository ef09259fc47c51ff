/*
 * Checks which sign-in call MfaVerifier makes for each kind of challenge and in what order the
 * follow-up steps run. The fakes write a label to one shared list as they are called, so a single
 * comparison covers both the order and the absence of a step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MfaChallengeKind } from '../../features/auth/mfa-challenge';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { MfaVerifier } from './mfa-services';

const password: MfaChallengeKind = {
  kind: 'PasswordMfaChallenge',
  email: 'ann@example.com',
  password: 'a long password',
};
const social: MfaChallengeKind = { kind: 'SocialMfaChallenge', mfaToken: 'mfa-token' };

describe('MfaVerifier', () => {
  // Builds a fresh verifier, fakes and order list for each test, so calls recorded in one test
  // cannot reach another.
  function verifier() {
    const order: string[] = [];
    const services = {
      signIn: {
        signInWithPasswordAndOtp: vi.fn(async () => void order.push('password sign-in')),
        verifySocialOtp: vi.fn(async () => void order.push('social code')),
      },
      biometricOffer: { offerBiometricAfterLogin: vi.fn(async () => void order.push('biometric offer')) },
      startRoutes: {
        resolveStartRoutes: vi.fn(async () => (order.push('start routes'), [mainScreenRoute()])),
      },
    };
    return { order, services, verifier: new MfaVerifier(services) };
  }

  it('signs a password sign-in in with the code and asks the biometric offer before choosing the pages', async () => {
    const { order, services, verifier: subject } = verifier();
    await subject.verifyMfaCode(password, '123456');
    expect(services.signIn.signInWithPasswordAndOtp).toHaveBeenCalledWith(
      'ann@example.com',
      'a long password',
      '123456',
    );
    // The exact list matters: swapping the offer and the start routes in verifyMfaCode would fail
    // here.
    expect(order).toEqual(['password sign-in', 'biometric offer', 'start routes']);
  });

  it('checks a social sign-in code without a biometric offer', async () => {
    const { order, services, verifier: subject } = verifier();
    await subject.verifyMfaCode(social, '654321');
    expect(services.signIn.verifySocialOtp).toHaveBeenCalledWith('mfa-token', '654321');
    // Exact equality also proves that no 'biometric offer' entry was written; a social challenge
    // carries no password to hand to it.
    expect(order).toEqual(['social code', 'start routes']);
  });
});
