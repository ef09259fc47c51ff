import { AppError } from '../../../data/api/errors/app-error';
import type { PasswordApi } from '../../../repositories/account/password-api';
import { translate } from '../../../shared/i18n/translate';

/** The service took the new password, but the credential of biometric sign-in could not follow it. */
export class BiometricCredentialNotUpdatedError extends AppError {
  override readonly name = 'BiometricCredentialNotUpdatedError';
  constructor(cause: unknown) {
    super(translate('change_password.error.biometric_not_updated'));
    this.cause = cause;
  }
}

export interface ChangePasswordServices {
  readonly api: Pick<PasswordApi, 'updatePassword'>;
  readonly users: { getCurrentUser(): Promise<{ readonly email: string }> };
  readonly isBiometricLoginEnabled: () => boolean;
  readonly storeBiometricCredentials: (email: string, password: string) => Promise<void>;
}

/** Changes the password at the service, then lets the biometric credential follow it. */
export class ChangePasswordInteractor {
  constructor(private readonly services: ChangePasswordServices) {}

  async changePassword(current: string, password: string, repeat: string): Promise<void> {
    await this.services.api.updatePassword(current, password, repeat);
    await this.refreshBiometricCredentialAfterPasswordChange(password);
  }

  /** Fails with `BiometricCredentialNotUpdatedError`: the password change itself has succeeded. */
  private async refreshBiometricCredentialAfterPasswordChange(password: string): Promise<void> {
    if (!this.services.isBiometricLoginEnabled()) return;
    try {
      const user = await this.services.users.getCurrentUser();
      await this.services.storeBiometricCredentials(user.email, password);
    } catch (error) {
      throw new BiometricCredentialNotUpdatedError(error);
    }
  }
}
