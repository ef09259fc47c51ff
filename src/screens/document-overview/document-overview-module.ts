/*
 * Registers the services of the information page and wires them together. The mappers feed the
 * loader, and the loader feeds the bloc; repositories, the base URL and the common screen services
 * come from keys registered elsewhere. Each maker looks up its dependencies when it runs, so the
 * order of the registrations here does not matter, but those other keys must be registered before
 * a page is opened.
 */
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';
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
import { thumbnailPath } from '../../data/models/document-list/document-item-mappers';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const documentOverviewModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentOverviewKeys.statusBadgeMapper,
      () => new DocumentStatusBadgeMapper(),
    );
    // The address is put together inside the inner function, so the base URL is read each time the
    // mapper asks. Reading it once here would tie this shared mapper to the value it had at
    // creation.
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
    // One loader can serve every page because it holds only its services and no document data.
    registry.registerLazySingleton(
      DocumentOverviewKeys.loader,
      (r) =>
        new DocumentOverviewLoader({
          documents: r.get(DocumentKeys.documentRepository),
          activities: r.get(DocumentActivityKeys.documentActivityRepository),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          preview: r.get(DocumentOverviewKeys.previewMapper),
          info: r.get(DocumentOverviewKeys.infoMapper),
          sender: r.get(DocumentOverviewKeys.senderMapper),
          signers: r.get(DocumentOverviewKeys.signersMapper),
        }),
    );
    // The bloc keeps the sections gathered so far in a field, so each page needs its own. A shared
    // one would carry the sections of one document over to the next.
    registry.registerFactory(
      DocumentOverviewKeys.bloc,
      (r) =>
        new DocumentOverviewBloc(screenBlocServices(r), {
          loader: r.get(DocumentOverviewKeys.loader),
          showForbiddenDocumentToast,
        }),
    );
  },
};
