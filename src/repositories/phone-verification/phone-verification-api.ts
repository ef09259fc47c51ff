import type { ApiClient } from '../../data/api/api-client/api-client';
import {
  PasswordBody,
  PhoneVerificationCodeBody,
  PhoneVerificationStartBody,
} from '../../data/api/request-bodies/account-bodies';
import { readPhoneVerification, type PhoneVerification } from './phone-verification-status';

const verificationsPath = '/api/v2/phone-verifications';

/** The service calls of the user's phone number. */
export class PhoneVerificationApi {
  constructor(private readonly api: ApiClient) {}

  async listPhoneVerifications(userId: string): Promise<readonly PhoneVerification[]> {
    const list = await this.api.getJsonApiList(verificationsPath, readPhoneVerification, { user_id: userId });
    return list.items;
  }

  /** Makes the service send a code to the number, as typed. */
  createPhoneVerification(phoneNumber: string): Promise<PhoneVerification> {
    return this.api.postJsonApiResource(verificationsPath, readPhoneVerification, {
      body: new PhoneVerificationStartBody(phoneNumber),
    });
  }

  async confirmPhoneVerification(verificationId: string, code: string): Promise<void> {
    await this.api.putJsonApiResource(
      `${verificationsPath}/${encodeURIComponent(verificationId)}`,
      readPhoneVerification,
      new PhoneVerificationCodeBody(verificationId, code),
    );
  }

  /** Turns two-step codes by text message off; the service checks the password first. */
  async disablePhoneOtp(password: string): Promise<void> {
    await this.api.post('/api/v1/users/otp/disable-otp-with-phone-verification', new PasswordBody(password));
  }

  async deletePhoneVerification(verificationId: string): Promise<void> {
    await this.api.apiDelete(`${verificationsPath}/${encodeURIComponent(verificationId)}`);
  }
}
