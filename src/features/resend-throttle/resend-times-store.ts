import type { SettingsStore } from '../../platform/settings-store/types';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { waitParallel2 } from '../../shared/async/wait-parallel';

/** The settings key of one kind's last send time. */
export function resendTimeKey(kind: MfaResendableKey): string {
  return `lkeflker99_${String(kind)}`;
}

/** Keeps, per kind of verification code, when the last code was sent (milliseconds since the epoch). */
export class ResendTimesStore {
  constructor(private readonly settings: SettingsStore) {}

  storeSendTime(kind: MfaResendableKey, millis: number): Promise<void> {
    return this.settings.setInt(resendTimeKey(kind), millis);
  }

  readSendTime(kind: MfaResendableKey): number | undefined {
    return this.settings.getInt(resendTimeKey(kind));
  }

  async clearSendTimes(): Promise<void> {
    await waitParallel2(
      this.settings.remove(resendTimeKey(MfaResendableKey.phone)),
      this.settings.remove(resendTimeKey(MfaResendableKey.email)),
    );
  }
}
