import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { DocumentPermissionBody } from '../../data/api/request-bodies/document-bodies';
import { readUser } from '../../data/models/account-model-readers';
import type { CurrentUser } from '../../data/models/current-user';
import type { DocumentCollaborator, DocumentPermissionRoleKind } from '../../data/models/document-records';
import { documentPermissionRoleOf } from '../../data/models/document-records';
import { readDocumentPermission } from '../../data/models/document-model-readers';
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { AppError } from '../../data/api/errors/app-error';
import { documentRolesForAdding } from '../permission-roles/permission-role-choice';
import { translate } from '../../shared/i18n/translate';

/** What the permissions screen reads of a document. */
export interface PermissionsDocument {
  readonly id: string;
  readonly expiresAt: number | undefined;
  readonly owner: { readonly entityId: string } | undefined;
  readonly folder: FolderItem | undefined;
  readonly collaborators: readonly DocumentCollaborator[];
}

export interface DocumentCollaboratorRow {
  readonly collaborator: DocumentCollaborator;
  /** The roles this user may give the collaborator; empty when the row cannot be changed. */
  readonly allowedRoles: readonly DocumentPermissionRoleKind[];
}

export interface DocumentPermissionsData {
  readonly documentId: string;
  readonly currentUserId: string;
  readonly viewOnly: boolean;
  readonly rows: readonly DocumentCollaboratorRow[];
  readonly rolesForAdding: readonly DocumentPermissionRoleKind[];
}

export interface DocumentPermissionsServices {
  readonly api: ApiClient;
  readonly users: { getCurrentUser(): Promise<CurrentUser> };
  readonly documents: {
    fetchDocumentDetails(documentId: string, forceRefresh: boolean): Promise<PermissionsDocument>;
  };
  readonly workspaces: { getWorkspaces(): Promise<readonly OrganizationRoleItem[]> };
  readonly now: () => number;
}

const managingRoles: ReadonlySet<string> = new Set(['owner', 'admin']);
const ownEntry = (document: PermissionsDocument, user: CurrentUser) =>
  document.collaborators.find((entry) => entry.userId === user.id);
const ownerWorkspaceRole = (document: PermissionsDocument, workspaces: readonly OrganizationRoleItem[]) =>
  workspaces.find((item) => item.entityId === document.owner?.entityId)?.roleEntry?.role.name;

/** Whether the user holds the document through its owner: the owning workspace, their own entity, or an owner role of their own. */
function ownsThroughWorkspace(
  document: PermissionsDocument,
  user: CurrentUser,
  workspaces: readonly OrganizationRoleItem[],
): boolean {
  const workspaceRole = ownerWorkspaceRole(document, workspaces);
  return (
    (workspaceRole !== undefined && managingRoles.has(workspaceRole)) ||
    (document.owner !== undefined && user.entityId === document.owner.entityId)
  );
}

/**
 * Whether the user only sees the document's permissions: an expired document always; otherwise
 * unless the user manages it (an owner or admin entry of their own, the owning workspace's owner
 * or admin, the owner entity itself, or admin of the document's folder by their own folder role).
 */
export function isViewOnly(
  document: PermissionsDocument,
  user: CurrentUser,
  workspaces: readonly OrganizationRoleItem[],
  now: number,
): boolean {
  if (document.expiresAt !== undefined && document.expiresAt < now) return true;
  const own = ownEntry(document, user);
  const ownFolderRole = document.folder?.collaborators.find((entry) => entry.user.id === user.id)?.role;
  const manages =
    (own !== undefined && managingRoles.has(own.role.kind)) ||
    ownsThroughWorkspace(document, user, workspaces) ||
    ownFolderRole === 'admin';
  return !manages;
}

/** The roles the user may give one collaborator: none for the owner, owner itself (a hand-over) only for those who hold the document. */
export function allowedRolesOf(
  collaborator: DocumentCollaborator,
  document: PermissionsDocument,
  user: CurrentUser,
  workspaces: readonly OrganizationRoleItem[],
): DocumentPermissionRoleKind[] {
  if (collaborator.role.kind === 'owner') return [];
  const holds =
    ownEntry(document, user)?.role.kind === 'owner' || ownsThroughWorkspace(document, user, workspaces);
  return holds ? ['owner', ...documentRolesForAdding] : [...documentRolesForAdding];
}

