/*
 * Tests the change-password rules, the interactor and the bloc without a page. The form table
 * checks which rule wins and where its error is shown. The other tests build a real interactor
 * over fake services, whose `steps` log proves the order of calls, and two of them drive a real
 * bloc to check the order of its states.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangePasswordCurrentPasswordInvalidApiError } from '../../../data/api/errors/api-errors';
import { useEnglishTranslations } from '../../screen-kit/english-translations.test-support';
import { blocTestRegistry, recordStates } from '../../screen-kit/screen-bloc-test-registry.test-support';
import { ChangePasswordBloc } from './change-password-bloc';
import { changePasswordErrorOf, passwordErrorField } from './change-password-form';
import { BiometricCredentialNotUpdatedError, ChangePasswordInteractor } from './change-password-interactor';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

// The form errors and the biometric error call `translate` in their constructors, so translations
// are set up before any test creates one.
useEnglishTranslations();

/**
 * Both are longer than 12 characters and free of spaces, so a row in the table breaks just the
 * rule it names.
 */
const valid = 'current-password-1';
const next = 'next-password-22';

describe('the change-password form', () => {
  // The order of the rules matters in several rows. With both new fields empty, the new password
  // is reported before the repeat. 'twelve chars' is exactly 12 characters long, so its space is
  // what fails it. When all three are equal, the repeat tells `SameAllPasswordsError` from
  // `SamePasswordError`. 'Next-password-22' differs by one capital, which shows that the match is
  // case-sensitive.
  it.each([
    ['', next, next, 'EmptyCurrentPasswordError', 'current'],
    ['short', next, next, 'LengthCurrentPasswordError', 'current'],
    [valid, '', '', 'LengthNewPasswordError', 'newAndRepeat'],
    [valid, 'twelve chars', 'twelve chars', 'LengthNewPasswordError', 'newAndRepeat'],
    [valid, next, '', 'LengthNewRepeatPasswordError', 'repeat'],
    [valid, valid, 'another-password-3', 'SamePasswordError', 'newAndRepeat'],
    [valid, valid, valid, 'SameAllPasswordsError', 'newAndRepeat'],
    [valid, next, 'Next-password-22', 'DoNotMatchPasswordsError', 'newAndRepeat'],
    [valid, next, next, undefined, undefined],
  ])('%j, %j, %j gives %s under %s', (current, password, repeat, error, field) => {
    const found = changePasswordErrorOf({ current, password, repeat });
    // The passing row finds no error, so both expectations compare with undefined.
    expect(found?.name).toBe(error);
    expect(passwordErrorField(found)).toBe(field);
  });
});

/**
 * Builds an interactor over fakes. `update` and `store` let a test make either step fail, and
 * without them both succeed.
 */
function interactor(options: {
  enabled: boolean;
  update?: () => Promise<void>;
  store?: () => Promise<void>;
}) {
  const steps: string[] = [];
  const made = new ChangePasswordInteractor({
    api: {
      updatePassword: vi.fn(async () => {
        // Logged before the optional failure, so a refused update still leaves its step in the
        // list.
        steps.push('update');
        await options.update?.();
      }),
    },
    users: { getCurrentUser: async () => ({ email: 'ann@example.com' }) },
    isBiometricLoginEnabled: () => options.enabled,
    storeBiometricCredentials: vi.fn(async (email: string, password: string) => {
      // The email and password are part of the step, so the comparison also proves that the new
      // password is stored, not the current one.
      steps.push(`store ${email} ${password}`);
      await options.store?.();
    }),
  });
  return { made, steps };
}

describe('the password change', () => {
  it.each([
    [false, ['update']],
    [true, ['update', `store ann@example.com ${next}`]],
  ])(
    'with biometric login %s stores the new credential only after the service took the password',
    async (enabled, expected) => {
      const { made, steps } = interactor({ enabled });
      await made.changePassword(valid, next, next);
      expect(steps).toEqual(expected);
    },
  );

  it('leaves the biometric credential alone when the service refuses the password', async () => {
    const { made, steps } = interactor({
      enabled: true,
      update: async () =>
        Promise.reject(new ChangePasswordCurrentPasswordInvalidApiError({ message: 'nope' })),
    });
    await expect(made.changePassword(valid, next, next)).rejects.toBeInstanceOf(
      ChangePasswordCurrentPasswordInvalidApiError,
    );
    // Biometric login is enabled here, so the missing store step comes from the refusal and not
    // from the setting.
    expect(steps).toEqual(['update']);
  });

  it('tells the person of a credential left behind, after showing that the password changed', async () => {
    const { registry } = blocTestRegistry();
    const { made } = interactor({
      enabled: true,
      // The service takes the password and the store then fails, which the interactor turns into
      // `BiometricCredentialNotUpdatedError`.
      store: async () => Promise.reject(new Error('secure store locked')),
    });
    const presented: unknown[] = [];
    const events: string[] = [];
    const seen: string[] = [];
    const bloc = new ChangePasswordBloc(testScreenBlocServices(registry), {
      interactor: made,
      analytics: { trackEvent: (event) => void events.push(event.name) },
      presentError: (error) => {
        presented.push(error);
        // Goes into the same list as the states, so that one comparison covers the order of both.
        seen.push('error presented');
      },
    });
    bloc.subscribe((state) => void seen.push(state.type));
    await bloc.add({
      type: 'ChangePasswordConfirmed',
      form: { current: valid, password: next, repeat: next },
    });
    expect(seen).toEqual([
      'ScreenLoaderShown',
      'PasswordChangedState',
      'ScreenLoaderHidden',
      'error presented',
    ]);
    // The presented error is the wrapper, not the plain 'secure store locked' error that the fake
    // threw.
    expect(presented).toEqual([expect.any(BiometricCredentialNotUpdatedError)]);
    // The change counts as made in analytics even though the credential was left behind.
    expect(events).toEqual(['CHANGED_PASSWORD']);
  });

  it('places a refused current password under its field', async () => {
    const { registry } = blocTestRegistry();
    const { made } = interactor({
      enabled: false,
      update: async () =>
        Promise.reject(
          new ChangePasswordCurrentPasswordInvalidApiError({ message: 'The password is not right.' }),
        ),
    });
    const bloc = new ChangePasswordBloc(testScreenBlocServices(registry), {
      interactor: made,
      analytics: { trackEvent: () => undefined },
      presentError: () => undefined,
    });
    const states = recordStates(bloc);
    await bloc.add({
      type: 'ChangePasswordConfirmed',
      form: { current: valid, password: next, repeat: next },
    });
    // The loader is hidden before the error is placed, so the placed error is the last state, with
    // the service's own message.
    expect(states.at(-1)).toEqual({
      type: 'PasswordErrorState',
      field: 'current',
      message: 'The password is not right.',
    });
  });
});
