/*
 * Builds sample users, role items, signers, sign requests, collaborators and document details for
 * the information page. Ids and times are fixed, so the same call gives the same values on each
 * run. The records are linked through their ids: the default document is owned by the sample user,
 * whose entity and user ids reappear in its owner.
 */
import { readSignRequest } from '../../data/models/document-model-readers';
import type { CurrentUser } from '../../data/models/current-user';
import type { DocumentCollaborator } from '../../data/models/document-records';
import { documentPermissionRoles } from '../../data/models/document-records';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import type {
  SignRequestStatusInfo,
  SignerStatusItem,
} from '../../data/models/document-status/sign-request-status-info';
import {
  presentSignerStatus,
  presentSigningStatus,
} from '../../data/models/document-status/signing-status-presenter';

export const me: CurrentUser = {
  id: 'u-me',
  email: 'me@example.test',
  name: 'Me',
  avatarUrl: undefined,
  createdAt: 0,
  entityId: 'e-me',
  entitySlug: 'me',
  visibility: 'PRIVATE',
  timeZone: 'UTC',
  faxNumber: undefined,
};

export function roleItem(
  kind: 'personal' | 'general',
  entityId: string,
  name = '',
  entitySlug = '',
): OrganizationRoleItem {
  // A personal item has an empty organization id, while a general one derives it from the entity:
  // entity 7 gives o-7.
  return {
    organizationId: kind === 'personal' ? '' : `o-${entityId}`,
    entityId,
    name,
    entitySlug,
    logoUrl: undefined,
    roleEntry: undefined,
    kind,
    organizationType: undefined,
    displayName: '',
    pending: false,
  };
}

/**
 * The display name is the part of the email before the @, and the id is built from the whole
 * email, so two signers with one email share an id. Without an entity id, a signer can be matched
 * to a user by email only.
 */
export function signer(email: string, status: string, entityId = ''): SignerStatusItem {
  return {
    email,
    displayName: email.split('@')[0] ?? '',
    entityId,
    id: `s-${email}`,
    status,
    statusLabel: presentSignerStatus(status),
    finalizationMessage: undefined,
  };
}

export function signRequest(
  status: string,
  signers: readonly SignerStatusItem[] = [],
  senderEmail?: string,
): SignRequestStatusInfo {
  // The presentation is derived from the same status that is stored, so the two agree. A sender is
  // the sample user with id, email and entity replaced; the name and time zone stay. Date.UTC
  // counts months from zero, so 0 is January.
  return {
    signRequestId: 'sr-1',
    status,
    presentation: presentSigningStatus(readSignRequest({ id: 'sr-1', status }), undefined),
    signers,
    sender:
      senderEmail === undefined
        ? undefined
        : { ...me, id: 'u-sender', email: senderEmail, entityId: 'e-sender' },
    inProgress: status === 'IN_PROGRESS',
    createdAtMs: Date.UTC(2024, 0, 2, 9, 30),
  };
}

export function collaborator(userId: string | undefined, role: 'OWNER' | 'VIEWER'): DocumentCollaborator {
  // Falls back to the first known role when no entry has the wanted wire value.
  const permissionRole =
    documentPermissionRoles.find((entry) => entry.wireValue === role) ?? documentPermissionRoles[0]!;
  return {
    id: `p-${userId ?? 'none'}`,
    name: userId ?? '',
    email: undefined,
    userId,
    avatarUrl: undefined,
    role: permissionRole,
    entityId: `e-${userId ?? 'none'}`,
    formFillRecipient: false,
    sendInviteEmail: false,
  };
}

/**
 * The changes are spread last and replace whole fields: passing an owner replaces all of the
 * default owner, not just the properties that differ.
 */
export function documentDetails(change: Partial<DocumentDetailsInfo> = {}): DocumentDetailsInfo {
  return {
    title: 'Lease',
    id: 'd-1',
    slug: 'lease',
    signingStatus: { kind: 'document', signRequestStatus: undefined, privacy: 'private' },
    owner: {
      entityId: 'e-me',
      visibility: 'PRIVATE',
      isPersonal: true,
      currentEntityId: 'e-me',
      slug: 'me',
      userName: 'Owner Name',
      userEmail: 'owner@example.test',
      userId: 'u-me',
      avatarUrl: undefined,
      name: 'Owner Name',
    },
    folder: undefined,
    signRequest: undefined,
    updatedAtMillis: Date.UTC(2024, 0, 3, 10, 0),
    shareToken: undefined,
    expiresAt: undefined,
    updatedAt: Date.UTC(2024, 0, 3, 10, 0),
    createdAt: Date.UTC(2024, 0, 1, 8, 0),
    roles: [],
    isTemplate: false,
    privacy: 'private',
    labels: [],
    collaborators: [],
    ...change,
  };
}
