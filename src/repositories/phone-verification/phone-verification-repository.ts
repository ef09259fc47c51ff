import {
  phoneStatusFromVerification,
  unknownPhoneStatus,
  type PhoneVerificationStatus,
} from './phone-verification-status';
import type { PhoneVerificationApi } from './phone-verification-api';

export interface SignedInUserIdSource {
  getCurrentUser(): Promise<{ readonly id: string }>;
}

/** The signed-in user's phone number, read from the service and kept for the app run. */
export class PhoneVerificationRepository {
  private cachedStatus: PhoneVerificationStatus | undefined;

  constructor(
    private readonly api: Pick<PhoneVerificationApi, 'listPhoneVerifications'>,
    private readonly users: SignedInUserIdSource,
  ) {}

  /** The kept status unless `refresh`; a failed read leaves the kept one as it was. */
  async getPhoneVerification(refresh: boolean): Promise<PhoneVerificationStatus> {
    if (!refresh && this.cachedStatus !== undefined) return this.cachedStatus;
    const user = await this.users.getCurrentUser();
    const [first] = await this.api.listPhoneVerifications(user.id);
    const status = first === undefined ? unknownPhoneStatus : phoneStatusFromVerification(first);
    this.cachedStatus = status;
    return status;
  }

  clear(): Promise<void> {
    this.cachedStatus = undefined;
    return Promise.resolve();
  }
}