/** The requests of the document permissions screen. */
export class DocumentPermissionsInteractor {
  constructor(private readonly services: DocumentPermissionsServices) {}

  async loadDocumentPermissions(documentId: string, forceRefresh: boolean): Promise<DocumentPermissionsData> {
    const { users, documents, workspaces, now } = this.services;
    const [user, document, items] = await Promise.all([
      users.getCurrentUser(),
      documents.fetchDocumentDetails(documentId, forceRefresh),
      workspaces.getWorkspaces(),
    ]);
    const rows = document.collaborators
      .filter((collaborator) => collaborator.userId !== undefined && collaborator.userId !== '')
      .map((collaborator) => ({
        collaborator,
        allowedRoles: allowedRolesOf(collaborator, document, user, items),
      }));
    return {
      documentId,
      currentUserId: user.id,
      viewOnly: isViewOnly(document, user, items, now()),
      rows,
      rolesForAdding: documentRolesForAdding,
    };
  }

  /** Adds every address at once; fails, naming them, when some could not be added (the others stay added). */
  async addDocumentCollaborators(
    emails: readonly string[],
    documentId: string,
    notify: boolean,
    role: DocumentPermissionRoleKind,
  ): Promise<readonly string[]> {
    const outcomes = await Promise.allSettled(
      emails.map((email) => this.addOne(email, documentId, notify, role)),
    );
    const added = emails.filter((_email, index) => outcomes[index]?.status === 'fulfilled');
    const failures = outcomes.flatMap((outcome, index) =>
      outcome.status === 'rejected' ? [{ email: emails[index]!, reason: outcome.reason as unknown }] : [],
    );
    if (failures.length === 0) return added;
    if (added.length === 0) throw failures[0]!.reason;
    throw new CollaboratorsPartlyAddedError(
      added,
      failures.map((failure) => failure.email),
    );
  }

  async updateDocumentPermission(permissionId: string, role: DocumentPermissionRoleKind): Promise<void> {
    await this.services.api.putJsonApiResource(
      apiV1Path(`permissions/${encodeURIComponent(permissionId)}`),
      readDocumentPermission,
      new DocumentPermissionBody({ id: permissionId, permission: documentPermissionRoleOf(role).wireValue }),
    );
  }

  async deleteDocumentPermission(permissionId: string): Promise<void> {
    await this.services.api.apiDelete(apiV1Path(`permissions/${encodeURIComponent(permissionId)}`));
  }

  private async addOne(
    email: string,
    documentId: string,
    notify: boolean,
    role: DocumentPermissionRoleKind,
  ): Promise<void> {
    const { api } = this.services;
    const user = await api.getJsonApiResource(apiV1Path('users'), (json) => readUser(json), {
      create: 'true',
      email,
    });
    const entityId = user.entity?.id;
    if (entityId === undefined) throw new CollaboratorWithoutEntityError(email);
    await api.postJsonApiResource(apiV1Path('permissions'), readDocumentPermission, {
      body: new DocumentPermissionBody({
        permission: documentPermissionRoleOf(role).wireValue,
        sendInviteEmail: notify,
        documentId,
        entityId,
      }),
    });
  }
}

/** The service answered an address with a user that has no account entity to share with. */
export class CollaboratorWithoutEntityError extends AppError {
  override readonly name = 'CollaboratorWithoutEntityError';
  constructor(readonly email: string) {
    super();
  }
}

/** Some addresses were added and some were not; the screen says which failed. */
export class CollaboratorsPartlyAddedError extends AppError {
  override readonly name = 'CollaboratorsPartlyAddedError';
  constructor(
    readonly addedEmails: readonly string[],
    readonly failedEmails: readonly string[],
  ) {
    super(
      translate('manage_permissions.toast_collaborators_not_added.description', [failedEmails.join(', ')]),
    );
  }
}
