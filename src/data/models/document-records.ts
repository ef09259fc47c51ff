import { logWarning } from '../../shared/log';
import type { Entity } from './account-models';
import { substringBefore } from './current-user';
import type { Document, DocumentPermission, DocumentRole } from './document-models';
import type { OrganizationRoleItem } from './organization-role-item';
import type { WebAddresses } from './web-addresses';

export type DocumentKind = 'document' | 'template';

export type DocumentPrivacy = 'private' | 'public' | 'orgShared';

/** "ORGANIZATION_VIEWABLE" and "PUBLIC" as named; every other text, none included, is private. */
export function parseDocumentPrivacy(text: string | undefined): DocumentPrivacy {
  if (text === 'ORGANIZATION_VIEWABLE') return 'orgShared';
  return text === 'PUBLIC' ? 'public' : 'private';
}

/** One document label as the screens show it. */
export interface LabelRecord {
  readonly id: string;
  readonly name: string;
  /** ARGB. */
  readonly color: number;
}

export function documentLabelIds(document: Document): string[] {
  return (document.docLabels ?? []).map((label) => label.id);
}

export interface DocumentRoleItem {
  readonly id: string;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly queuePosition: number;
  readonly canFreeEdit: boolean;
  readonly receivesFinalCopy: boolean;
  readonly badgeColor: string;
}

export function toRoleItem(role: DocumentRole): DocumentRoleItem {
  return {
    id: role.id,
    name: role.name,
    email: role.email,
    queuePosition: role.queuePosition ?? 0,
    canFreeEdit: role.canFreeEdit === true,
    receivesFinalCopy: role.receivesFinalCopy === true,
    badgeColor: role.badgeColor ?? '#000000',
  };
}

/** The roles on a document, in their fixed order. */
export type DocumentPermissionRoleKind = 'owner' | 'admin' | 'contributor' | 'viewer';

/** A collaborator's role on a document with its label key, colour (ARGB), icon and service value. */
export interface DocumentPermissionRole {
  readonly kind: DocumentPermissionRoleKind;
  readonly wireValue: 'OWNER' | 'ADMIN' | 'CONTRIBUTOR' | 'VIEWER';
  readonly labelKey: string;
  readonly color: number;
  readonly icon: string;
}

const viewerRole: DocumentPermissionRole = {
  kind: 'viewer',
  wireValue: 'VIEWER',
  labelKey: 'permission_status.viewer',
  color: 0xffff9000,
  icon: 'assets/images/ic_role_viewer.svg',
};

export const documentPermissionRoles: readonly DocumentPermissionRole[] = [
  {
    kind: 'owner',
    wireValue: 'OWNER',
    labelKey: 'permission_status.owner',
    color: 0xff414141,
    icon: 'assets/images/ic_role_owner.svg',
  },
  {
    kind: 'admin',
    wireValue: 'ADMIN',
    labelKey: 'permission_status.admin',
    color: 0xff36a269,
    icon: 'assets/images/ic_role_admin.svg',
  },
  {
    kind: 'contributor',
    wireValue: 'CONTRIBUTOR',
    labelKey: 'permission_status.contributor',
    color: 0xff2192ef,
    icon: 'assets/images/ic_role_contributor.svg',
  },
  viewerRole,
];

export function documentPermissionRoleOf(kind: DocumentPermissionRoleKind): DocumentPermissionRole {
  return documentPermissionRoles.find((role) => role.kind === kind)!;
}

/**
 * The collaborator role of a permission text, matched exactly. A missing or unknown text is logged
 * and read as a viewer, the least role, so one odd entry spoils no document.
 */
export function documentPermissionRole(text: string | undefined): DocumentPermissionRole {
  const role = documentPermissionRoles.find((candidate) => candidate.wireValue === text);
  if (role !== undefined) return role;
  logWarning(`Unknown document permission ${JSON.stringify(text ?? null)}, read as VIEWER`);
  return viewerRole;
}

export interface DocumentCollaborator {
  readonly id: string;
  readonly name: string;
  readonly email: string | undefined;
  readonly userId: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly role: DocumentPermissionRole;
  readonly entityId: string;
  readonly formFillRecipient: boolean;
  readonly sendInviteEmail: boolean;
}

export function documentCollaboratorFromPermission(
  permission: DocumentPermission,
  roleItem: OrganizationRoleItem | undefined,
  addresses: WebAddresses,
): DocumentCollaborator {
  const role = documentPermissionRole(permission.permission);
  const user = permission.entity?.user;
  const email = user?.email;
  // An empty name counts as none: a person invited by address has no name yet.
  const name =
    [user?.name, roleItem?.name].find((candidate) => candidate !== undefined && candidate !== '') ??
    (email === undefined ? '' : substringBefore(email, '@'));
  return {
    id: permission.id,
    name,
    email,
    userId: user?.id,
    avatarUrl: user === undefined ? undefined : addresses.userAvatarUrl(user.id, user.uploadFileName),
    role,
    entityId: permission.entity?.id ?? '',
    formFillRecipient: permission.formFillRecipient === true,
    sendInviteEmail: permission.sendInviteEmail === true,
  };
}

/** Who owns a document, as the document screens show it. */
export interface DocumentOwnerInfo {
  readonly entityId: string;
  readonly visibility: string | undefined;
  /** The current workspace is the personal account. */
  readonly isPersonal: boolean;
  readonly currentEntityId: string | undefined;
  readonly slug: string | undefined;
  readonly userName: string | undefined;
  readonly userEmail: string | undefined;
  readonly userId: string | undefined;
  readonly avatarUrl: string | undefined;
  /** The organization's name, else the user's; empty when neither is known. */
  readonly name: string;
}

export function buildDocumentOwner(
  entity: Entity | undefined,
  currentRoleItem: OrganizationRoleItem | undefined,
  addresses: WebAddresses,
): DocumentOwnerInfo | undefined {
  if (entity === undefined) return undefined;
  const { organization, user } = entity;
  const hasLogo = organization?.uploadFileName !== undefined && organization.uploadFileName !== '';
  const avatarUrl = hasLogo
    ? addresses.organizationLogoUrl(organization.id)
    : user === undefined
      ? undefined
      : addresses.userAvatarUrl(user.id, user.uploadFileName, user.uploadUpdatedAt);
  return {
    entityId: entity.id,
    visibility: entity.visibility,
    isPersonal: currentRoleItem?.kind === 'personal',
    currentEntityId: currentRoleItem?.entityId,
    slug: entity.slug,
    userName: user?.name,
    userEmail: user?.email,
    userId: user?.id,
    avatarUrl,
    name: organization?.name ?? user?.name ?? '',
  };
}
