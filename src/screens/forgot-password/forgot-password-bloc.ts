/*
 * Handles the single event of the forgot-password screen, a request for a reset link. The request
 * runs under a loader; success ends in a toast, while a rejected or unknown address becomes a
 * state that carries the error. Other failures go to the base class.
 */
import { NoUserFoundError } from '../../data/api/errors/api-errors';
import { EmailError } from '../../features/credentials-validation/credential-errors';
import type { PasswordResetUseCase } from '../../features/password-reset/password-reset-use-case';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface ResetLinkRequested {
  readonly type: 'ResetLinkRequested';
  readonly email: string;
}

export const resetLinkRequested = (email: string): ResetLinkRequested => ({
  type: 'ResetLinkRequested',
  email,
});

/**
 * The error object itself is kept in the state, and the page shows its message.
 */
export type ForgotPasswordState =
  | { readonly type: 'ForgotPasswordInitialState' }
  | { readonly type: 'ForgotPasswordEmailErrorState'; readonly error: EmailError | NoUserFoundError };

export interface ForgotPasswordServices {
  readonly useCase: Pick<PasswordResetUseCase, 'requestPasswordReset'>;
  /** The toast after the link went out, whose action opens the mail app. */
  readonly showResetLinkSent: (email: string, openMailApp: () => void) => void;
  readonly openMailApp: () => void;
}

/** Asks for a reset link; a refused or unknown address is shown under the field. */
export class ForgotPasswordBloc extends BaseScreenBloc<ResetLinkRequested, ForgotPasswordState> {
  constructor(base: ScreenBlocServices, services: ForgotPasswordServices) {
    super(base, { type: 'ForgotPasswordInitialState' });
    this.on('ResetLinkRequested', async ({ email }, emit) => {
      emit(screenLoaderShown);
      try {
        await services.useCase.requestPasswordReset(email);
        // The loader is taken down before the toast appears. The mail app is not opened here: its
        // opener is only handed on as the toast's action.
        emit(screenLoaderHidden);
        services.showResetLinkSent(email, services.openMailApp);
      } catch (error) {
        // Only these two kinds concern the typed address. Anything else, such as too many
        // attempts, is not shown under the field.
        if (!(error instanceof EmailError || error instanceof NoUserFoundError))
          return this.failWith(emit, error);
        // The error state is emitted while the loader is still up, so the message is in place when
        // the loader goes.
        emit({ type: 'ForgotPasswordEmailErrorState', error });
        emit(screenLoaderHidden);
      }
    });
  }
}
