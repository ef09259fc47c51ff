import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { readDocument } from '../../data/models/document-model-readers';
import type { Document } from '../../data/models/document-models';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';

/** The service answered a new share link without a token. */
export class ShareTokenMissingError extends Error {
  override readonly name = 'ShareTokenMissingError';

  constructor(readonly documentId: string) {
    super(`The service gave document ${documentId} no share token`);
  }
}

/** What the interactor reads of a document's cached details, and how it keeps them true. */
export interface ShareLinkDocuments {
  fetchDocumentDetails(
    documentId: string,
    forceRefresh: boolean,
  ): Promise<{ readonly id: string; readonly slug: string; readonly shareToken: string | undefined }>;
  /** Sets the share token of the cached details, if the document is cached. */
  rememberShareToken(documentId: string, shareToken: string | undefined): void;
}

export interface ShareLinkInteractorDependencies {
  readonly api: Pick<ApiClient, 'postJsonApiResource'>;
  readonly currentRoleItem: () => Promise<Pick<OrganizationRoleItem, 'entitySlug'>>;
  readonly documents: ShareLinkDocuments;
  /** The web address the link starts with. */
  readonly baseUrl: () => string;
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A document's public link: built from the workspace the user acts for, created and destroyed on the service. */
export class ShareLinkInteractor {
  constructor(private readonly deps: ShareLinkInteractorDependencies) {}

  /** The link of a document that has one; none while its link is off. */
  async loadShareLink(documentId: string): Promise<string | undefined> {
    const details = await this.deps.documents.fetchDocumentDetails(documentId, false);
    return this.shareLinkUrl(details.id, details.slug, details.shareToken);
  }

  async createShareLink(documentId: string): Promise<string> {
    const document = await this.post(documentId, 'create-share-token');
    const link = await this.shareLinkUrl(document.id, document.slug ?? '', document.shareToken);
    if (link === undefined) throw new ShareTokenMissingError(documentId);
    this.deps.documents.rememberShareToken(documentId, document.shareToken);
    return link;
  }

  async destroyShareToken(documentId: string): Promise<void> {
    await this.post(documentId, 'destroy-share-token');
    this.deps.documents.rememberShareToken(documentId, undefined);
  }

  async shareLinkUrl(
    documentId: string,
    documentSlug: string,
    shareToken: string | undefined,
  ): Promise<string | undefined> {
    if (!nonEmpty(shareToken)) return undefined;
    const { entitySlug } = await this.deps.currentRoleItem();
    const path = [entitySlug, documentId, documentSlug].map(encodeURIComponent).join('/');
    return `${this.deps.baseUrl()}/m/shared-document/${path}?dt=${encodeURIComponent(shareToken)}`;
  }

  private post(documentId: string, action: 'create-share-token' | 'destroy-share-token'): Promise<Document> {
    return this.deps.api.postJsonApiResource(
      apiV1Path(`documents/${encodeURIComponent(documentId)}/${action}`),
      (json) => readDocument(json),
    );
  }
}
