/*
 * Runs the sign-up page with its real bloc, interactor and validator, replacing the API client,
 * the toasts and social sign-in. `renderPage` builds the page and returns the fakes, `type` fills
 * a field and `create` presses the button. The tests then look at the request sent, the toasts
 * called, the error under a field or the recorded navigation. The last test drives a bloc directly
 * to see its states and its rejected promise.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { AccountAlreadyExistApiError, DefaultApiError } from '../../data/api/errors/api-errors';
import { CredentialsValidator } from '../../features/credentials-validation/credentials-validator';
import { SignUpInteractor } from '../../features/create-account/sign-up-interactor';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { signUpRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import { translate } from '../../shared/i18n/translate';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { noSocialSignIn, screenTestRegistry } from '../login/screen-test-registry';
import { SignUpBloc, signUpSubmitted } from './sign-up-bloc';
import { SignUpKeys } from './sign-up-keys';
import { SignUpPage } from './sign-up-page';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  // The screen size and the texts are set up once, before any page is rendered.
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
// Unmounts the page after each test; a page left behind would make `getByTestId` find two elements
// with the same key.
afterEach(cleanup);

/**
 * `post` decides how the service answers: by default it succeeds with undefined, and a test passes
 * a rejecting function to make the request fail.
 */
function renderPage(post: () => Promise<unknown> = async () => undefined) {
  const { registry, navigated } = screenTestRegistry();
  const toasts = { showSignUpSuccess: vi.fn(), showEmailAlreadyExists: vi.fn() };
  const api = { post: vi.fn(post) } as unknown as ApiClient;
  registry.registerFactory(
    SignUpKeys.signUpBloc,
    (r) =>
      new SignUpBloc(
        testScreenBlocServices(r),
        new SignUpInteractor(api, new CredentialsValidator()),
        toasts,
      ),
  );
  // The route brings an address with a trailing space and a password of five characters. A test
  // that does not type into a field submits these values.
  render(
    <SignUpPage
      route={signUpRoute('ann@example.com ', 'short')}
      socialRow={null}
      services={{ ...screenServices(registry, SignUpKeys.signUpBloc), ...noSocialSignIn }}
    />,
  );
  return { registry, navigated, toasts, api };
}

/**
 * The asynchronous `act` lets the promises started by the click settle, so the expectations that
 * follow see the result and not the loader.
 */
const create = () =>
  act(async () => fireEvent.click(screen.getByTestId('CreateAccount_create_account_button')));
const type = (key: string, value: string) => fireEvent.change(screen.getByTestId(key), { target: { value } });

describe('SignUpPage', () => {
  it('creates the account with the e-mail handed in without its trailing space', async () => {
    const { api, toasts } = renderPage();
    // Only the password is replaced. The address still ends in the space from the route, so the
    // request below shows that it was trimmed.
    type('CreateAccount_password', 'a long password');
    await create();
    expect(screen.queryByTestId('CreateAccount_email_error')).toBeNull();
    expect(api.post).toHaveBeenCalledWith(
      '/api/v2/users/registrations/sign-up',
      expect.objectContaining({ email: 'ann@example.com' }),
    );
    expect(toasts.showSignUpSuccess).toHaveBeenCalledWith('ann@example.com');
  });

  it('refuses an e-mail that is not one under the field', async () => {
    const { api } = renderPage();
    // Trimming leaves "ann@", which is not empty but has no domain, so the invalid-address text is
    // expected and not the one for an empty address.
    type('CreateAccount_email', ' ann@ ');
    type('CreateAccount_password', 'a long password');
    await create();
    expect(api.post).not.toHaveBeenCalled();
    expect(screen.getByTestId('CreateAccount_email_error').textContent).toBe(
      translate('login.input.email_error_invalid'),
    );
  });

  it('refuses a short password under its field and creates the account once both are right', async () => {
    const { api, toasts } = renderPage();
    type('CreateAccount_email', 'bob@example.com');
    // Submits the password "short" from the route: five characters, where the message asks for at
    // least 12.
    await create();
    expect(screen.getByTestId('CreateAccount_password_error').textContent).toBe(
      translate('login.input.password_error_min_characters', ['12']),
    );
    type('CreateAccount_password', 'a long password');
    await create();
    // Two submissions but one request, which shows that the refused password never reached the
    // service.
    expect(api.post).toHaveBeenCalledOnce();
    expect(toasts.showSignUpSuccess).toHaveBeenCalledWith('bob@example.com');
  });

  it('tells that the address is taken and keeps what was typed', async () => {
    // The service rejects with its own error class, while the bloc checks for
    // `AccountAlreadyExistError`, so this also covers the step between them.
    const { toasts } = renderPage(async () => Promise.reject(new AccountAlreadyExistApiError({})));
    type('CreateAccount_email', 'bob@example.com');
    type('CreateAccount_password', 'a long password');
    await create();
    expect(toasts.showEmailAlreadyExists).toHaveBeenCalledOnce();
    expect((screen.getByTestId('CreateAccount_email') as HTMLInputElement).value).toBe('bob@example.com');
  });

  it('goes back to the login page with what was typed, and opens the legal pages', async () => {
    const { navigated } = renderPage();
    await act(async () =>
      fireEvent.click(screen.getByText(translate('create_account.have_an_account_clickable_part'))),
    );
    await act(async () => fireEvent.click(screen.getByText(translate('create_account.privacy_policy'))));
    // An array must match in length and order, so exactly these two navigations are allowed,
    // though each may have further properties. The address keeps its trailing space because it is
    // handed back as typed.
    expect(navigated).toMatchObject([
      { name: 'LoginRoute', email: 'ann@example.com ', password: 'short', clearStack: true },
      { name: 'OpenUrlAction', url: expect.stringMatching(/\/site\/privacy$/) },
    ]);
  });

  it('hands other failures to the error presenter with the loader hidden', async () => {
    const failure = new DefaultApiError({ message: 'server error' });
    const { registry } = renderPage(async () => Promise.reject(failure));
    // Works on a bloc taken from the registry, since a click on the page would not give access to
    // the promise that `add` returns.
    const bloc = registry.get(SignUpKeys.signUpBloc);
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.type));
    // `toBe` requires the very same error object, so the failure must arrive without being
    // wrapped.
    await expect(bloc.add(signUpSubmitted('ann@example.com', 'a long password'))).rejects.toBe(failure);
    // The loader must be hidden exactly once. The initial state is not in the list, so subscribing
    // does not report the current state.
    expect(states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
  });
});
