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
import { JsonFields, readRecord, readResourceBase, type NestedReader } from './json-fields';
import type { JsonValue } from './json-value';

export interface UserReadOptions {
  readonly withEntity?: boolean;
  readonly withFolderPermissions?: boolean;
}

export interface EntityReadOptions {
  readonly withUser?: boolean;
  readonly withOrganization?: boolean;
}

export interface OrganizationReadOptions {
  readonly withRoles?: boolean;
  readonly withEntity?: boolean;
}

export interface FolderPermissionReadOptions {
  readonly withUser?: boolean;
  readonly withFolder?: boolean;
}

// Nested reads use fixed options so that the mutual references of the models end.

export const userReader =
  ({ withEntity = true, withFolderPermissions = true }: UserReadOptions = {}): NestedReader<User> =>
  (json, context) => {
    const fields = JsonFields.of(json, context, 'a user');
    return {
      ...readResourceBase(fields.json),
      name: fields.text('name'),
      uploadFileName: fields.text('upload-file-name'),
      updatedAt: fields.text('updated-at'),
      uploadUpdatedAt: fields.text('upload-updated-at'),
      createdAt: fields.text('created-at'),
      email: fields.text('email'),
      userPreferences: fields.one('user-pref', userPreferencesReader),
      passwordPresent: fields.flag('password-present'),
      entity: withEntity
        ? fields.one('entity', entityReader({ withUser: false, withOrganization: true }))
        : undefined,
      organizationRoles: fields.many('organization-roles', organizationMembershipReader) ?? [],
      authentications: fields.many('authentications', userAuthenticationReader) ?? [],
      folderPermissions: withFolderPermissions
        ? fields.many('folder-permissions', folderPermissionReader({ withUser: false, withFolder: true }))
        : undefined,
    };
  };

export const entityReader =
  ({ withUser = true, withOrganization = true }: EntityReadOptions = {}): NestedReader<Entity> =>
  (json, context) => {
    const fields = JsonFields.of(json, context, 'an entity');
    return {
      ...readResourceBase(fields.json),
      slug: fields.text('slug'),
      customBrandToolbar: fields.flag('custom-brand-toolbar'),
      customToolbarBkgClr: fields.text('custom-toolbar-bkg-clr'),
      customToolbarPadLogo: fields.flag('custom-toolbar-pad-logo'),
      useCustomToolbarBkgClr: fields.flag('use-custom-toolbar-bkg-clr'),
      updatedAt: fields.text('updated-at'),
      createdAt: fields.text('created-at'),
      mailersUseCustomBranding: fields.flag('mailers-use-custom-branding'),
      firstSignRequestReminder: fields.wholeNumber('first-sign-request-reminder'),
      secondSignRequestReminder: fields.wholeNumber('second-sign-request-reminder'),
      thirdSignRequestReminder: fields.wholeNumber('third-sign-request-reminder'),
      signRequestAutoRemindersEnabled: fields.flag('sign-request-auto-reminders-enabled'),
      daysBeforeSignerExpires: fields.wholeNumber('days-before-signer-expires'),
      signerExpiresByDefault: fields.flag('signer-expires-by-default'),
      visibility: fields.text('visibility'),
      user: withUser
        ? fields.one('user', userReader({ withEntity: false, withFolderPermissions: true }))
        : undefined,
      organization: withOrganization
        ? fields.one('organizations', organizationReader({ withRoles: true, withEntity: true }))
        : undefined,
      faxNumberProvision: fields.one('fax-number-provision', faxNumberReader),
    };
  };

export const faxNumberReader: NestedReader<FaxNumber> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a fax number');
  return {
    number: fields.text('number'),
    status: fields.text('status'),
    updatedAt: fields.text('updated-at'),
  };
};

export const organizationReader =
  ({ withRoles = true, withEntity = true }: OrganizationReadOptions = {}): NestedReader<Organization> =>
  (json, context) => {
    const fields = JsonFields.of(json, context, 'an organization');
    return {
      ...readResourceBase(fields.json),
      name: fields.text('name'),
      organizationType: fields.text('organization-type'),
      uploadFileName: fields.text('upload-file-name'),
      entity: withEntity
        ? fields.one('entity', entityReader({ withUser: true, withOrganization: false }))
        : undefined,
      organizationRoles: withRoles
        ? fields.many('organization-roles', organizationMembershipReader)
        : undefined,
    };
  };

export const organizationMembershipReader: NestedReader<OrganizationMembership> = (json, context) => {
  const fields = JsonFields.of(json, context, 'an organization membership');
  return {
    ...readResourceBase(fields.json),
    role: fields.text('role'),
    status: fields.text('status'),
    organization: fields.one('organization', organizationReader({ withRoles: false, withEntity: true })),
    user: fields.one('user', userReader()),
  };
};

export const userAuthenticationReader: NestedReader<UserAuthentication> = (json, context) => {
  const fields = JsonFields.of(json, context, 'an authentication');
  return {
    ...readResourceBase(fields.json),
    email: fields.text('email'),
    status: fields.text('status'),
    provider: fields.text('provider'),
  };
};

export const userPreferencesReader: NestedReader<UserPreferences> = (json, context) => {
  const fields = JsonFields.of(json, context, 'user preferences');
  return { ...readResourceBase(fields.json), timezone: fields.text('timezone') };
};

export const folderReader: NestedReader<Folder> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a folder');
  return {
    ...readResourceBase(fields.json),
    name: fields.text('name'),
    slug: fields.text('slug'),
    archived: fields.flag('archived'),
    private: fields.flag('private'),
    createdAt: fields.text('created-at'),
    updatedAt: fields.text('updated-at'),
    starred: fields.flag('starred'),
    folderPermissions:
      fields.many('folder-permissions', folderPermissionReader({ withUser: true, withFolder: false })) ?? [],
    entity: fields.one('entity', entityReader()),
  };
};

export const folderPermissionReader =
  ({
    withUser = true,
    withFolder = true,
  }: FolderPermissionReadOptions = {}): NestedReader<FolderPermission> =>
  (json, context) => {
    const fields = JsonFields.of(json, context, 'a folder permission');
    return {
      ...readResourceBase(fields.json),
      permission: fields.text('permission'),
      user: withUser
        ? fields.one('user', userReader({ withEntity: false, withFolderPermissions: false }))
        : undefined,
      folder: withFolder ? fields.one('folder', folderReader) : undefined,
    };
  };

export const readUser = (json: JsonValue, options?: UserReadOptions): User =>
  readRecord(json, userReader(options));
export const readEntity = (json: JsonValue, options?: EntityReadOptions): Entity =>
  readRecord(json, entityReader(options));
export const readFaxNumber = (json: JsonValue): FaxNumber => readRecord(json, faxNumberReader);
export const readOrganization = (json: JsonValue, options?: OrganizationReadOptions): Organization =>
  readRecord(json, organizationReader(options));
export const readOrganizationMembership = (json: JsonValue): OrganizationMembership =>
  readRecord(json, organizationMembershipReader);
export const readUserAuthentication = (json: JsonValue): UserAuthentication =>
  readRecord(json, userAuthenticationReader);
export const readUserPreferences = (json: JsonValue): UserPreferences =>
  readRecord(json, userPreferencesReader);
export const readFolder = (json: JsonValue): Folder => readRecord(json, folderReader);
export const readFolderPermission = (
  json: JsonValue,
  options?: FolderPermissionReadOptions,
): FolderPermission => readRecord(json, folderPermissionReader(options));
