/*
 * Checks the change-password form and, on confirmation, sends it to the interactor. A submitted
 * field gets the local check alone, while a confirmation repeats that check under a loader before
 * the service is called. Failures go to `placeError`, which either ties the message to form fields
 * or hands the error to `failWith` of the base bloc. `BiometricCredentialNotUpdatedError` is the
 * exception: by then the password has changed, so the success path runs and that error is
 * presented last.
 */
import { analyticsEvent } from '../../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import type { Emit } from '../../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../../shared/screen/screen-bloc-services';
import {
  changePasswordErrorOf,
  passwordErrorField,
  type ChangePasswordForm,
  type PasswordErrorField,
} from './change-password-form';
import {
  BiometricCredentialNotUpdatedError,
  type ChangePasswordInteractor,
} from './change-password-interactor';

export type ChangePasswordEvent =
  | { readonly type: 'ChangePasswordFieldSubmitted'; readonly form: ChangePasswordForm }
  | { readonly type: 'ChangePasswordConfirmed'; readonly form: ChangePasswordForm };

export type ChangePasswordState =
  | { readonly type: 'ChangePasswordInitialState' }
  | { readonly type: 'PasswordErrorState'; readonly field: PasswordErrorField; readonly message: string }
  | { readonly type: 'PasswordChangedState' };

export interface ChangePasswordBlocServices {
  readonly interactor: Pick<ChangePasswordInteractor, 'changePassword'>;
  readonly analytics: AnalyticsTracker;
  /** Tells the person about a failure after the success modal (the biometric credential). */
  readonly presentError: (error: unknown) => void;
}

/** Checks the three passwords, changes the password and reports where a failure belongs. */
export class ChangePasswordBloc extends BaseScreenBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(base: ScreenBlocServices, services: ChangePasswordBlocServices) {
    super(base, { type: 'ChangePasswordInitialState' });

    this.on('ChangePasswordFieldSubmitted', async ({ form }, emit) => {
      const invalid = changePasswordErrorOf(form);
      // A form that passes emits nothing, so a service refusal already on the page stays there
      // until an edit.
      if (invalid !== undefined) await this.placeError(invalid, emit);
    });

    this.on('ChangePasswordConfirmed', async ({ form }, emit) => {
      emit(screenLoaderShown);
      let leftBehind: BiometricCredentialNotUpdatedError | undefined;
      try {
        const invalid = changePasswordErrorOf(form);
        // Throwing sends a local error through the same catch as a service refusal, before any
        // request goes out.
        if (invalid !== undefined) throw invalid;
        await services.interactor.changePassword(form.current, form.password, form.repeat);
      } catch (error) {
        if (!(error instanceof BiometricCredentialNotUpdatedError)) {
          await this.placeError(error, emit);
          return;
        }
        // Kept instead of rethrown, because the steps below must still record the change and show
        // success.
        leftBehind = error;
      }
      services.analytics.trackEvent(analyticsEvent('CHANGED_PASSWORD'));
      emit({ type: 'PasswordChangedState' });
      emit(screenLoaderHidden);
      // The password did change: the person sees that first, then hears of the biometric credential left behind.
      if (leftBehind !== undefined) services.presentError(leftBehind);
    });
  }

  /**
   * The page takes the other two states through its `onState` callback rather than as content.
   */
  protected override isContentState(state: ChangePasswordState): boolean {
    return state.type === 'ChangePasswordInitialState';
  }

  private async placeError(error: unknown, emit: Emit<ScreenState<ChangePasswordState>>): Promise<void> {
    // Hiding comes first, so a placed error is the last state emitted. A submitted field passes
    // here too, although it showed no loader.
    emit(screenLoaderHidden);
    const field = passwordErrorField(error);
    // An error known neither to the form rules nor to the service's table has no field. The
    // `instanceof` test also lets TypeScript read `error.message` below.
    if (field === undefined || !(error instanceof Error)) {
      await this.failWith(emit, error);
      return;
    }
    emit({ type: 'PasswordErrorState', field, message: error.message });
  }
}
