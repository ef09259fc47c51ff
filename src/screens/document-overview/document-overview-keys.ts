/*
 * Holds the registry keys under which the information page's mappers, loader and bloc are
 * registered and looked up. Each key carries the type of its service, so a lookup needs no cast.
 * The classes are imported as types only, so using a key does not load their code.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentOverviewBloc } from './document-overview-bloc';
import type { DocumentOverviewLoader } from './document-overview-loader';
import type {
  DocumentInfoMapper,
  DocumentPreviewMapper,
  DocumentSenderMapper,
  DocumentSignersMapper,
} from './document-overview-mappers';
import type { DocumentStatusBadgeMapper } from './document-status-badge-mapper';

export const DocumentOverviewKeys = {
  statusBadgeMapper: serviceKey<DocumentStatusBadgeMapper>('DocumentStatusBadgeMapper'),
  previewMapper: serviceKey<DocumentPreviewMapper>('DocumentPreviewMapper'),
  infoMapper: serviceKey<DocumentInfoMapper>('DocumentInfoMapper'),
  senderMapper: serviceKey<DocumentSenderMapper>('DocumentSenderMapper'),
  signersMapper: serviceKey<DocumentSignersMapper>('DocumentSignersMapper'),
  loader: serviceKey<DocumentOverviewLoader>('DocumentOverviewLoader'),
  /** A factory: one holder per information page. */
  bloc: serviceKey<DocumentOverviewBloc>('DocumentOverviewBloc'),
} as const;
