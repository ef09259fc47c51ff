import type { ServiceState } from './service-state';
import { seedHomeContent } from './seed-home-content';

export type SignRequestStatus =
  'IN_PROGRESS' | 'FINALIZED' | 'VOIDED' | 'REJECTED' | 'EXPIRED' | 'BOUNCE' | 'ERROR' | 'PREPARING';

export type SignerStatus =
  | 'WAITING'
  | 'UNOPENED'
  | 'OPENED'
  | 'MODIFIED'
  | 'EMAIL_READ'
  | 'FINALIZED'
  | 'REJECTED'
  | 'BOUNCE'
  | 'ERROR'
  | 'EXPIRED';

export type DocumentPrivacyText = 'PRIVATE' | 'PUBLIC' | 'ORGANIZATION_VIEWABLE';

export interface SignerRecord {
  readonly id: string;
  readonly userId: string;
  readonly status: SignerStatus;
}

export interface SignRequestRecord {
  readonly id: string;
  readonly senderUserId: string;
  readonly status: SignRequestStatus;
  readonly hasQueue: boolean;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly signers: readonly SignerRecord[];
}

export interface PermissionRecord {
  readonly id: string;
  readonly entityId: string;
  readonly permission: 'OWNER' | 'ADMIN' | 'CONTRIBUTOR' | 'VIEWER';
}

export interface HomeDocument {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly ownerEntityId: string;
  /** The user who created the document (for an organization's document, one of its members). */
  readonly ownerUserId: string;
  readonly isTemplate: boolean;
  readonly privacy: DocumentPrivacyText;
  readonly shareLinkEnabled: boolean;
  readonly shareToken: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly expiresAt?: number;
  readonly folderId?: string;
  /** The template a copy was made from. */
  readonly parentId?: string;
  readonly labelIds: readonly string[];
  readonly signRequest?: SignRequestRecord;
  readonly permissions: readonly PermissionRecord[];
}

export interface LabelRecord {
  readonly id: string;
  readonly title: string;
  readonly backgroundColor: string;
}

export interface FolderRecord {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly entityId: string;
  readonly private: boolean;
  /** The people who starred the folder: each person keeps their own favourites. */
  readonly starredBy: readonly string[];
  readonly archived: boolean;
  readonly createdAt: number;
}

export interface OrganizationRecord {
  readonly id: string;
  readonly name: string;
  readonly entityId: string;
  readonly organizationType: 'business' | 'academic';
}

export interface MembershipRecord {
  readonly id: string;
  readonly organizationId: string;
  readonly userId: string;
  /** The service's role text: "OWNER", "ADMIN", "CONTENT_MANAGER", "AGENT" or "VIEWER". */
  readonly role: string;
  readonly status: 'ACCEPTED' | 'PENDING';
}

/** The documents, labels, folders and organizations the home lists. */
export interface HomeCatalog {
  readonly documents: Map<string, HomeDocument>;
  readonly labels: Map<string, LabelRecord>;
  readonly folders: Map<string, FolderRecord>;
  readonly organizations: Map<string, OrganizationRecord>;
  readonly memberships: Map<string, MembershipRecord>;
}

const catalogs = new WeakMap<ServiceState, HomeCatalog>();

/** The catalog of one service instance, seeded (with its users and entities) on first use. */
export function homeCatalogOf(state: ServiceState): HomeCatalog {
  let catalog = catalogs.get(state);
  if (!catalog) {
    catalog = {
      documents: new Map(),
      labels: new Map(),
      folders: new Map(),
      organizations: new Map(),
      memberships: new Map(),
    };
    catalogs.set(state, catalog);
    seedHomeContent(state, catalog);
  }
  return catalog;
}

/** The entities a user may list documents of: their own, and those of the organizations they joined. */
export function entitiesOfUser(state: ServiceState, userId: string): Set<string> {
  const catalog = homeCatalogOf(state);
  const own = state.users.get(userId)?.entityId;
  const entities = new Set<string>(own === undefined ? [] : [own]);
  for (const membership of catalog.memberships.values()) {
    if (membership.userId !== userId || membership.status !== 'ACCEPTED') continue;
    const organization = catalog.organizations.get(membership.organizationId);
    if (organization) entities.add(organization.entityId);
  }
  return entities;
}
