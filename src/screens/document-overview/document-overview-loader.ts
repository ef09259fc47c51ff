/*
 * Fetches what the information page shows and turns it into sections. One method gathers the
 * document, the workspaces, the current role and the user, then passes them through the mappers;
 * the other fetches the activity history alone, so a slow history does not hold back the rest.
 * Nothing is kept between calls.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import type { DocumentActivitiesSource } from './document-activities-source';
import type {
  DocumentInfoMapper,
  DocumentPreviewMapper,
  DocumentSenderMapper,
  DocumentSignersMapper,
} from './document-overview-mappers';
import type { DocumentActivitiesSection, DocumentContextSections } from './document-overview-state';

export interface DocumentOverviewLoaderServices {
  readonly documents: { getDocumentDetails(documentId: string): Promise<DocumentDetailsInfo> };
  readonly activities: DocumentActivitiesSource;
  readonly workspaces: {
    getWorkspaces(forceRefresh: boolean): Promise<readonly OrganizationRoleItem[]>;
    getCurrentRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem>;
  };
  readonly users: { getCurrentUser(): Promise<CurrentUser> };
  readonly preview: DocumentPreviewMapper;
  readonly info: DocumentInfoMapper;
  readonly sender: DocumentSenderMapper;
  readonly signers: DocumentSignersMapper;
}

/** Gathers the sections of the document information page. */
export class DocumentOverviewLoader {
  constructor(private readonly services: DocumentOverviewLoaderServices) {}

  async loadDocumentContext(documentId: string): Promise<DocumentContextSections> {
    const { documents, workspaces, users } = this.services;
    // The four requests run side by side, and one failure rejects the whole load, so sections are
    // not built from partial data. Workspaces and role are asked for without a forced refresh.
    const [details, roleItems, currentRoleItem, currentUser] = await Promise.all([
      documents.getDocumentDetails(documentId),
      workspaces.getWorkspaces(false),
      workspaces.getCurrentRoleItem(false),
      users.getCurrentUser(),
    ]);
    const context = { currentUser, currentRoleItem, roleItems };
    // The sender section is undefined for a document without a sign request, and collaborators are
    // passed on unmapped.
    return {
      preview: this.services.preview.map(details, context),
      info: this.services.info.map(details, context),
      sender: this.services.sender.map(details, context),
      signers: this.services.signers.map(details),
      permissions: { permissions: details.collaborators },
    };
  }

  async loadDocumentActivities(documentId: string): Promise<DocumentActivitiesSection> {
    // Unlike the workspace lookups, the history is requested with a forced refresh on each load.
    const activities = await this.services.activities.getDocumentActivities(documentId, {
      forceRefresh: true,
    });
    return { activities };
  }
}
