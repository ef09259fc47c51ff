/*
 * Runs an account deletion as a chain of events: password check, e-mail step, destruction and
 * sign-out. A good password leads the bloc itself on to the e-mail step, which waits for the code
 * page's result. The events after that come from the page, which sends them when the user
 * confirms. Failures of the password check and of the destruction share one method that hides the
 * loader and picks the state to show.
 */
import { DeleteAccountOrgOwnerErrorCode, InvalidPasswordApiError } from '../../data/api/errors/api-errors';
import { PasswordError } from '../../features/credentials-validation/credential-errors';
import { passwordErrorOf } from '../../features/credentials-validation/credentials-validator';
import type { DeleteAccountApi } from '../../repositories/account/delete-account-api';
import type { Emit } from '../../shared/bloc/bloc';
import { deleteAccountVerifyEmailRoute } from '../../shared/navigation/routes';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { signedOutNavigation } from '../screen-kit/signed-out-navigation';

/** The result the e-mail page closes with once its code was confirmed. */
export const EmailVerifiedResult = Object.freeze({ kind: 'EmailVerifiedResult' });

/**
 * The page sends all of these but `OpenEmailVerificationEvent`, which the bloc adds itself after a
 * good password.
 */
export type DeleteAccountPasswordEvent =
  | { readonly type: 'DeleteAccountPasswordSubmitted'; readonly password: string }
  | { readonly type: 'OpenEmailVerificationEvent' }
  | { readonly type: 'ConfirmDeletionEvent' }
  | { readonly type: 'FinishDeletionEvent' };

export type DeleteAccountPasswordState =
  | { readonly type: 'DeleteAccountInitialState' }
  | { readonly type: 'DeleteAccountPasswordErrorState'; readonly message: string }
  | { readonly type: 'EmailVerifiedState' }
  | { readonly type: 'OrganizationOwnerErrorState' }
  | { readonly type: 'AccountDeletedState' };

export interface DeleteAccountPasswordBlocServices {
  /**
   * Narrowed to the two calls used here, so a test can pass a small stub.
   */
  readonly api: Pick<DeleteAccountApi, 'checkPassword' | 'destroyAccount'>;
  readonly users: { getCurrentUser(): Promise<{ readonly id: string; readonly email: string }> };
  readonly performLogout: () => Promise<void>;
}

/** The delete-account page: the password check, the e-mail step, the destruction and the sign-out. */
export class DeleteAccountPasswordBloc extends BaseScreenBloc<
  DeleteAccountPasswordEvent,
  DeleteAccountPasswordState
> {
  constructor(base: ScreenBlocServices, services: DeleteAccountPasswordBlocServices) {
    super(base, { type: 'DeleteAccountInitialState' });
    const { api, users } = services;

    this.on('DeleteAccountPasswordSubmitted', async ({ password }, emit) => {
      emit(screenLoaderShown);
      try {
        // The local rule runs first and spares a request: `short` has 5 characters where 12 are
        // needed, so `checkPassword` is not called. Throwing the result sends it through the same
        // catch as a refusal by the server.
        const invalid = passwordErrorOf(password);
        if (invalid !== undefined) throw invalid;
        await api.checkPassword(password);
        // Hidden before the next step, which lasts as long as the e-mail page is open.
        emit(screenLoaderHidden);
      } catch (error) {
        await this.placeError(error, emit);
        return;
      }
      // Outside the try, so a failure in the e-mail step is not placed as one of the password
      // check.
      await this.add({ type: 'OpenEmailVerificationEvent' });
    });

    this.on('OpenEmailVerificationEvent', async (_event, emit) => {
      const user = await users.getCurrentUser();
      // Resumes only when the e-mail page has closed.
      const result = await this.openRouteForResult(deleteAccountVerifyEmailRoute(user.email));
      // Compared by identity, so the page has to close with this very constant and not a copy.
      // After any other result, such as going back, no state is emitted and the user may submit
      // again.
      if (result === EmailVerifiedResult) emit({ type: 'EmailVerifiedState' });
    });

    this.on('ConfirmDeletionEvent', async (_event, emit) => {
      emit(screenLoaderShown);
      try {
        const user = await users.getCurrentUser();
        await api.destroyAccount(user.id);
        // The loader goes before the state that makes the page open its notice.
        emit(screenLoaderHidden);
        emit({ type: 'AccountDeletedState' });
      } catch (error) {
        await this.placeError(error, emit);
      }
    });

    this.on('FinishDeletionEvent', async (_event, emit) => {
      emit(screenLoaderShown);
      await services.performLogout();
      emit(screenLoaderHidden);
      // Navigation follows the finished logout, so the signed-out pages don't open while the
      // session is still there.
      await this.handleNavigationAction(signedOutNavigation());
    });
  }

  /**
   * The other states are answers that the page turns into a message or a dialog, not content to
   * keep showing.
   */
  protected override isContentState(state: DeleteAccountPasswordState): boolean {
    return state.type === 'DeleteAccountInitialState';
  }

  /**
   * Hides the loader first, whatever the error. Password errors become a message for the field,
   * the owner refusal its own state, and the rest goes to the base class.
   */
  private async placeError(
    error: unknown,
    emit: Emit<ScreenState<DeleteAccountPasswordState>>,
  ): Promise<void> {
    emit(screenLoaderHidden);
    if (error instanceof PasswordError || error instanceof InvalidPasswordApiError)
      emit({ type: 'DeleteAccountPasswordErrorState', message: error.message });
    else if (error instanceof DeleteAccountOrgOwnerErrorCode) emit({ type: 'OrganizationOwnerErrorState' });
    else await this.failWith(emit, error);
  }
}

/**
 * Merges an entry into the shared interface, so the argument's type is declared next to the flow
 * that uses it.
 */
declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** The e-mail address the deletion code goes to. */
    deleteVerification: string;
  }
}
