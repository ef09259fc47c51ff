/*
 * Renders the login page with a real `LoginFlowBloc` over stubbed services, so the tests cover the
 * whole way from a typed field through the event and the state back to the screen. `renderPage`
 * builds a new registry and bloc for each call and hands back the interactor's mocks and the list
 * of navigations to check. Sign-in and availability answer asynchronously, which is why taps and
 * some waits are wrapped in an async `act`. The social row is left out of the page and tested by
 * itself at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { InvalidLoginCredentialsError } from '../../data/api/errors/api-errors';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { loginRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { translate } from '../../shared/i18n/translate';
import { LoginFlowBloc } from './login-flow-bloc';
import type { LoginInteractor } from './login-interactor';
import { LoginKeys } from './login-keys';
import { LoginPage } from './login-page';
import { SocialSignInRow } from '../screen-kit/auth/social-sign-in-row';
import { SocialAuthProvider } from '../../shared/enums/account-enums';
import { noSocialSignIn, screenTestRegistry } from './screen-test-registry';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  // The page scales its paddings and gaps by the screen size, so a fixed size is set before the
  // first render.
  initScreenSize({ width: 414, height: 896 });
  // The wrong-credentials test compares with an English sentence, so the locale is fixed and its
  // texts are loaded before any test runs.
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
// Unmounts the page after each test; a leftover one would make `getByTestId` fail on duplicate
// ids.
afterEach(cleanup);

/**
 * Without options, signing in succeeds with no pages to open and biometric login is not offered.
 */
function renderPage(options: { signIn?: LoginInteractor['signIn']; biometric?: boolean } = {}) {
  const { registry, navigated } = screenTestRegistry();
  const interactor = {
    signIn: vi.fn(options.signIn ?? (async () => [])),
    signOut: vi.fn(),
    resendConfirmationEmail: vi.fn(async () => undefined),
  } as unknown as LoginInteractor;
  // One object serves as both the biometric service and the offer's presenter, since the bloc uses
  // different methods of each.
  const biometric = {
    canOfferBiometricLogin: async () => options.biometric ?? false,
    offerBiometricAfterLogin: async () => undefined,
    authenticateBiometric: async () => undefined,
  };
  registry.registerFactory(
    LoginKeys.loginFlowBloc,
    (r) =>
      new LoginFlowBloc(testScreenBlocServices(r), {
        interactor,
        biometric,
        biometricOffer: biometric,
        toasts: { showEmailNotConfirmed: vi.fn(), showConfirmationResent: vi.fn() },
      }),
  );
  // `socialRow` is null rather than left out: undefined would bring in the default row with its
  // own bloc.
  render(
    <LoginPage
      route={loginRoute({ email: 'ann@example.com' })}
      socialRow={null}
      services={{ ...screenServices(registry, LoginKeys.loginFlowBloc), ...noSocialSignIn }}
    />,
  );
  return { interactor, navigated };
}

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;

describe('LoginPage', () => {
  it('fills the e-mail from the route and submits both fields from the button and from the password field', async () => {
    const { interactor } = renderPage();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(input('LoginPage_email').value).toBe('ann@example.com');
    fireEvent.change(input('LoginPage_password'), { target: { value: 'a long password' } });
    await act(async () => fireEvent.click(screen.getByTestId('LoginPage_login_button')));
    // Enter in the password field has to submit just as the button does, so two equal calls are
    // expected below. Their third argument is false because a typed login is not biometric.
    await act(async () => fireEvent.keyDown(input('LoginPage_password'), { key: 'Enter' }));
    expect(vi.mocked(interactor.signIn).mock.calls).toEqual([
      ['ann@example.com', 'a long password', false],
      ['ann@example.com', 'a long password', false],
    ]);
  });

  // The failing `signIn` replaces the interactor's whole method, so neither validation nor a
  // server call takes part; only the bloc's mapping and the page's marking are tested.
  it('marks both fields for wrong credentials, the message under the password, until a field changes', async () => {
    renderPage({
      signIn: async () => {
        throw new InvalidLoginCredentialsError({
          message: translate('api_error_message.invalid_login_credentials'),
        });
      },
    });
    fireEvent.change(input('LoginPage_password'), { target: { value: 'a wrong password' } });
    await act(async () => fireEvent.click(screen.getByTestId('LoginPage_login_button')));
    expect(screen.getByTestId('LoginPage_password_error').textContent).toBe(
      'The email or password is incorrect.',
    );
    // The e-mail's error is an empty string here: it colours the border but shows no message of
    // its own.
    expect(screen.queryByTestId('LoginPage_email_error')).toBeNull();
    // The border colour is the only sign of the e-mail field's mark, so it is compared before and
    // after the edit.
    expect(screen.getByTestId('LoginPage_email_box').style.borderTopColor).toBe('rgb(225, 85, 84)');
    await act(async () =>
      fireEvent.change(input('LoginPage_email'), { target: { value: 'ann@example.org' } }),
    );
    // Typing sends no event to the bloc, so the mark goes although no new login state was asked
    // for.
    expect(screen.getByTestId('LoginPage_email_box').style.borderTopColor).toBe('rgb(170, 170, 170)');
  });

  it('opens the sign-up and forgot-password pages with what was typed', async () => {
    const { navigated } = renderPage();
    fireEvent.change(input('LoginPage_password'), { target: { value: 'secret typed' } });
    await act(async () =>
      fireEvent.click(screen.getByText(translate('login.account_create_clickable_part'))),
    );
    await act(async () => fireEvent.click(screen.getByTestId('LoginPage_forgot_password')));
    // The password goes along to the sign-up page only; the forgot-password page gets just the
    // e-mail. `toMatchObject` lets the routes carry further fields.
    expect(navigated).toMatchObject([
      { name: 'SignUpRoute', email: 'ann@example.com', password: 'secret typed' },
      { name: 'ForgotPasswordRoute', email: 'ann@example.com' },
    ]);
  });

  it('shows the biometric button only when biometric login is offered', async () => {
    renderPage({ biometric: true });
    // Lets the pending availability answer arrive and the page render again before the buttons are
    // counted.
    await act(async () => undefined);
    expect(screen.getByTestId('LoginPage_email_box').querySelectorAll('[role="button"]')).toHaveLength(1);
    // The second page uses the same test ids, so the first must be unmounted within the test.
    cleanup();
    renderPage({ biometric: false });
    await act(async () => undefined);
    expect(screen.getByTestId('LoginPage_email_box').querySelectorAll('[role="button"]')).toHaveLength(0);
  });
});

describe('SocialSignInRow', () => {
  // The Apple button is still rendered, so looking for its id is not enough: `closest` searches
  // the button and its ancestors for the `display: none` that hides it.
  it('signs in with Google and keeps the Apple button hidden', () => {
    const onSignIn = vi.fn();
    render(<SocialSignInRow pageName="LoginPage" onSignIn={onSignIn} />);
    fireEvent.click(screen.getByTestId('LoginPage_login_google_button'));
    expect(onSignIn).toHaveBeenCalledWith(SocialAuthProvider.google);
    expect(
      screen.getByTestId('LoginPage_login_apple_button').closest('[style*="display: none"]'),
    ).not.toBeNull();
  });
});
