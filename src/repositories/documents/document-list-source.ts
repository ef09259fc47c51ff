/*
 * Fetches one page of a document list and turns it into rows. `fetchDocumentPage` builds the query
 * from the section, search text and filters, has each document read by `readDocument`, and passes
 * them with the section's mapper to `mapDocumentPage`. That method loads the role, user and labels
 * the rows share and builds the rows from them. `refreshItemTimes` works on rows already built and
 * requests no documents.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import type { CurrentUser } from '../../data/models/current-user';
import type { Document } from '../../data/models/document-models';
import type { LabelRecord } from '../../data/models/document-records';
import type { FolderItem } from '../../data/models/folder-item';
import { readDocument } from '../../data/models/document-model-readers';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentFilterOption } from '../../data/models/document-filter-option';
import { filterQueryParameters } from '../../data/models/document-filter-option';
import type {
  DocumentItemMapper,
  DocumentItemMappers,
} from '../../data/models/document-list/document-item-mappers';
import { itemDateLine } from '../../data/models/document-list/document-item-mappers';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { documentListTypeFor, type DocumentSection } from '../../data/models/document-list/document-section';
import { pageInfoFromMeta, type PageInfo } from './page-info';

/**
 * Page numbers match between requests only while this stays the same: at 25, page 2 starts with
 * the 26th document.
 */
export const documentsPerPage = 25;

export interface DocumentPage {
  readonly pageInfo: PageInfo;
  readonly items: readonly DocumentListItemModel[];
}

/** What the rows of a page are built with besides the documents. */
export interface PageInputs {
  getCurrentRoleItem(): Promise<OrganizationRoleItem>;
  getCurrentUser(): Promise<CurrentUser>;
  /**
   * Receives the whole page of documents, so one call covers the labels of all its rows.
   */
  loadDocumentLabels(documents: readonly Document[]): Promise<readonly LabelRecord[]>;
}

/** The user's folders as the lists see them. */
export interface FolderLookup {
  getFolders(forceRefresh: boolean): Promise<readonly FolderItem[]>;
  getFolderDetails(entityId: string, folderSlug: string, refresh: boolean): Promise<FolderItem>;
}

export interface DocumentFetchOptions {
  readonly section: DocumentSection;
  /**
   * An empty string means no search, and the title parameter is then left out.
   */
  readonly query: string;
  readonly page: number;
  readonly filters: readonly DocumentFilterOption[];
  readonly entityId: string;
}

/** One page of any document list, from the service's documents list. Keeps no state per list. */
export class DocumentListSource {
  constructor(
    private readonly api: ApiClient,
    private readonly mappers: DocumentItemMappers,
    private readonly inputs: PageInputs,
    readonly folders: FolderLookup,
  ) {}

  async fetchDocumentPage({
    section,
    query,
    page,
    filters,
    entityId,
  }: DocumentFetchOptions): Promise<DocumentPage> {
    const listType = documentListTypeFor(section);
    // Parameters without a value are left out, not sent empty. The filter parameters are spread
    // last, so one with the same name as an earlier key would replace it.
    const response = await this.api.getJsonApiList(apiV1Path('documents'), (json) => readDocument(json), {
      page,
      'per-page': documentsPerPage,
      ...(listType === undefined ? {} : { filter: listType.wire }),
      ...(query === '' ? {} : { 'title[]': query }),
      entity_id: entityId,
      ...filterQueryParameters(filters),
    });
    // The mapper is chosen after the response is in, so a section without one fails only once the
    // request has been made, but before any shared input is loaded.
    const items = await this.mapDocumentPage(this.documentListMapperFor(section), response.items, section);
    return { pageInfo: pageInfoFromMeta(page, response.meta), items };
  }

  documentListMapperFor(section: DocumentSection): DocumentItemMapper {
    return this.mappers.documentListMapperFor(section);
  }

  /** The rows of a page in document order; the shared inputs are loaded once, in parallel. */
  async mapDocumentPage(
    mapper: DocumentItemMapper,
    documents: readonly Document[],
    section: DocumentSection,
  ): Promise<DocumentListItemModel[]> {
    const [roleItem, currentUser, labels] = await Promise.all([
      this.inputs.getCurrentRoleItem(),
      this.inputs.getCurrentUser(),
      this.inputs.loadDocumentLabels(documents),
    ]);
    // `Promise.all` keeps document order even if later rows finish first, and one row that fails
    // rejects the whole page.
    return Promise.all(
      documents.map((document) => mapper.build(document, { roleItem, currentUser, section, labels })),
    );
  }

  /** The rows with their date lines written again, in the user's current zone. */
  async refreshItemTimes(
    section: DocumentSection,
    items: readonly DocumentListItemModel[],
  ): Promise<DocumentListItemModel[]> {
    // A section without a row mapper, such as the dashboard, throws here, so the refresh is
    // rejected before the user is read.
    this.documentListMapperFor(section);
    const { timeZone } = await this.inputs.getCurrentUser();
    // Each row is copied with a new date line computed from its stored `time`; the rows passed in
    // stay unchanged.
    return items.map((item) => ({ ...item, dateLine: itemDateLine(item.time, timeZone) }));
  }
}
