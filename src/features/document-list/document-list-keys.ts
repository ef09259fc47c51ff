import type { DocumentListSource, FolderLookup } from '../../repositories/documents/document-list-source';
import { serviceKey } from '../../shared/service-registry';
import type { DashboardStatsBloc } from './dashboard-stats-bloc';
import type { DocumentItemMappers } from '../../data/models/document-list/document-item-mappers';
import type { DocumentListBloc } from './document-list-bloc';
import type { FolderListBloc } from './folder-list-bloc';
import type { InboxListBloc, MyDocumentsListBloc, SentListBloc, TemplatesListBloc } from './plain-list-blocs';
import type { SearchListBloc } from './search-list-bloc';
import type { TemplateCopiesListBloc } from './template-copies-list-bloc';

/** The list holders are factories: each look-up gives a new holder for one page. */
export const DocumentListKeys = {
  documentListBloc: serviceKey<DocumentListBloc>('DocumentListBloc'),
  searchListBloc: serviceKey<SearchListBloc>('SearchListBloc'),
  templateCopiesListBloc: serviceKey<TemplateCopiesListBloc>('TemplateCopiesListBloc'),
  folderListBloc: serviceKey<FolderListBloc>('FolderListBloc'),
  myDocumentsListBloc: serviceKey<MyDocumentsListBloc>('MyDocumentsListBloc'),
  sentListBloc: serviceKey<SentListBloc>('SentListBloc'),
  inboxListBloc: serviceKey<InboxListBloc>('InboxListBloc'),
  templatesListBloc: serviceKey<TemplatesListBloc>('TemplatesListBloc'),
  dashboardStatsBloc: serviceKey<DashboardStatsBloc>('DashboardStatsBloc'),
  documentListSource: serviceKey<DocumentListSource>('DocumentListSource'),
  documentItemMappers: serviceKey<DocumentItemMappers>('DocumentItemMappers'),
  folderLookup: serviceKey<FolderLookup>('DocumentListFolderLookup'),
} as const;
