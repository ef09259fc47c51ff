import type { JsonValue } from '../../data/models/json-value';

/** The phone-verification status of the signed-in user, as the last status load kept it. */
export class PhoneVerificationRepository {
  private cachedStatus: JsonValue | undefined;

  clear(): Promise<void> {
    this.cachedStatus = undefined;
    return Promise.resolve();
  }
}
