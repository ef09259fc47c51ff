/*
 * Exercises the offer service and the device auth service with the real credential and settings
 * stores between them, over in-memory platform parts. Each test builds its own set through the
 * device helper, scripts the user's answers, and then reads the secure store, the flags and the
 * recorded events. Where an offer was shown, the test must settle before it looks, because the
 * offer does not wait for its save.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorage } from '../../data/storage/secure-storage';
import { MemoryBiometric } from '../../platform/biometric/memory';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { BiometricCredentialStore } from './biometric-credential-store';
import { BiometricOfferService } from './biometric-offer-service';
import { BiometricSettingsStore } from './biometric-settings-store';
import { DeviceBiometricAuthService } from './device-biometric-auth-service';

/**
 * Builds one isolated device. The answers are used up in order, one for each offer shown, and an
 * offer beyond the list counts as declined. Each answer given is recorded in offers, so the length
 * of that list tells how often the user was asked.
 */
async function device(answers: boolean[] = []) {
  const secure = new MemorySecureStore();
  const settings = await new MemorySettingsStoreOpener().open();
  const biometric = new MemoryBiometric();
  const credentials = new BiometricCredentialStore(new SecureStorage(secure));
  const flags = new BiometricSettingsStore(() => settings);
  const biometrics = new DeviceBiometricAuthService(biometric, credentials, flags);
  const events: AnalyticsEvent[] = [];
  const offers: boolean[] = [];
  const offer = new BiometricOfferService({
    biometrics,
    settings: flags,
    analytics: { trackEvent: (event) => events.push(event) },
    askEnableBiometric: async () => {
      const answer = answers.shift() ?? false;
      offers.push(answer);
      return answer;
    },
    // Rethrowing makes the promise returned by catch reject, so a failed background save surfaces
    // as an unhandled rejection instead of passing unnoticed.
    reportUncaught: (error) => {
      throw error;
    },
  });
  // A timer callback runs after the promise callbacks already queued, which lets the unawaited
  // save over the memory stores finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { secure, settings, biometric, biometrics, offer, events, offers, settle };
}

describe('BiometricOfferService', () => {
  it('stores the credential of a person who opts in, and refreshes it silently at the next sign-in', async () => {
    const { secure, settings, offer, offers, events, settle, biometrics } = await device([true]);
    await offer.offerBiometricAfterLogin('ada@example.com', 'first-password');
    await settle();
    expect(await secure.read('skljk37dsjknd')).toBe('ada@example.com');
    expect(await secure.read('ada@example.com')).toBe('first-password');
    expect([settings.getBool('DKD'), settings.getBool('DKDd')]).toEqual([true, true]);
    expect(events.map((event) => event.name)).toEqual(['BIOMETRIC_AUTH_ENABLED']);
    expect(await biometrics.canOfferBiometricLogin()).toBe(true);

    // No settling is needed here: the choice is made and the e-mail matches the stored one, so the
    // service awaits the save itself. The offers list still holds one answer, which proves that no
    // second question was asked.
    await offer.offerBiometricAfterLogin('ada@example.com', 'second-password');
    expect(offers).toEqual([true]);
    expect(await secure.read('ada@example.com')).toBe('second-password');
  });

  it('stores nothing when the person declines, and the login page offers no biometric button', async () => {
    const { secure, settings, offer, events, settle, biometrics } = await device([false]);
    await offer.offerBiometricAfterLogin('ada@example.com', 'a-password-123');
    await settle();
    expect(await secure.read('skljk37dsjknd')).toBeUndefined();
    expect(await secure.read('ada@example.com')).toBeUndefined();
    // A declined offer still counts as answered, so the enabled flag is false while the choice
    // flag is true.
    expect([settings.getBool('DKD'), settings.getBool('DKDd')]).toEqual([false, true]);
    expect(events).toEqual([]);
    expect(await biometrics.canOfferBiometricLogin()).toBe(false);
  });

  it("deletes the previous person's entry when a new person opts in", async () => {
    const { secure, offer, offers, settle } = await device([true, true]);
    await offer.offerBiometricAfterLogin('ada@example.com', 'ada-password-1');
    await settle();
    // The e-mail differs from the stored one, so the earlier choice does not apply and the second
    // scripted answer is used. Storing the new credential then removes the entry of the old
    // address.
    await offer.offerBiometricAfterLogin('bob@example.com', 'bob-password-1');
    await settle();
    expect(offers).toEqual([true, true]);
    expect(await secure.read('skljk37dsjknd')).toBe('bob@example.com');
    expect(await secure.read('bob@example.com')).toBe('bob-password-1');
    expect(await secure.read('ada@example.com')).toBeUndefined();
  });

  it('never offers on a device without enrolled biometrics or without the hardware', async () => {
    // Each variant breaks one half of the early return: an empty enrolled list gives noBiometric,
    // and canCheck set to false makes the hardware not ready. The scripted yes would show up in
    // offers if the user were asked.
    for (const setUp of [
      (b: MemoryBiometric) => (b.enrolled = []),
      (b: MemoryBiometric) => (b.canCheck = false),
    ]) {
      const { biometric, offer, offers } = await device([true]);
      setUp(biometric);
      await offer.offerBiometricAfterLogin('ada@example.com', 'a-password-123');
      expect(offers).toEqual([]);
    }
  });
});

describe('DeviceBiometricAuthService', () => {
  it('gives the stored credentials after a recognised prompt and nothing after a cancelled one', async () => {
    const { biometric, biometrics } = await device();
    await biometrics.storeBiometricCredentials('ada@example.com', 'a-password-123');
    expect(await biometrics.authenticateBiometric()).toEqual({
      email: 'ada@example.com',
      password: 'a-password-123',
    });
    // toMatchObject compares only the fields named here, so the other prompt options can change
    // without failing this test.
    expect(biometric.prompts[0]).toMatchObject({
      reason: 'Login to Quillary application',
      options: { biometricOnly: false, stickyAuth: false },
    });
    // The credential is still in the store, so an undefined result comes from the prompt alone.
    biometric.promptResult = false;
    expect(await biometrics.authenticateBiometric()).toBeUndefined();
  });
});
