import type { JsonApiResource } from './json-api-resource';

/** A user of the service: the signed-in one or another person. */
export interface User extends JsonApiResource {
  readonly name?: string;
  readonly uploadUpdatedAt?: string;
  /** The avatar file; none or empty means no avatar. */
  readonly uploadFileName?: string;
  readonly updatedAt?: string;
  readonly createdAt?: string;
  readonly email?: string;
  readonly passwordPresent?: boolean;
  readonly entity?: Entity;
  readonly organizationRoles: readonly OrganizationMembership[];
  readonly authentications: readonly UserAuthentication[];
  /** Folders shared with the user; none when the service did not send them. */
  readonly folderPermissions?: readonly FolderPermission[];
  readonly userPreferences?: UserPreferences;
}

export interface UserPreferences extends JsonApiResource {
  readonly timezone?: string;
}

/** The owner of documents and folders: a person's own entity or an organization's. */
export interface Entity extends JsonApiResource {
  readonly slug?: string;
  readonly customBrandToolbar?: boolean;
  readonly customToolbarBkgClr?: string;
  readonly customToolbarPadLogo?: boolean;
  readonly useCustomToolbarBkgClr?: boolean;
  readonly updatedAt?: string;
  readonly createdAt?: string;
  readonly mailersUseCustomBranding?: boolean;
  readonly firstSignRequestReminder?: number;
  readonly secondSignRequestReminder?: number;
  readonly thirdSignRequestReminder?: number;
  readonly signRequestAutoRemindersEnabled?: boolean;
  readonly daysBeforeSignerExpires?: number;
  readonly signerExpiresByDefault?: boolean;
  /** The public-page visibility as the service names it. */
  readonly visibility?: string;
  /** The person behind a personal entity. */
  readonly user?: User;
  /** The organization behind an organization's entity. */
  readonly organization?: Organization;
  readonly faxNumberProvision?: FaxNumber;
}

/** A fax number provisioned for an entity (a nested object, not a resource). */
export interface FaxNumber {
  readonly number?: string;
  readonly status?: string;
  readonly updatedAt?: string;
}

export interface Organization extends JsonApiResource {
  readonly name?: string;
  /** The logo file; none or empty means no logo. */
  readonly uploadFileName?: string;
  /** "business" or "academic". */
  readonly organizationType?: string;
  readonly entity?: Entity;
  readonly organizationRoles?: readonly OrganizationMembership[];
}

/** A user's membership in an organization. */
export interface OrganizationMembership extends JsonApiResource {
  /** "OWNER", "AGENT", "CONTENT_MANAGER", "ADMIN" or "VIEWER". */
  readonly role?: string;
  /** "PENDING" marks an invitation not yet accepted. */
  readonly status?: string;
  readonly organization?: Organization;
  readonly user?: User;
}

/** A sign-in method linked to the user's account. */
export interface UserAuthentication extends JsonApiResource {
  readonly provider?: string;
  readonly email?: string;
  readonly status?: string;
}

export interface Folder extends JsonApiResource {
  readonly name?: string;
  readonly slug?: string;
  readonly archived?: boolean;
  readonly private?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly starred?: boolean;
  readonly folderPermissions: readonly FolderPermission[];
  /** The owner. */
  readonly entity?: Entity;
}

export interface FolderPermission extends JsonApiResource {
  readonly user?: User;
  /** "admin", "read_only" or "read_write". */
  readonly permission?: string;
  readonly folder?: Folder;
}
