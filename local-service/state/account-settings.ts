import { randomInt } from 'node:crypto';
import type { ServiceState } from './service-state';

/** A sign-in e-mail address of a user; the user's own e-mail is the primary one. */
export interface EmailAuthentication {
  readonly id: string;
  readonly userId: string;
  readonly email: string;
  readonly status: 'verified' | 'unverified';
}

export interface PhoneVerificationRecord {
  readonly id: string;
  readonly userId: string;
  readonly phoneNumber: string;
  readonly status: 'message_sent' | 'verified';
  readonly code: string;
  readonly updatedAt: number;
}

/** A sign-in of a user: one per access grant, and the seeded sessions of other devices. */
export interface LoginActivityRecord {
  readonly id: string;
  readonly userId: string;
  /** The access tokens of the session, the first one and those its refreshes gave; none for a seeded session of another device. */
  readonly accessTokens: string[];
  readonly userAgent: string;
  readonly ip: string;
  readonly city?: string;
  readonly createdAt: number;
  lastSeenAt: number;
  invalidatedAt?: number;
}

export interface DeleteVerificationRecord {
  readonly id: string;
  readonly userId: string;
  readonly code: string;
  confirmed: boolean;
}

export interface AvatarRecord {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly fileName: string;
  readonly uploadedAt: number;
}

export interface SupportTicketRecord {
  readonly id: number;
  readonly userId: string;
  readonly via: 'api' | 'desk';
  readonly category: number;
  readonly subject: string;
  readonly message: string;
  readonly email?: string;
}

/** What the account and settings pages change, per user. */
export class AccountSettings {
  readonly authentications = new Map<string, EmailAuthentication>();
  readonly phoneVerifications = new Map<string, PhoneVerificationRecord>();
  /** Users whose second step by text message is on. */
  readonly phoneOtpUsers = new Set<string>();
  readonly loginActivities = new Map<string, LoginActivityRecord>();
  readonly deleteVerifications = new Map<string, DeleteVerificationRecord>();
  readonly avatars = new Map<string, AvatarRecord>();
  readonly visibilities = new Map<string, string>();
  readonly pushSettings = new Map<string, Record<string, boolean>>();
  readonly supportTickets: SupportTicketRecord[] = [];
  private nextId = 1;

  /** A refreshed session keeps its activity under the new access token. */
  carryOverSession(previousAccessToken: string, nextAccessToken: string): void {
    const activity = [...this.loginActivities.values()].find((candidate) =>
      candidate.accessTokens.includes(previousAccessToken),
    );
    activity?.accessTokens.push(nextAccessToken);
  }

  /** Marks the address as confirmed by its owner. */
  verify(authenticationId: string): void {
    const authentication = this.authentications.get(authenticationId);
    if (authentication) this.authentications.set(authenticationId, { ...authentication, status: 'verified' });
  }

  newId(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  /** The user's addresses, the primary one first, then the others in the order they were added. */
  authenticationsOf(userId: string, primaryEmail: string): EmailAuthentication[] {
    const own = [...this.authentications.values()].filter(
      (authentication) => authentication.userId === userId,
    );
    if (!own.some((authentication) => authentication.email === primaryEmail)) {
      const primary: EmailAuthentication = {
        id: this.newId('auth'),
        userId,
        email: primaryEmail,
        status: 'verified',
      };
      this.authentications.set(primary.id, primary);
      own.unshift(primary);
    }
    return [
      ...own.filter((authentication) => authentication.email === primaryEmail),
      ...own.filter((authentication) => authentication.email !== primaryEmail),
    ];
  }
}

/** A six-digit code. */
export const sixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

const areas = new WeakMap<ServiceState, AccountSettings>();

export function accountSettingsOf(state: ServiceState): AccountSettings {
  let area = areas.get(state);
  if (!area) {
    area = new AccountSettings();
    areas.set(state, area);
  }
  return area;
}
