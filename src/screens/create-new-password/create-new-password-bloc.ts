/*
 * Passes a new password, its confirmation and the reset token to the use case and turns the
 * outcome into page states. Success hides the loader and calls the notice service; a password
 * error is assigned to one of the two fields; other errors go to the base class. The bloc holds no
 * password rules itself.
 */
import { PasswordError } from '../../features/credentials-validation/credential-errors';
import {
  isConfirmationError,
  type NewPasswordUseCase,
} from '../../features/password-reset/new-password-use-case';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface NewPasswordSubmitted {
  readonly type: 'NewPasswordSubmitted';
  readonly password: string;
  readonly confirmation: string;
  readonly resetToken: string;
  /**
   * May be absent; it is then passed on as undefined to the use case and the notice.
   */
  readonly email?: string;
}

/**
 * Adds the type tag, so callers give only the fields.
 */
export const newPasswordSubmitted = (fields: Omit<NewPasswordSubmitted, 'type'>): NewPasswordSubmitted => ({
  type: 'NewPasswordSubmitted',
  ...fields,
});

export type CreateNewPasswordState =
  | { readonly type: 'CreateNewPasswordInitialState' }
  | { readonly type: 'NewPasswordErrorState'; readonly error: PasswordError }
  | { readonly type: 'ConfirmationErrorState'; readonly error: PasswordError };

export interface CreateNewPasswordServices {
  readonly useCase: Pick<NewPasswordUseCase, 'createNewPassword'>;
  /** The notice after the change, whose button leads to the login page. */
  readonly showPasswordCreated: (email: string | undefined) => void;
}

/** Sets the new password of a reset link; the fields' errors are shown under them. */
export class CreateNewPasswordBloc extends BaseScreenBloc<NewPasswordSubmitted, CreateNewPasswordState> {
  constructor(base: ScreenBlocServices, services: CreateNewPasswordServices) {
    super(base, { type: 'CreateNewPasswordInitialState' });
    this.on('NewPasswordSubmitted', async ({ password, confirmation, resetToken, email }, emit) => {
      emit(screenLoaderShown);
      try {
        await services.useCase.createNewPassword(email, password, confirmation, resetToken);
        // Hidden before the notice, so the two do not overlap.
        emit(screenLoaderHidden);
        services.showPasswordCreated(email);
      } catch (error) {
        if (!(error instanceof PasswordError)) return this.failWith(emit, error);
        // The use case's check picks the field. For example, two differing passwords count as a
        // confirmation error.
        emit({
          type: isConfirmationError(error) ? 'ConfirmationErrorState' : 'NewPasswordErrorState',
          error,
        });
        emit(screenLoaderHidden);
      }
    });
  }
}
