/*
 * Checks the password typed into the remove-phone modal and reports it as accepted or refused. An
 * empty password is refused locally, and any other goes to the service. Accepting it removes
 * nothing: the password is handed on in the accepted state for the removal that follows.
 */
import { InvalidPasswordApiError } from '../../data/api/errors/api-errors';
import type { DeleteAccountApi } from '../../repositories/account/delete-account-api';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';

export type DisablePhoneOtpEvent = {
  readonly type: 'RemovePhonePasswordSubmitted';
  readonly password: string;
};

export type DisablePhoneOtpState =
  | { readonly type: 'RemovePhoneInitial' }
  | { readonly type: 'RemovePhonePasswordErrorState'; readonly message: string }
  | { readonly type: 'RemovePhonePasswordAcceptedState'; readonly password: string };

/**
 * The remove-phone modal: checks the password with the service, without changing anything, so
 * that the removal itself turns the text-message codes off exactly once.
 */
export class DisablePhoneOtpBloc extends BaseScreenBloc<DisablePhoneOtpEvent, DisablePhoneOtpState> {
  constructor(base: ScreenBlocServices, passwords: Pick<DeleteAccountApi, 'checkPassword'>) {
    super(base, { type: 'RemovePhoneInitial' });
    this.on('RemovePhonePasswordSubmitted', async ({ password }, emit) => {
      if (password.length === 0) {
        emit({
          type: 'RemovePhonePasswordErrorState',
          message: translate('account_details.verify_phone.modal_delete.error.empty_password'),
        });
        // Stops before the service is asked about an empty password.
        return;
      }
      try {
        await passwords.checkPassword(password);
        emit({ type: 'RemovePhonePasswordAcceptedState', password });
      } catch (error) {
        // A wrong password is the one failure shown in the modal. Anything else, such as a failed
        // connection, leaves the handler as an error, so it is not mistaken for a bad password.
        if (!(error instanceof InvalidPasswordApiError)) throw error;
        emit({ type: 'RemovePhonePasswordErrorState', message: error.message });
      }
    });
  }

  /**
   * No state of this bloc counts as content, not even the initial one.
   */
  protected override isContentState(): boolean {
    return false;
  }
}
