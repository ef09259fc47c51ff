import type { PhoneVerificationApi } from '../../repositories/phone-verification/phone-verification-api';
import type { PhoneVerificationRepository } from '../../repositories/phone-verification/phone-verification-repository';
import type { CurrentUserRepository } from '../../repositories/session/current-user-repository';
import { accountEmailsDataOf, emailItemsOf, phoneStatusLine, type AccountEmailsData } from './account-emails';

export interface AccountEmailsServices {
  readonly users: Pick<CurrentUserRepository, 'getUserRecord' | 'getCurrentUser'>;
  readonly phones: Pick<PhoneVerificationRepository, 'getPhoneVerification'>;
  readonly phoneApi: Pick<PhoneVerificationApi, 'disablePhoneOtp' | 'deletePhoneVerification'>;
}

/** The addresses and the phone number of the account details page, and the phone's removal. */
export class AccountEmailsService {
  constructor(private readonly services: AccountEmailsServices) {}

  async loadAccountEmails(refreshPhone: boolean): Promise<AccountEmailsData> {
    const { users, phones } = this.services;
    const [record, phone, user] = await Promise.all([
      users.getUserRecord(),
      phones.getPhoneVerification(refreshPhone),
      users.getCurrentUser(),
    ]);
    return accountEmailsDataOf(emailItemsOf(record.authentications, user), phone, (status) =>
      phoneStatusLine(status, user.timeZone),
    );
  }

  /**
   * Deletes the number, then turns text-message codes off (the password is checked again). Codes
   * cannot be turned back on without a new verification, so the deletion goes first: when it fails,
   * the number and its codes stay as they were.
   */
  async removePhone(verificationId: string, password: string): Promise<void> {
    await this.services.phoneApi.deletePhoneVerification(verificationId);
    await this.services.phoneApi.disablePhoneOtp(password);
  }
}
