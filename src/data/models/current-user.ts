import type { User } from './account-models';
import { serviceDateMillis } from './service-date';
import type { WebAddresses } from './web-addresses';

/** The signed-in user (or another person) as the features read it. */
export interface CurrentUser {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string | undefined;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly createdAt: number;
  readonly entityId: string;
  readonly entitySlug: string;
  readonly visibility: string;
  readonly timeZone: string | undefined;
  /** The entity's fax number ("" when it has none); none when the entity has no fax provision. */
  readonly faxNumber: string | undefined;
}

export function currentUserFromUser(user: User, addresses: WebAddresses): CurrentUser {
  const { entity } = user;
  return {
    id: user.id,
    email: user.email ?? '',
    name: user.name ?? '',
    avatarUrl: addresses.userAvatarUrl(user.id, user.uploadFileName),
    createdAt: serviceDateMillis(user.createdAt),
    entityId: entity?.id ?? '',
    entitySlug: entity?.slug ?? '',
    visibility: entity?.visibility ?? '',
    timeZone: user.userPreferences?.timezone,
    faxNumber:
      entity?.faxNumberProvision === undefined ? undefined : (entity.faxNumberProvision.number ?? ''),
  };
}

/** The text before the first `separator`, or the whole text when it does not occur. */
export function substringBefore(text: string, separator: string): string {
  const index = text.indexOf(separator);
  return index < 0 ? text : text.slice(0, index);
}

/** How a person is named in lists: the name, else the e-mail (or its part before "@"), else the slug. */
export function displayName(
  record: Pick<CurrentUser, 'name' | 'email' | 'entitySlug'>,
  emailInFull = true,
): string {
  if (record.name !== '') return record.name;
  if (record.email === '') return record.entitySlug;
  return emailInFull ? record.email : substringBefore(record.email, '@');
}
