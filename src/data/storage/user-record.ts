/*
 * Converts the service's user into a flat record for caching, and that record into the current
 * user the app works with. The first step fills gaps with defaults and resolves addresses, so the
 * second needs nothing but the record. Data flows one way: the record does not keep enough to
 * rebuild the service's user.
 */
import type { FaxNumber, OrganizationMembership, User } from '../models/account-models';
import type { CurrentUser } from '../models/current-user';
import { folderItemsOfUser, type FolderItem } from '../models/folder-item';
import { serviceDateMillis } from '../models/service-date';
import { linkedAuthentications, type LinkedAuthentication } from '../models/linked-authentication';
import type { WebAddresses } from '../models/web-addresses';

/** The cached state of the signed-in user. Times are milliseconds since the epoch, 0 when unknown. */
export interface UserRecord {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly updatedAt: number;
  readonly uploadUpdatedAt: number;
  readonly createdAt: number;
  readonly entityId: string;
  readonly entitySlug: string;
  readonly entityVisibility: string;
  readonly avatarUrl: string | undefined;
  readonly timeZone: string | undefined;
  readonly organizationRoles: readonly OrganizationMembership[];
  readonly faxNumberProvision: FaxNumber | undefined;
  /** The user's sign-in e-mail addresses, in the service's order. */
  readonly authentications: readonly LinkedAuthentication[];
  /** The folders on which the user holds a folder permission, in the service's order. */
  readonly sharedFolders: readonly FolderItem[];
}

/**
 * Missing texts become '' while the avatar, time zone and fax provision stay undefined when
 * unknown. A user without an entity gets '' for `entityId`, `entitySlug` and `entityVisibility`
 * alike, so readers must treat '' as absent. The avatar address is worked out here from
 * `addresses` and stored, so a later change of the web addresses shows only once a new record is
 * built.
 */
export function userRecordFromUser(user: User, addresses: WebAddresses): UserRecord {
  const { entity } = user;
  return {
    userId: user.id,
    name: user.name ?? '',
    email: user.email ?? '',
    updatedAt: serviceDateMillis(user.updatedAt),
    uploadUpdatedAt: serviceDateMillis(user.uploadUpdatedAt),
    createdAt: serviceDateMillis(user.createdAt),
    entityId: entity?.id ?? '',
    entitySlug: entity?.slug ?? '',
    entityVisibility: entity?.visibility ?? '',
    avatarUrl: addresses.userAvatarUrl(user.id, user.uploadFileName),
    timeZone: user.userPreferences?.timezone,
    organizationRoles: user.organizationRoles,
    faxNumberProvision: entity?.faxNumberProvision,
    authentications: linkedAuthentications(user.authentications),
    sharedFolders: folderItemsOfUser(user, addresses),
  };
}

/**
 * `faxNumber` has three states: undefined without a provision, '' for a provision that has no
 * number yet, and otherwise the number itself. Merging the first two would lose the fact that a
 * provision exists.
 */
export function currentUserFromUserRecord(record: UserRecord): CurrentUser {
  return {
    id: record.userId,
    email: record.email,
    name: record.name,
    avatarUrl: record.avatarUrl,
    createdAt: record.createdAt,
    entityId: record.entityId,
    entitySlug: record.entitySlug,
    visibility: record.entityVisibility,
    timeZone: record.timeZone,
    faxNumber: record.faxNumberProvision === undefined ? undefined : (record.faxNumberProvision.number ?? ''),
  };
}
