/*
 * Renders the code page with a real bloc and validator and checks what a person sees for the
 * authenticator and backup code methods. `renderPage` registers a bloc factory with stubbed
 * sending, throttling and verifying, then renders the page and lets its start event settle. The
 * tests find views by test id and read navigation and analytics from the lists that the test
 * registry collects.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { InvalidMfaCodeError } from '../../data/api/errors/api-errors';
import { listMfaMethods, type MfaChallengeState } from '../../features/auth/mfa-challenge';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { mfaRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import { translate } from '../../shared/i18n/translate';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { screenTestRegistry } from '../login/screen-test-registry';
import { MfaBloc } from './mfa-bloc';
import { MfaKeys } from './mfa-keys';
import { MfaPage } from './mfa-page';
import { MfaCodeValidator } from './mfa-services';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Sizes and translations are set up before the first render, because the page calls
// `scaledByHeight` and `translate` while it renders.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

/**
 * Gives three options in the order authenticator, backup code, e-mail, with the authenticator
 * selected. The e-mail comes from `loginEmail`, as `email` itself is null.
 */
const state: MfaChallengeState = {
  challenge: { kind: 'PasswordMfaChallenge', email: 'ann@example.com', password: 'a long password' },
  options: listMfaMethods(
    {
      authenticatorAvailable: true,
      backupCodesAvailable: true,
      phoneAvailable: false,
      phone: null,
      email: null,
      mfaToken: null,
    },
    { loginEmail: 'ann@example.com' },
  ),
};

async function renderPage(challenge: MfaChallengeState, verify = vi.fn(async () => [])) {
  const { registry, navigated, events } = screenTestRegistry();
  registry.registerFactory(
    MfaKeys.mfaBloc,
    (r) =>
      new MfaBloc(testScreenBlocServices(r), {
        throttle: {
          getResendWaitLeft: () => 30_000,
          markCodeSent: async () => undefined,
          // With the throttle closed, loading a method that sends codes would ask for a countdown
          // of 30,000 ms and not for a send.
          canResendCode: () => false,
        },
        verifier: { verifyMfaCode: verify },
        validator: new MfaCodeValidator(),
        sender: { resendMfaCode: async () => undefined },
        analytics: r.get(AnalyticsKeys.tracker),
        showCodeSentByEmail: vi.fn(),
      }),
  );
  render(<MfaPage route={mfaRoute(challenge)} services={screenServices(registry, MfaKeys.mfaBloc)} />);
  // The empty `act` lets the promises begun by the first render settle, so that the ready state is
  // on screen before a test looks at it.
  await act(async () => undefined);
  return { navigated, events, verify };
}

describe('MfaPage', () => {
  it('asks for the authenticator code, without a resend link, and lists the other methods', async () => {
    await renderPage(state);
    expect(screen.getByTestId('Mfa_subtitle').textContent).toBe(translate('mfa.description_auth_app'));
    // For the authenticator the resend button is mounted with `visible` false: its link is
    // missing, while the timer text still shows.
    expect(screen.getByText(translate('mfa.timer_description'))).toBeTruthy();
    expect(screen.queryByTestId('Mfa_resend')).toBeNull();
    expect(screen.getByTestId('Mfa_pin_input')).toBeTruthy();
    expect(
      screen.getByTestId(`Mfa_other_option_${translate('mfa.display_title_backup_code')}_button`),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`Mfa_other_option_${translate('mfa.display_title_email')}_button`),
    ).toBeTruthy();
  });

  it('switches to another method on a page of its own and reports the choice', async () => {
    const { navigated, events } = await renderPage(state);
    await act(async () =>
      fireEvent.click(
        screen.getByTestId(`Mfa_other_option_${translate('mfa.display_title_backup_code')}_button`),
      ),
    );
    // The event name is built from the kind of the newly selected method, here `BACKUP_CODE`.
    expect(events.map((event) => event.name)).toEqual(['MFA_CODE_SELECTED_BACKUP_CODE']);
    // The choice travels in a new route that replaces the current page. Exactly one option is
    // selected, the second, which is the backup code.
    expect(navigated).toMatchObject([
      {
        name: 'MfaRoute',
        replace: true,
        challenge: { options: [{ selected: false }, { selected: true }, { selected: false }] },
      },
    ]);
  });

  it('takes a backup code in a text field, shows a wrong code under it and clears it on the next change', async () => {
    const backup = {
      ...state,
      options: state.options.map((option) => ({ ...option, selected: option.method.kind === 'BACKUP_CODE' })),
    };
    const verify = vi.fn(async () =>
      Promise.reject(new InvalidMfaCodeError({ message: 'The code is invalid.' })),
    );
    await renderPage(backup, verify);
    // The resend block is left out entirely for backup codes, so its timer text is missing too.
    expect(screen.queryByText(translate('mfa.timer_description'))).toBeNull();
    fireEvent.change(screen.getByTestId('Mfa_code'), { target: { value: 'abcd-efgh' } });
    // A text field does not submit by itself at a certain length, so Enter sends the code.
    await act(async () => fireEvent.keyDown(screen.getByTestId('Mfa_code'), { key: 'Enter' }));
    expect(verify).toHaveBeenCalledWith(backup.challenge, 'abcd-efgh');
    expect(screen.getByTestId('Mfa_code_error').textContent).toBe('The code is invalid.');
    // Typing one more character while the error shows sends the clearing event, and the state that
    // answers it empties the error text.
    await act(async () =>
      fireEvent.change(screen.getByTestId('Mfa_code'), { target: { value: 'abcd-efgh-i' } }),
    );
    expect(screen.queryByTestId('Mfa_code_error')).toBeNull();
  });
});
