/*
 * Turns JSON records of users, entities, organizations, memberships and folders into typed models.
 * Each reader takes the JSON and a shared read context, picks fields by kebab-case name and hands
 * nested records to the other readers with that context. Since the models refer to each other,
 * several readers come in variants whose options leave out a nested record, and the inner calls
 * choose the variant that does not lead straight back. The functions at the end are the entry
 * points for a record that stands on its own.
 */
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
import {
  JsonFields,
  readRecord,
  readResourceBase,
  readerVariants,
  type NestedReader,
  type ReaderFactory,
} from './json-fields';
import type { JsonValue } from './json-value';

/**
 * A record left out by an option reads as undefined, just like one the JSON does not have.
 */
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

export const userReader: ReaderFactory<UserReadOptions, User> = readerVariants<UserReadOptions, User>(
  { withEntity: true, withFolderPermissions: true },
  ({ withEntity, withFolderPermissions }) =>
    (json, context) => {
      // The other readers are called in here, during a read, and not while the module loads: they
      // are constants declared further down and would not be set yet.
      const fields = JsonFields.of(json, context, 'a user');
      // Missing memberships and authentications become empty lists, while missing folder
      // permissions stay undefined. The resource base is spread last, so its members win over a
      // field of the same name; it also brings the required id.
      return {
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
        ...readResourceBase(fields.json),
      };
    },
);

/**
 * Entity and user point at each other, and so do entity and organization. The user is therefore
 * read without its entity, and the organization reads its own entity without an organization. From
 * a user the chain is entity, organization, entity, user, and that last user has no entity.
 */
export const entityReader: ReaderFactory<EntityReadOptions, Entity> = readerVariants<
  EntityReadOptions,
  Entity
>({ withUser: true, withOrganization: true }, ({ withUser, withOrganization }) => (json, context) => {
  const fields = JsonFields.of(json, context, 'an entity');
  // The organization comes from the plural key 'organizations' but is one record; a list there
  // fails the read. The reminder and expiry counts must be whole numbers, so 1.5 fails too.
  return {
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
    ...readResourceBase(fields.json),
  };
});

/**
 * Reads no resource base, so a fax number needs no id and the model has none.
 */
export const faxNumberReader: NestedReader<FaxNumber> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a fax number');
  return {
    number: fields.text('number'),
    status: fields.text('status'),
    updatedAt: fields.text('updated-at'),
  };
};

/**
 * Reads the entity with its user but without its organization, which would be this same record.
 */
export const organizationReader: ReaderFactory<OrganizationReadOptions, Organization> = readerVariants<
  OrganizationReadOptions,
  Organization
>({ withRoles: true, withEntity: true }, ({ withRoles, withEntity }) => (json, context) => {
  const fields = JsonFields.of(json, context, 'an organization');
  // Unlike a user's, the roles get no empty list: undefined covers both a missing list and one
  // skipped by the option.
  return {
    name: fields.text('name'),
    organizationType: fields.text('organization-type'),
    uploadFileName: fields.text('upload-file-name'),
    entity: withEntity
      ? fields.one('entity', entityReader({ withUser: true, withOrganization: false }))
      : undefined,
    organizationRoles: withRoles
      ? fields.many('organization-roles', organizationMembershipReader)
      : undefined,
    ...readResourceBase(fields.json),
  };
});

/**
 * Links an organization and a user. The organization is read without its roles, since those would
 * hold this membership again.
 */
export const organizationMembershipReader: NestedReader<OrganizationMembership> = (json, context) => {
  const fields = JsonFields.of(json, context, 'an organization membership');
  // The user is read with the default options, including its own memberships. In a document with
  // circular references this membership can turn up there again; the read stops at that point and
  // the inner user gets an empty list.
  return {
    role: fields.text('role'),
    status: fields.text('status'),
    organization: fields.one('organization', organizationReader({ withRoles: false, withEntity: true })),
    user: fields.one('user', userReader()),
    ...readResourceBase(fields.json),
  };
};

/**
 * The resource base makes an id necessary here, so an authentication without one fails the whole
 * user.
 */
export const userAuthenticationReader: NestedReader<UserAuthentication> = (json, context) => {
  const fields = JsonFields.of(json, context, 'an authentication');
  return {
    email: fields.text('email'),
    status: fields.text('status'),
    provider: fields.text('provider'),
    ...readResourceBase(fields.json),
  };
};

export const userPreferencesReader: NestedReader<UserPreferences> = (json, context) => {
  const fields = JsonFields.of(json, context, 'user preferences');
  return { timezone: fields.text('timezone'), ...readResourceBase(fields.json) };
};

/**
 * Reads its permissions without their folder, which would be this one, but with their users.
 */
export const folderReader: NestedReader<Folder> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a folder');
  // Missing permissions become an empty list here, whereas on a user they stay undefined. The
  // entity is read with the default options, so its user and organization come along.
  return {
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
    ...readResourceBase(fields.json),
  };
};

/**
 * A permission joins a user and a folder and is reached from both sides; each side turns off the
 * option that leads back to itself. Read on its own, it gives both.
 */
export const folderPermissionReader: ReaderFactory<FolderPermissionReadOptions, FolderPermission> =
  readerVariants<FolderPermissionReadOptions, FolderPermission>(
    { withUser: true, withFolder: true },
    ({ withUser, withFolder }) =>
      (json, context) => {
        const fields = JsonFields.of(json, context, 'a folder permission');
        // The user is kept small, with no entity and no folder permissions, as its permissions
        // could lead back to this one. Its memberships are still read.
        return {
          permission: fields.text('permission'),
          user: withUser
            ? fields.one('user', userReader({ withEntity: false, withFolderPermissions: false }))
            : undefined,
          folder: withFolder ? fields.one('folder', folderReader) : undefined,
          ...readResourceBase(fields.json),
        };
      },
  );

/**
 * Entry points for a record that is not nested: `readRecord` supplies the read context, so callers
 * pass only the JSON. The options reach the outermost record alone; nested records keep the
 * variants fixed above. A value of the wrong type throws a JsonReadError, so no partly read model
 * is returned.
 */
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
