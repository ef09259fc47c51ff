/*
 * Handles the submission of the sign-up form: it shows the loader, calls the interactor and turns
 * the outcome into a toast, a field error state or a general failure. Success and a taken address
 * are reported through `SignUpToasts`, while e-mail and password errors become states that carry
 * the error.
 */
import { EmailError, PasswordError } from '../../features/credentials-validation/credential-errors';
import {
  AccountAlreadyExistError,
  type SignUpInteractor,
} from '../../features/create-account/sign-up-interactor';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface SignUpSubmitted {
  readonly type: 'SignUpSubmitted';
  readonly email: string;
  readonly password: string;
}

export const signUpSubmitted = (email: string, password: string): SignUpSubmitted => ({
  type: 'SignUpSubmitted',
  email,
  password,
});

export type SignUpState =
  | { readonly type: 'SignUpInitialState' }
  | { readonly type: 'SignUpEmailErrorState'; readonly error: EmailError }
  | { readonly type: 'SignUpPasswordErrorState'; readonly error: PasswordError };

export interface SignUpToasts {
  /** The account was made; the toast's button leads to the login page and the mail app. */
  showSignUpSuccess(email: string): void;
  showEmailAlreadyExists(): void;
}

/** Creates an account from the e-mail without its surrounding spaces and the password as typed. */
export class SignUpBloc extends BaseScreenBloc<SignUpSubmitted, SignUpState> {
  constructor(base: ScreenBlocServices, interactor: Pick<SignUpInteractor, 'signUp'>, toasts: SignUpToasts) {
    super(base, { type: 'SignUpInitialState' });
    this.on('SignUpSubmitted', async (event, emit) => {
      // The trimmed address is used for both the request and the success toast; the password keeps
      // its spaces, since they may be part of it.
      const email = event.email.trim();
      const password = event.password;
      emit(screenLoaderShown);
      try {
        await interactor.signUp(email, password);
        emit(screenLoaderHidden);
        toasts.showSignUpSuccess(email);
      } catch (error) {
        // Known errors fall through to the line that hides the loader. Any other error returns
        // through `failWith` and skips that line, so hiding the loader is left to `failWith` in
        // that case.
        if (error instanceof AccountAlreadyExistError) toasts.showEmailAlreadyExists();
        else if (error instanceof PasswordError) emit({ type: 'SignUpPasswordErrorState', error });
        else if (error instanceof EmailError) emit({ type: 'SignUpEmailErrorState', error });
        else return this.failWith(emit, error);
        emit(screenLoaderHidden);
      }
    });
  }
}
