import type { MfaResendableKey } from '../../shared/enums/account-enums';
import type { ResendTimesStore } from './resend-times-store';

const shortWaitMillis = 60_000;
const longWaitMillis = 900_000;
/** From this many sends of one kind on, the long wait applies. */
const sendsBeforeLongWait = 6;

/**
 * Spaces out the sending of verification codes, per kind of code. Send times outlive the app run;
 * the counts that lengthen the wait do not.
 */
export class ResendThrottle {
  private readonly sendCounts = new Map<MfaResendableKey, number>();

  constructor(
    private readonly times: ResendTimesStore,
    private readonly now: () => number = Date.now,
  ) {}

  async markCodeSent(kind: MfaResendableKey): Promise<void> {
    await this.times.storeSendTime(kind, Math.trunc(this.now()));
    this.sendCounts.set(kind, this.sendCount(kind) + 1);
  }

  /** Milliseconds to count down before the next code of this kind; never below 0. */
  getResendWaitLeft(kind: MfaResendableKey): number {
    return Math.max(0, this.cooldown(kind) - (this.elapsedSinceSend(kind) ?? 0));
  }

  /** Whether a code of this kind may be sent now: none was ever sent, or its cooldown has passed. */
  canResendCode(kind: MfaResendableKey): boolean {
    const elapsed = this.elapsedSinceSend(kind);
    return elapsed === undefined || elapsed > this.cooldown(kind);
  }

  async reset(): Promise<void> {
    this.sendCounts.clear();
    await this.times.clearSendTimes();
  }

  private elapsedSinceSend(kind: MfaResendableKey): number | undefined {
    const sentAt = this.times.readSendTime(kind);
    return sentAt === undefined ? undefined : this.now() - sentAt;
  }

  private cooldown(kind: MfaResendableKey): number {
    return this.sendCount(kind) >= sendsBeforeLongWait ? longWaitMillis : shortWaitMillis;
  }

  private sendCount(kind: MfaResendableKey): number {
    return this.sendCounts.get(kind) ?? 0;
  }
}
