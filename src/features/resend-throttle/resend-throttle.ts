import type { MfaResendableKey } from '../../shared/enums/account-enums';
import type { ResendTimesStore } from './resend-times-store';

const shortWaitMillis = 60_000;
const longWaitMillis = 900_000;
/** From this many sends of one kind on, the long wait applies. */
const sendsBeforeLongWait = 6;

/** Spaces out the sending of verification codes, per kind of code. */
export class ResendThrottle {
  private readonly sendCounts = new Map<MfaResendableKey, number>();

  constructor(
    private readonly times: ResendTimesStore,
    private readonly now: () => number = Date.now,
  ) {}

  async recordSend(kind: MfaResendableKey): Promise<void> {
    await this.times.storeSendTime(kind, this.now());
    this.sendCounts.set(kind, this.sendCount(kind) + 1);
  }

  /** Milliseconds still to wait before the next code of this kind may be sent; never below 0. */
  remainingWait(kind: MfaResendableKey): number {
    const period = this.sendCount(kind) >= sendsBeforeLongWait ? longWaitMillis : shortWaitMillis;
    const elapsed = this.now() - (this.times.readSendTime(kind) ?? 0);
    return Math.max(0, period - elapsed);
  }

  async reset(): Promise<void> {
    this.sendCounts.clear();
    await this.times.clearSendTimes();
  }

  private sendCount(kind: MfaResendableKey): number {
    return this.sendCounts.get(kind) ?? 0;
  }
}
