/*
 * Wires the upload sheet into the service registry. The state holder gets small functions instead
 * of services, and each function looks its service up when called. Uploads go from the holder to a
 * shared upload service, which is given the progress overlay, the event publisher, navigation and
 * a way to turn a new document id into a list item.
 */
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { DocumentUploadService } from '../../features/uploads/document-upload-service';
import { toUploadedDocumentItem } from '../../features/uploads/uploaded-document-item';
import { UploadKeys } from '../../features/uploads/upload-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { applyLoaderState, globalLoaderHolders } from '../../shared/screen/loader-holders';
import { progressLoaderHidden, progressLoaderShown } from '../../shared/screen/loader-states';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { DocumentUploadBloc } from './document-upload-bloc';
import { showUploadErrorToast } from './upload-error-toast';
import { UploadSheetKeys } from './upload-sheet-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The app-wide progress overlay, titled for a document upload. */
const uploadProgressOverlay = {
  // The holders and the title are fetched on every call, so each progress step is applied to the
  // holders current at that moment and translated anew.
  show: (percent: number) =>
    applyLoaderState(
      globalLoaderHolders(),
      progressLoaderShown(percent, translate('file_uploading.document_progress_loader_title')),
    ),
  hide: () => applyLoaderState(globalLoaderHolders(), progressLoaderHidden),
};

/** The upload sheet: a new state holder per sheet, and the one service that runs the uploads. */
export const uploadSheetModule: ServiceModule = {
  register(registry) {
    // A factory, so each lookup builds a fresh holder and one sheet's choices don't carry over to
    // the next.
    registry.registerFactory(
      UploadSheetKeys.documentUploadBloc,
      (r) =>
        new DocumentUploadBloc(screenBlocServices(r), {
          pickFile: () => r.get(PickerKeys.filePickerService).pickFile(),
          pickImageFromCamera: () => r.get(PickerKeys.imagePickerService).pickImageFromCamera(),
          // Goes through the registry to the singleton registered below. The order of the two
          // registrations doesn't matter, because this lookup waits until an upload starts.
          uploadPickedDocument: (upload) =>
            r.get(UploadKeys.documentUploadService).uploadPickedDocument(upload),
          getWorkspaces: () => r.get(OrganizationKeys.organizationContextRepository).getWorkspaces(false),
          getCurrentRoleItem: () =>
            r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
          getFolders: () => r.get(DocumentListKeys.folderLookup).getFolders(false),
          showUploadErrorToast,
          trackEvent: (event) => r.get(AnalyticsKeys.tracker).trackEvent(event),
        }),
    );
    // Built on the first lookup and then reused, so uploads started from different sheets run
    // through the same instance. The uploader, the progress source and the event publisher are
    // resolved once, at that moment, and must be registered by then; the functions further down
    // resolve their services at each call.
    registry.registerLazySingleton(
      UploadKeys.documentUploadService,
      (r) =>
        new DocumentUploadService({
          uploader: r.get(UploadKeys.documentUploader),
          progress: r.get(UploadKeys.simulatedUploadProgress),
          overlay: uploadProgressOverlay,
          events: r.get(appEventPublisherKey),
          // Receives only the document id. The user, role and document are fetched through
          // functions the converter may call, while the mapper is looked up as soon as this runs.
          uploadedItem: (documentId) =>
            toUploadedDocumentItem(
              {
                getCurrentUser: () => r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser(),
                getCurrentRoleItem: () =>
                  r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
                fetchDocument: (id) => r.get(DocumentKeys.documentRepository).fetchDocumentWithIncludes(id),
                mapper: r.get(DocumentListKeys.documentItemMappers).documents,
              },
              documentId,
            ),
          navigate: (action) => r.get(navigationActionHandlerKey).handleNavigationAction(action),
          // Waits the given number of milliseconds on a real timer; passing it in lets another
          // construction of the service supply a different clock.
          delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        }),
    );
  },
};
