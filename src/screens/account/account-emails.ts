/*
 * Shapes the user record, the current user and the phone verification into the data of the account
 * details page. The authentications first become EmailItem values with one flag for the primary
 * address, and accountEmailsDataOf then picks from them by that flag. It receives the status line
 * as a function, which keeps the time zone out of it. Nothing here does any loading or keeps
 * state.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { LinkedAuthentication } from '../../data/models/linked-authentication';
import { EmailStatusUIData, PhoneStatusLocal } from '../../shared/enums/account-enums';
import { activityTimeText } from '../../data/models/document-list/activity-time-text';
import type { PhoneVerificationStatus } from '../../repositories/phone-verification/phone-verification-status';
import { translate } from '../../shared/i18n/translate';

/** One of the user's e-mail addresses as the account details page shows it. */
export interface EmailItem {
  readonly id: string;
  readonly address: string;
  readonly status: EmailStatusUIData;
  readonly primary: boolean;
}

/** The user's phone number as the account details page shows it. */
export interface PhoneItem {
  readonly id: string;
  readonly number: string;
  readonly statusLine: string;
}

export interface AccountEmailsData {
  readonly primary: EmailItem;
  /**
   * Undefined when no item differs from the user's own e-mail.
   */
  readonly secondary: EmailItem | undefined;
  readonly phone: PhoneItem | undefined;
}

/** The record holds no address equal to the user's own e-mail. */
export class PrimaryEmailMissingError extends Error {
  override readonly name = 'PrimaryEmailMissingError';
  constructor() {
    super('The user has no authentication with the primary e-mail address');
  }
}

export function emailItemsOf(
  authentications: readonly LinkedAuthentication[],
  user: Pick<CurrentUser, 'email'>,
): readonly EmailItem[] {
  // Any status but 'verified' counts as unverified. The primary test is an exact string
  // comparison, so an address that differs just in letter case is not primary.
  return authentications.map((authentication) => ({
    id: authentication.id,
    address: authentication.email,
    status: authentication.status === 'verified' ? EmailStatusUIData.verified : EmailStatusUIData.unverified,
    primary: authentication.email === user.email,
  }));
}

export function phoneStatusLine(
  status: PhoneVerificationStatus,
  timeZone: string | undefined,
  now?: number,
): string {
  if (status.status === PhoneStatusLocal.verified) {
    return translate('account_details.section_phone.status.verified', [
      activityTimeText(status.updatedAt, timeZone, now),
    ]);
  }
  if (status.status === PhoneStatusLocal.messageSent)
    return translate('account_details.section_phone.status.message_sent');
  // Other statuses give an empty line, not an error.
  return '';
}

export function accountEmailsDataOf(
  items: readonly EmailItem[],
  phone: PhoneVerificationStatus,
  statusLine: (status: PhoneVerificationStatus) => string,
): AccountEmailsData {
  // One item of each kind is kept, the first in the record's order: for A (not primary), B
  // (primary) and C (not primary), the result is B as primary and A as secondary, and C is left
  // out.
  const primary = items.find((item) => item.primary);
  if (primary === undefined) throw new PrimaryEmailMissingError();
  return {
    primary,
    secondary: items.find((item) => !item.primary),
    phone:
      phone.phoneNumber === ''
        ? undefined
        : { id: phone.id, number: phone.phoneNumber, statusLine: statusLine(phone) },
  };
}

/**
 * Merges one more key into the shared interface at type level; it adds no code at run time.
 */
declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** The id of the phone verification whose code the page confirms. */
    phoneVerification: string;
  }
}
