/*
 * Combines the current user and the phone verification into the flat value the account page draws.
 * The address builder is passed in and gets the same slug that the overview shows.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { PublicPageType } from '../../shared/enums/account-enums';
import type { PhoneVerificationStatus } from '../../repositories/phone-verification/phone-verification-status';
import { readPublicPageType } from './public-page';

/** What the account page shows of the signed-in user and the user's own entity. */
export interface AccountOverview {
  readonly name: string | undefined;
  readonly email: string;
  readonly avatarUrl: string | undefined;
  readonly slug: string;
  readonly phone: string | undefined;
  readonly publicPageType: PublicPageType;
  readonly publicPageAddress: string;
  readonly fax: string | undefined;
}

/**
 * Folds an empty string into undefined, so that a reader of name, phone or fax has one missing
 * case to test and can fall back with the ?? operator.
 */
const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

export function accountOverviewOf(
  user: CurrentUser,
  phone: PhoneVerificationStatus,
  publicPageAddress: (slug: string) => string,
): AccountOverview {
  return {
    name: nonEmpty(user.name),
    email: user.email,
    avatarUrl: user.avatarUrl,
    slug: user.entitySlug,
    phone: nonEmpty(phone.phoneNumber),
    publicPageType: readPublicPageType(user.visibility),
    publicPageAddress: publicPageAddress(user.entitySlug),
    fax: nonEmpty(user.faxNumber),
  };
}
