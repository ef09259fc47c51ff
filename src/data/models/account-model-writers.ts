import type {
  Entity,
  FaxNumber,
  Folder,
  FolderPermission,
  Organization,
  OrganizationMembership,
  User,
  UserAuthentication,
  UserPreferences,
} from './account-models';
import type { JsonObject, JsonValue } from './json-value';

// Writers give the flat shape the readers take; a member that is none is written as null.

const orNull = <T extends JsonValue>(value: T | undefined): T | null => value ?? null;

function mapOrNull<T>(model: T | undefined, write: (model: T) => JsonObject): JsonObject | null {
  return model === undefined ? null : write(model);
}

function listOrNull<T>(
  models: readonly T[] | undefined,
  write: (model: T) => JsonObject,
): JsonObject[] | null {
  return models === undefined ? null : models.map(write);
}

export function userToJson(user: User): JsonObject {
  return {
    id: user.id,
    name: orNull(user.name),
    'upload-updated-at': orNull(user.uploadUpdatedAt),
    'upload-file-name': orNull(user.uploadFileName),
    'updated-at': orNull(user.updatedAt),
    'created-at': orNull(user.createdAt),
    email: orNull(user.email),
    'password-present': orNull(user.passwordPresent),
    entity: mapOrNull(user.entity, entityToJson),
    'user-pref': mapOrNull(user.userPreferences, userPreferencesToJson),
    'organization-roles': user.organizationRoles.map((membership) =>
      organizationMembershipToJson(membership),
    ),
    authentications: user.authentications.map(userAuthenticationToJson),
    'folder-permissions': listOrNull(user.folderPermissions, folderPermissionToJson),
  };
}

/** The entity without its user and organization. */
export function entityToJson(entity: Entity): JsonObject {
  return {
    id: entity.id,
    slug: orNull(entity.slug),
    'custom-brand-toolbar': orNull(entity.customBrandToolbar),
    'custom-toolbar-bkg-clr': orNull(entity.customToolbarBkgClr),
    'custom-toolbar-pad-logo': orNull(entity.customToolbarPadLogo),
    'use-custom-toolbar-bkg-clr': orNull(entity.useCustomToolbarBkgClr),
    'updated-at': orNull(entity.updatedAt),
    'created-at': orNull(entity.createdAt),
    'mailers-use-custom-branding': orNull(entity.mailersUseCustomBranding),
    'first-sign-request-reminder': orNull(entity.firstSignRequestReminder),
    'second-sign-request-reminder': orNull(entity.secondSignRequestReminder),
    'third-sign-request-reminder': orNull(entity.thirdSignRequestReminder),
    'sign-request-auto-reminders-enabled': orNull(entity.signRequestAutoRemindersEnabled),
    'days-before-signer-expires': orNull(entity.daysBeforeSignerExpires),
    'signer-expires-by-default': orNull(entity.signerExpiresByDefault),
    visibility: orNull(entity.visibility),
    'fax-number-provision': mapOrNull(entity.faxNumberProvision, faxNumberToJson),
  };
}

export function faxNumberToJson(fax: FaxNumber): JsonObject {
  return { number: orNull(fax.number), status: orNull(fax.status), 'updated-at': orNull(fax.updatedAt) };
}

/** The organization without its type; its memberships without their organization. */
export function organizationToJson(organization: Organization): JsonObject {
  return {
    id: organization.id,
    name: orNull(organization.name),
    'upload-file-name': orNull(organization.uploadFileName),
    entity: mapOrNull(organization.entity, entityToJson),
    'organization-roles': listOrNull(organization.organizationRoles, (membership) =>
      organizationMembershipToJson(membership, false),
    ),
  };
}

/** The membership without its user. */
export function organizationMembershipToJson(
  membership: OrganizationMembership,
  withOrganization = true,
): JsonObject {
  const json: JsonObject = {
    id: membership.id,
    role: orNull(membership.role),
    status: orNull(membership.status),
  };
  if (withOrganization) json.organization = mapOrNull(membership.organization, organizationToJson);
  return json;
}

export function userAuthenticationToJson(authentication: UserAuthentication): JsonObject {
  return {
    id: authentication.id,
    email: orNull(authentication.email),
    status: orNull(authentication.status),
    provider: orNull(authentication.provider),
  };
}

export function userPreferencesToJson(preferences: UserPreferences): JsonObject {
  return { id: preferences.id, timezone: orNull(preferences.timezone) };
}

export function folderToJson(folder: Folder): JsonObject {
  return {
    id: folder.id,
    name: orNull(folder.name),
    slug: orNull(folder.slug),
    archived: orNull(folder.archived),
    private: orNull(folder.private),
    'created-at': orNull(folder.createdAt),
    'updated-at': orNull(folder.updatedAt),
    starred: orNull(folder.starred),
    'folder-permissions': folder.folderPermissions.map(folderPermissionToJson),
    entity: mapOrNull(folder.entity, entityToJson),
  };
}

/** The permission without its user. */
export function folderPermissionToJson(permission: FolderPermission): JsonObject {
  return {
    id: permission.id,
    permission: orNull(permission.permission),
    folder: mapOrNull(permission.folder, folderToJson),
  };
}
