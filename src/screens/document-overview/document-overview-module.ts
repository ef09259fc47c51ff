import { BaseUrlKeys } from '../../features/base-url/base-url-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { documentActivitiesSourceKey, type DocumentActivitiesSource } from './document-activities-source';
import { DocumentOverviewBloc } from './document-overview-bloc';
import { DocumentOverviewKeys } from './document-overview-keys';
import { DocumentOverviewLoader } from './document-overview-loader';
import {
  DocumentInfoMapper,
  DocumentPreviewMapper,
  DocumentSenderMapper,
  DocumentSignersMapper,
} from './document-overview-mappers';
import { DocumentStatusBadgeMapper } from './document-status-badge-mapper';
import { showForbiddenDocumentToast } from './forbidden-document-toast';
import { thumbnailPath } from '../../features/document-list/document-item-mappers';

/** Where the document previews are served, under the service's base address. */

/** Until the document operations register the activity history, the page shows none. */
const noActivities: DocumentActivitiesSource = { getDocumentActivities: () => Promise.resolve([]) };

function activitiesSource(r: ServiceRegistry): DocumentActivitiesSource {
  return r.isRegistered(documentActivitiesSourceKey) ? r.get(documentActivitiesSourceKey) : noActivities;
}

export const documentOverviewModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentOverviewKeys.statusBadgeMapper, () => new DocumentStatusBadgeMapper());
    registry.registerLazySingleton(
      DocumentOverviewKeys.previewMapper,
      (r) =>
        new DocumentPreviewMapper(
          r.get(DocumentOverviewKeys.statusBadgeMapper),
          () => `${r.get(BaseUrlKeys.baseUrlProvider).baseUrl}${thumbnailPath}`,
        ),
    );
    registry.registerLazySingleton(DocumentOverviewKeys.infoMapper, () => new DocumentInfoMapper());
    registry.registerLazySingleton(DocumentOverviewKeys.senderMapper, () => new DocumentSenderMapper());
    registry.registerLazySingleton(DocumentOverviewKeys.signersMapper, () => new DocumentSignersMapper());
    registry.registerLazySingleton(
      DocumentOverviewKeys.loader,
      (r) =>
        new DocumentOverviewLoader({
          documents: r.get(DocumentKeys.documentRepository),
          activities: activitiesSource(r),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          preview: r.get(DocumentOverviewKeys.previewMapper),
          info: r.get(DocumentOverviewKeys.infoMapper),
          sender: r.get(DocumentOverviewKeys.senderMapper),
          signers: r.get(DocumentOverviewKeys.signersMapper),
        }),
    );
    registry.registerFactory(
      DocumentOverviewKeys.bloc,
      (r) => new DocumentOverviewBloc(r, { loader: r.get(DocumentOverviewKeys.loader), showForbiddenDocumentToast }),
    );
  },
};
