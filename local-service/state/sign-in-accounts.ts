import { randomBytes, randomInt } from 'node:crypto';
import type { ServiceState } from './service-state';

/** The second-step kinds an account can offer, by the service's wire names. */
export type SecondStepType = 'authenticator' | 'backup_codes' | 'phone';

export interface SecondStep {
  readonly types: readonly SecondStepType[];
  readonly phone?: string;
}

/** What the sign-in endpoints know of an account beyond its user record. */
export interface AccountProfile {
  confirmed: boolean;
  readonly secondStep?: SecondStep;
}

/** A one-time code sent by mail or text: valid until it expires, is used, or is guessed wrong too often. */
export interface SentCode {
  readonly code: string;
  readonly expiresAt: number;
  failures: number;
}

/** A single-use token that stands for a user: an e-mail confirmation, a password reset, a second-step challenge. */
export interface UserTicket {
  readonly userId: string;
  readonly expiresAt: number;
}

export const codeLifetimeMs = 10 * 60 * 1000;
export const maxCodeFailures = 5;
export const mfaTokenLifetimeMs = 10 * 60 * 1000;
export const resetTokenLifetimeMs = 60 * 60 * 1000;
export const confirmationTokenLifetimeMs = 24 * 60 * 60 * 1000;

/**
 * The sign-in state of one service instance: account profiles, one-time codes and single-use
 * tokens, and the moments of the last sends that the throttles look at.
 */
export class SignInAccounts {
  readonly profiles = new Map<string, AccountProfile>();
  readonly codes = new Map<string, SentCode>();
  readonly confirmations = new Map<string, UserTicket>();
  readonly resets = new Map<string, UserTicket>();
  readonly mfaTokens = new Map<string, UserTicket>();
  private readonly lastSends = new Map<string, number>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  /** An account without a profile is confirmed and signs in with its password alone. */
  profileOf(userId: string): AccountProfile {
    return this.profiles.get(userId) ?? { confirmed: true };
  }

  /** The user's current code while it is valid, else a fresh six-digit one; every channel sends the same code. */
  currentCode(userId: string): string {
    const current = this.codes.get(userId);
    if (current && current.expiresAt > this.now()) return current.code;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(userId, { code, expiresAt: this.now() + codeLifetimeMs, failures: 0 });
    return code;
  }

  /**
   * Checks a code against the user's current one. A match uses the code up; a miss counts, and
   * the code is dropped once it has been missed too often.
   */
  checkCode(userId: string, attempt: string): 'valid' | 'invalid' | 'locked' {
    const current = this.codes.get(userId);
    if (!current || current.expiresAt <= this.now()) return 'invalid';
    if (current.code === attempt) {
      this.codes.delete(userId);
      return 'valid';
    }
    current.failures++;
    if (current.failures < maxCodeFailures) return 'invalid';
    this.codes.delete(userId);
    return 'locked';
  }

  issueTicket(table: Map<string, UserTicket>, userId: string, lifetimeMs: number): string {
    const token = randomBytes(24).toString('base64url');
    table.set(token, { userId, expiresAt: this.now() + lifetimeMs });
    return token;
  }

  /** The ticket's user while the ticket is unexpired; expired tickets are forgotten. */
  ticketUser(table: Map<string, UserTicket>, token: string): string | undefined {
    const ticket = table.get(token);
    if (!ticket) return undefined;
    if (ticket.expiresAt > this.now()) return ticket.userId;
    table.delete(token);
    return undefined;
  }

  /** Records a send under the key unless one happened less than `intervalMs` ago; true when recorded. */
  recordSend(key: string, intervalMs: number): boolean {
    const last = this.lastSends.get(key);
    const now = this.now();
    if (last !== undefined && now - last < intervalMs) return false;
    this.lastSends.set(key, now);
    return true;
  }
}

const accounts = new WeakMap<ServiceState, SignInAccounts>();

export function signInAccounts(state: ServiceState): SignInAccounts {
  let entry = accounts.get(state);
  if (!entry) {
    entry = new SignInAccounts();
    accounts.set(state, entry);
  }
  return entry;
}
