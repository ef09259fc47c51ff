/*
 * Tests the number bloc and the code bloc with a real resend throttle over an in-memory store, a
 * clock set by hand and a fake API. The blocs are driven by awaited events, then judged by the
 * recorded states, the navigation actions and the API calls. One table also checks how a
 * verification's status is read and worded.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PhoneVerificationRateLimitError,
  PhoneVerificationWrongCodeApiError,
} from '../../data/api/errors/api-errors';
import { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import { ResendTimesStore } from '../../features/resend-throttle/resend-times-store';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { phoneStatusFromVerification } from '../../repositories/phone-verification/phone-verification-status';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { phoneStatusLine } from './account-emails';
import { PhoneInputBloc, PhoneVerifiedPopResult } from './phone-input-bloc';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTranslations();

async function setUp() {
  const { registry, navigated, results } = blocTestRegistry();
  // The throttle reads this object on each call, so a test moves time on by changing `now`.
  const clock = { now: 1_700_000_000_000 };
  const throttle = new ResendThrottle(
    new ResendTimesStore(await new MemorySettingsStoreOpener().open()),
    () => clock.now,
  );
  // Counts up per set-up, so the id tells which call made it: "v1" is the first verification, "v2"
  // the second.
  let created = 0;
  const api = {
    createPhoneVerification: vi.fn(async () => ({ id: `v${++created}`, meta: {}, responseMeta: {} })),
    confirmPhoneVerification: vi.fn(async () => undefined),
  };
  return { registry, navigated, results, clock, throttle, api };
}

describe('the phone number', () => {
  // A status that is not recognised, like a missing one, reads as unknown and so never gets the
  // verified line.
  it.each([
    ['verified', 'verified'],
    ['message_sent', 'messageSent'],
    ['pending', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %j as %s, and only a verified number gets the verified line', (status, expected) => {
    const kept = phoneStatusFromVerification({
      id: 'v1',
      phoneNumber: '+1 555',
      status,
      updatedAt: '2026-01-01T10:00:00Z',
      meta: {},
      responseMeta: {},
    });
    expect(kept.status.name).toBe(expected);
    expect(phoneStatusLine(kept, 'UTC').startsWith('Verified')).toBe(expected === 'verified');
  });

  it('sends a code, opens the code page with its id, and closes when the page reports the number verified', async () => {
    const { registry, navigated, results, throttle, api } = await setUp();
    // Presets what the code page returns, so the bloc's wait for the route's result ends without a
    // real page.
    results.set('VerifyPhoneCodeRoute', PhoneVerifiedPopResult);
    const bloc = new PhoneInputBloc(testScreenBlocServices(registry), { api, throttle });
    await bloc.add({ type: 'PhoneNumberSubmitted', number: '+1 555 010 0200' });
    expect(api.createPhoneVerification).toHaveBeenCalledWith('+1 555 010 0200');
    expect(navigated).toEqual([
      expect.objectContaining({
        name: 'VerifyPhoneCodeRoute',
        verification: 'v1',
        phoneNumber: '+1 555 010 0200',
      }),
      expect.objectContaining({ name: 'CloseCurrentPageAction' }),
    ]);
  });

  it('during the cool-down reuses the last code page, and without one opens none and says how long to wait', async () => {
    const { registry, navigated, throttle, api } = await setUp();
    const bloc = new PhoneInputBloc(testScreenBlocServices(registry), { api, throttle });
    await bloc.add({ type: 'PhoneNumberSubmitted', number: '123 456' });
    // Done by hand because no code page runs here; in the app its bloc marks the send when it
    // starts.
    await throttle.markCodeSent(MfaResendableKey.phone);
    await bloc.add({ type: 'PhoneNumberSubmitted', number: '123 456' });
    expect(api.createPhoneVerification).toHaveBeenCalledTimes(1);
    // The second "v1" is the kept id: the throttle refused a new send, so no "v2" was created. No
    // close action follows either, as no verified result was preset.
    expect(navigated.map((action) => (action as { verification?: string }).verification)).toEqual([
      'v1',
      'v1',
    ]);

    // A new bloc has no kept id but shares the marked throttle, which leads to the branch with the
    // waiting message.
    const fresh = new PhoneInputBloc(testScreenBlocServices(registry), { api, throttle });
    const states = recordStates(fresh);
    await fresh.add({ type: 'PhoneNumberSubmitted', number: '123 456' });
    expect(navigated).toHaveLength(2);
    // The clock has not moved since the mark, so the full 60 000 ms remain, shown as 60 s.
    expect(states.at(-1)).toEqual({ type: 'PhoneInputErrorState', message: expect.stringContaining('60 s') });
  });

  it('shows a refused number under the input and sends nothing', async () => {
    const { registry, throttle, api } = await setUp();
    const bloc = new PhoneInputBloc(testScreenBlocServices(registry), { api, throttle });
    const states = recordStates(bloc);
    // The rule wants a digit, at least one character between, and a digit, so two digits are one
    // character short.
    await bloc.add({ type: 'PhoneNumberSubmitted', number: '12' });
    expect(states.at(-1)).toEqual({
      type: 'PhoneInputErrorState',
      message: 'Please enter a valid phone number with its country code.',
    });
    expect(api.createPhoneVerification).not.toHaveBeenCalled();
  });

  it('confirms against the latest verification after a resend and counts both sends', async () => {
    const { registry, throttle, api, clock } = await setUp();
    const bloc = new PhoneVerificationBloc(testScreenBlocServices(registry), { api, throttle });
    const states = recordStates(bloc);
    // "v0" never comes from the fake API, so a later "v1" proves that the resend replaced the id.
    // Starting also marks the first send, hence the full minute.
    await bloc.add({ type: 'VerifyPhoneStarted', verificationId: 'v0' });
    expect(states.at(-1)).toEqual({ type: 'ResendWaitState', waitMs: 60_000 });
    // One second past the wait, so the throttle allows the resend to be marked as well.
    clock.now += 61_000;
    await bloc.add({ type: 'PhoneCodeResendRequested', phoneNumber: '123 456' });
    await bloc.add({ type: 'PhoneCodeSubmitted', code: '123456' });
    expect(api.confirmPhoneVerification).toHaveBeenCalledWith('v1', '123456');
    expect(states.at(-1)).toEqual({ type: 'PhoneVerifiedState' });
  });

  it('keeps the page open with the message of a wrong code, and closes it on a rate limit', async () => {
    const { registry, navigated, throttle, api } = await setUp();
    const bloc = new PhoneVerificationBloc(testScreenBlocServices(registry), { api, throttle });
    const states = recordStates(bloc);
    // Rejects the next call only. This error takes the bloc's code-error branch, so it becomes a
    // message and is not thrown.
    api.confirmPhoneVerification.mockRejectedValueOnce(
      new PhoneVerificationWrongCodeApiError({ message: 'Wrong code' }),
    );
    await bloc.add({ type: 'PhoneCodeSubmitted', code: '000000' });
    expect(states.at(-1)).toEqual({ type: 'PhoneCodeErrorState', message: 'Wrong code' });
    const limit = new PhoneVerificationRateLimitError({ message: 'Later' });
    api.createPhoneVerification.mockRejectedValueOnce(limit);
    // The limit has two effects: the event rejects with the very same error, and the page is
    // closed, as the next check shows.
    await expect(bloc.add({ type: 'PhoneCodeResendRequested', phoneNumber: '123 456' })).rejects.toBe(limit);
    expect(navigated.map((action) => action.name)).toEqual(['CloseCurrentPageAction']);
  });
});
