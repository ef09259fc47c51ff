import type { ApiClients } from '../../data/api/api-client/api-clients';
import type { CurrentUser } from '../../data/models/current-user';
import { buildDocumentDetails } from '../../data/models/document-details';
import { documentFetchRequest } from '../../data/api/request-bodies/document-fetch-request';
import { readDocument } from '../../data/models/document-model-readers';
import type { Document } from '../../data/models/document-models';
import { documentLabelIds, type DocumentRoleItem } from '../../data/models/document-records';
import type { WebAddresses } from '../../data/models/web-addresses';
import type {
  DocumentDetailsInfo,
  DocumentStatusPresenter,
} from '../../data/models/document-status/document-status-presenters';
import type { DocumentLabelsRepository } from '../document-labels/document-labels-repository';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import { KeyedSingleFlight } from './keyed-single-flight';

/** The last details loaded of each document, by document id. */
export type DocumentDetailsCache = Map<string, DocumentDetailsInfo>;

export interface CurrentUserSource {
  getCurrentUser(): Promise<CurrentUser>;
}

export interface DocumentRepositoryDependencies {
  readonly apis: ApiClients;
  readonly labels: DocumentLabelsRepository;
  readonly users: CurrentUserSource;
  readonly workspaces: OrganizationContextRepository;
  readonly cache: DocumentDetailsCache;
  readonly presenter: DocumentStatusPresenter;
  readonly addresses: () => WebAddresses;
}

/**
 * Loads documents with their sign request, signers, collaborators, owner and labels, and keeps the
 * last details of each. Concurrent loads of one document share one run.
 */
export class DocumentRepository {
  private readonly loads = new KeyedSingleFlight<DocumentDetailsInfo>();

  constructor(private readonly dependencies: DocumentRepositoryDependencies) {}

  /**
   * The details the document screens show. A shared document opened with its access token is
   * loaded without the user's context and is not cached.
   */
  async getDocumentDetails(
    documentId: string,
    forceRefresh = false,
    accessToken?: string,
  ): Promise<DocumentDetailsInfo> {
    if (accessToken === undefined || accessToken === '')
      return this.fetchDocumentDetails(documentId, forceRefresh);
    const document = await this.fetchDocumentWithIncludes(documentId, accessToken);
    return buildDocumentDetails(document, {}, this.dependencies.presenter, this.dependencies.addresses());
  }

  /** The cached details, unless `forceRefresh` is set or a load of the document is running. */
  fetchDocumentDetails(documentId: string, forceRefresh: boolean): Promise<DocumentDetailsInfo> {
    const cached = this.dependencies.cache.get(documentId);
    if (cached !== undefined && !forceRefresh && !this.loads.isRunning(documentId))
      return Promise.resolve(cached);
    return this.loads.run(documentId, async () => {
      const details = await this.loadDocumentDetails(documentId, forceRefresh);
      this.dependencies.cache.set(details.id, details);
      return details;
    });
  }

  /** The document with its sign request, signers, permissions and owner. */
  fetchDocumentWithIncludes(documentId: string, accessToken?: string): Promise<Document> {
    const { path, params } = documentFetchRequest(documentId, accessToken);
    return this.dependencies.apis.authenticated.getJsonApiResource(
      path,
      (json) => readDocument(json),
      params,
    );
  }

  /** Sets the share token of the cached details, so the next look-up tells the link as it now is. */
  rememberShareToken(documentId: string, shareToken: string | undefined): void {
    const cached = this.dependencies.cache.get(documentId);
    if (cached !== undefined) this.dependencies.cache.set(documentId, { ...cached, shareToken });
  }

  /** Adds a role just created on the service to the cached details, so the next look-up lists it. */
  rememberRole(documentId: string, role: DocumentRoleItem): void {
    const cached = this.dependencies.cache.get(documentId);
    if (cached !== undefined)
      this.dependencies.cache.set(documentId, {
        ...cached,
        roles: [...cached.roles.filter((known) => known.id !== role.id), role],
      });
  }

  /** Drops a role removed from the service from the cached details that list it. */
  forgetRole(roleId: string): void {
    for (const [documentId, cached] of this.dependencies.cache) {
      if (cached.roles.some((role) => role.id === roleId))
        this.dependencies.cache.set(documentId, {
          ...cached,
          roles: cached.roles.filter((role) => role.id !== roleId),
        });
    }
  }

  clear(): Promise<void> {
    this.dependencies.cache.clear();
    return Promise.resolve();
  }

  private async loadDocumentDetails(documentId: string, forceRefresh: boolean): Promise<DocumentDetailsInfo> {
    const { workspaces, users, labels, presenter, addresses } = this.dependencies;
    const [roleItems, currentRoleItem, currentUser, document] = await Promise.all([
      workspaces.getWorkspaces(false),
      workspaces.getCurrentRoleItem(false),
      users.getCurrentUser(),
      this.fetchDocumentWithIncludes(documentId),
    ]);
    const documentLabels = await labels.loadDocumentLabels(documentLabelIds(document), forceRefresh);
    return buildDocumentDetails(
      document,
      { currentUserId: currentUser.id, labels: documentLabels, roleItems, currentRoleItem },
      presenter,
      addresses(),
    );
  }
}
