/*
 * Tests the forgot-password bloc alone and then through the rendered page. Both groups use one
 * setup that registers the real bloc over stubbed services, with an optional error for the reset
 * request to fail with. The bloc tests look at emitted states and rejections. The page tests press
 * the button and check the address sent, the text under the field and what reaches the error
 * presenter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import {
  DefaultApiError,
  NoUserFoundError,
  TooManyAttemptsForPasswordResetError,
} from '../../data/api/errors/api-errors';
import { EmptyEmailError } from '../../features/credentials-validation/credential-errors';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { forgotPasswordRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { translate } from '../../shared/i18n/translate';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { screenTestRegistry } from '../login/screen-test-registry';
import { ForgotPasswordBloc, resetLinkRequested, type ForgotPasswordState } from './forgot-password-bloc';
import { ForgotPasswordKeys } from './forgot-password-keys';
import { ForgotPasswordPage } from './forgot-password-page';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// The page scales its spacing by the screen size and takes its texts from the translations, so
// both have to be ready before the first render.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

/**
 * Without `failure` the reset request resolves; with one it rejects with that same object, which
 * lets the tests compare by identity.
 */
function setUp(failure?: Error) {
  const { registry } = screenTestRegistry();
  const services = {
    useCase: {
      requestPasswordReset: vi.fn(async () => (failure === undefined ? undefined : Promise.reject(failure))),
    },
    showResetLinkSent: vi.fn(),
    openMailApp: vi.fn(),
  };
  // The factory closes over `services`, so the spies returned to the test are the ones the bloc
  // calls, also when the page creates the bloc.
  registry.registerFactory(
    ForgotPasswordKeys.forgotPasswordBloc,
    (r) => new ForgotPasswordBloc(testScreenBlocServices(r), services),
  );
  return { registry, services };
}

describe('ForgotPasswordBloc', () => {
  it('shows the toast after the link went out', async () => {
    const { registry, services } = setUp();
    const bloc = registry.get(ForgotPasswordKeys.forgotPasswordBloc);
    await bloc.add(resetLinkRequested('ann@example.com'));
    // The opener must be passed on as the toast's action, so the test compares the function
    // itself.
    expect(services.showResetLinkSent).toHaveBeenCalledWith('ann@example.com', services.openMailApp);
  });

  // The rows hold functions, so each run creates its own error.
  it.each([
    ['a refused address', () => new EmptyEmailError()],
    ['an unknown address', () => new NoUserFoundError({ message: 'No account uses this email address.' })],
  ])('puts %s under the field', async (_case, makeError) => {
    const error = makeError();
    const { registry } = setUp(error);
    const bloc = registry.get(ForgotPasswordKeys.forgotPasswordBloc);
    const states: ScreenState<ForgotPasswordState>[] = [];
    // Subscribed before the event is added, so the loader state is caught too. The exact list
    // fixes the order: loader, error, loader gone.
    bloc.subscribe((state) => states.push(state));
    // The empty address plays no part in the outcome, because the stub fails with the prepared
    // error whatever it is given.
    await bloc.add(resetLinkRequested(''));
    expect(states).toEqual([
      { type: 'ScreenLoaderShown' },
      { type: 'ForgotPasswordEmailErrorState', error },
      { type: 'ScreenLoaderHidden' },
    ]);
  });

  it('hands other failures to the error presenter', async () => {
    const failure = new DefaultApiError({ message: 'too many requests' });
    const bloc = setUp(failure).registry.get(ForgotPasswordKeys.forgotPasswordBloc);
    // The rejection must be the original error and not a wrapped one, so that whoever handles it
    // can still tell its class.
    await expect(bloc.add(resetLinkRequested('ann@example.com'))).rejects.toBe(failure);
  });
});

describe('ForgotPasswordPage', () => {
  it('sends the address as typed and shows its error under the field', async () => {
    const { registry, services } = setUp(new EmptyEmailError());
    // The leading space in the route's address is deliberate: the page must send the text
    // untrimmed and leave judging it to the use case.
    render(
      <ForgotPasswordPage
        route={forgotPasswordRoute(' ann@example.com')}
        services={screenServices(registry, ForgotPasswordKeys.forgotPasswordBloc)}
      />,
    );
    expect(screen.getByTestId('ForgotPassword_title').textContent).toBe(translate('forgot_password.title'));
    // The async `act` lets the rejected request and the state changes after it settle before the
    // assertions read the page.
    await act(async () => fireEvent.click(screen.getByTestId('ForgotPassword_reset_password_button')));
    expect(services.useCase.requestPasswordReset).toHaveBeenCalledWith(' ann@example.com');
    expect(screen.getByTestId('ForgotPassword_email_error').textContent).toBe(
      translate('login.input.email_error_empty'),
    );
  });

  it('shows too many reset attempts through the error presenter once, without an uncaught rejection', async () => {
    const failure = new TooManyAttemptsForPasswordResetError({});
    const { registry } = setUp(failure);
    const presented: unknown[] = [];
    // Registered before the page renders, so the failure lands in this list instead of a real
    // presenter.
    registry.registerSingleton(errorPresenterKey, { presentError: (error) => void presented.push(error) });
    const unhandled: unknown[] = [];
    // Kept in a constant because `process.off` removes a listener only when given the same
    // function.
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    // Keeps warnings out of the test output; restored below so that other tests are not affected.
    const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ForgotPasswordPage
        route={forgotPasswordRoute('ann@example.com')}
        services={screenServices(registry, ForgotPasswordKeys.forgotPasswordBloc)}
      />,
    );
    await act(async () => fireEvent.click(screen.getByTestId('ForgotPassword_reset_password_button')));
    // Node reports an unhandled rejection only after pending microtasks have run, so a real timer
    // gives it time to appear. Checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Listener and spy are removed before the assertions, so a failing expectation does not leave
    // them behind.
    process.off('unhandledRejection', record);
    consoleWarn.mockRestore();
    // Comparing with a one-element list checks both that the error was presented and that it
    // happened only once.
    expect(presented).toEqual([failure]);
    expect(unhandled).toEqual([]);
  });
});
