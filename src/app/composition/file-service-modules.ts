/*
 * Wires the path of a file in both directions: picking, validating and uploading it, and
 * exporting, downloading and caching it, along with refreshing a document after a change. Uploads
 * go from the document uploader through the direct upload service to the storage form client,
 * while downloads go from the document downloader through the download service to the cache store.
 * The modules meet only through registry keys, so a service may depend on one that another module,
 * or a later line, registers. Platform features and session data come in from outside through the
 * same registry.
 */
import { defaultHttpTexts } from '../../data/http/http-texts';
import { LiveUpdateKeys } from '../../data/live-updates/live-update-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { DocumentRefreshKeys } from '../../features/document-refresh/document-refresh-keys';
import { DocumentRefresher } from '../../features/document-refresh/document-refresher';
import { AuthorizationHeaders } from '../../features/downloads/authorization-headers';
import { DocumentDownloader } from '../../features/downloads/document-downloader';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { DownloadService } from '../../features/downloads/download-service';
import { DownloadStatusMapper } from '../../features/downloads/download-status';
import { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore, DownloadDirectories } from '../../features/downloads/download-storage';
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { HttpClient } from '../../data/http/http-client';
import { importTaskKind } from '../../data/live-updates/task-kinds';
import { FilePickerService } from '../../features/pickers/file-picker-service';
import { ImagePickerService } from '../../features/pickers/image-picker-service';
import { ImageSourcePicker } from '../../features/pickers/image-source-picker';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { DirectUploadService } from '../../features/uploads/direct-upload-service';
import { StorageFormClient } from '../../features/uploads/storage-form-client';
import { DocumentUploader } from '../../features/uploads/document-uploader';
import { mediaTypeOf } from '../../features/uploads/media-types';
import { SimulatedUploadProgress } from '../../features/uploads/simulated-upload-progress';
import { UploadFileValidator } from '../../features/uploads/upload-file-validator';
import { UploadKeys } from '../../features/uploads/upload-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../ui-kit/i18n/translate';
import { v1 as uuidV1 } from 'uuid';
import { AppKeys } from './app-keys';
import { failureReports } from '../../shared/errors/failure-reports';

export const imageSourcePickerModule: ServiceModule = {
  register(registry) {
    // The wrapper passes on the key alone and translates when the picker asks, so no text is fixed
    // at registration.
    registry.registerLazySingleton(PickerKeys.imageSourcePicker, () => new ImageSourcePicker((key) => translate(key)));
  },
};

/** Large files travel to object storage in one request. */
const storageUploadTimeoutMs = 5 * 60_000;

export const fileUploaderModule: ServiceModule = {
  register(registry) {
    // This client has its own `HttpClient`, apart from the named ones of the HTTP stack, and is
    // given no interceptors. The timeout of 5 * 60,000 = 300,000 ms therefore applies to storage
    // requests alone. Requests are still wrapped by the authenticated API's `mapApiErrors`, so
    // their failures go through the same mapping as other API calls.
    registry.registerLazySingleton(
      UploadKeys.storageFormClient,
      (r) => new StorageFormClient(new HttpClient({ baseUrl: '', timeoutMs: storageUploadTimeoutMs }), (request) => r.get(ApiClientKeys.authenticatedApi).mapApiErrors(request)),
    );
    registry.registerLazySingleton(
      UploadKeys.directUploadService,
      (r) =>
        new DirectUploadService(r.get(ApiClientKeys.authenticatedApi), r.get(UploadKeys.storageFormClient), {
          // The socket client is looked up only when an upload reaches the point of waiting for
          // its import task. `importTaskKind` tells the client which kind of task the id belongs
          // to.
          awaitImportTask: (taskId) => r.get(LiveUpdateKeys.taskSocketClient).awaitTaskOverSocket(taskId, importTaskKind),
        }),
    );
    registry.registerLazySingleton(UploadKeys.simulatedUploadProgress, () => new SimulatedUploadProgress());
  },
};

/** The export downloads; the session's authorization headers travel with each. */
export const exportDownloadModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadStatusMapper, () => new DownloadStatusMapper());
    // The token store is handed over rather than a token, so building this service does not fix
    // the credentials of one session.
    registry.registerLazySingleton(
      DownloadKeys.authorizationHeaders,
      (r) => new AuthorizationHeaders(r.get(StorageServiceKeys.sessionTokenStore), defaultHttpTexts),
    );
    // The ports are the same instance that the download callback in `feature-modules.ts` was built
    // with, which is what links the callback to this service.
    registry.registerLazySingleton(
      DownloadKeys.downloadService,
      (r) =>
        new DownloadService(
          r.get(PlatformKeys.downloader),
          r.get(AppKeys.downloadPorts),
          r.get(DownloadKeys.downloadCacheStore),
          r.get(DownloadKeys.downloadStatusMapper),
        ),
    );
  },
};

export const fileDownloaderModule: ServiceModule = {
  register(registry) {
    // Brings together the exporter, the headers and the download service. The last two come from
    // `exportDownloadModule`, so that module has to be registered before the first document
    // download.
    registry.registerLazySingleton(
      DownloadKeys.documentDownloader,
      (r) =>
        new DocumentDownloader(r.get(LiveUpdateKeys.documentExporter), r.get(DownloadKeys.authorizationHeaders), r.get(DownloadKeys.downloadService)),
    );
  },
};

export const downloadStorageModule: ServiceModule = {
  register(registry) {
    // The user id is read through a function, so the folder follows whoever is signed in at the
    // time of the call. A failed read goes to the failure reporter, and `?.id` gives undefined
    // when no user comes back. Without a signed-in user the folder ends in
    // `/guest/downloaded_files_cache`, as the registration test expects.
    registry.registerLazySingleton(
      DownloadKeys.downloadCacheStore,
      (r) =>
        new DownloadCacheStore(
          async () => (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser().catch(failureReports.reporter('The signed-in user could not be read for the download cache')))?.id,
          r.get(DownloadKeys.cacheDirectoryProvider),
          r.get(DownloadKeys.directoryEnsurer),
        ),
    );
    // Uses the same provider and ensurer instances as the cache store, so both start from the same
    // platform folders.
    registry.registerLazySingleton(
      DownloadKeys.downloadDirectories,
      (r) => new DownloadDirectories(r.get(DownloadKeys.cacheDirectoryProvider), r.get(DownloadKeys.directoryEnsurer)),
    );
    // This and the next registration come after the services that need them, which works because a
    // builder runs at the first lookup, not at registration.
    registry.registerLazySingleton(DownloadKeys.directoryEnsurer, (r) => new DirectoryEnsurer(r.get(PlatformKeys.downloadFolders)));
    registry.registerLazySingleton(DownloadKeys.cacheDirectoryProvider, (r) => new CacheDirectoryProvider(r.get(PlatformKeys.downloadFolders)));
  },
};

/** The pickers are looked up when a pick starts, so a build without them fails only then. */
export const filePickerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      PickerKeys.filePickerService,
      (r) =>
        new FilePickerService(
          r.get(permissionRequesterKey),
          () => r.get(PlatformKeys.filePicker),
        ),
    );
    // `uuidV1` is passed as a function, not called here, so the service can make a new time-based
    // id whenever it needs one. The file copier is looked up late, like the picker.
    registry.registerLazySingleton(
      PickerKeys.imagePickerService,
      (r) =>
        new ImagePickerService(
          r.get(permissionRequesterKey),
          () => r.get(PlatformKeys.imagePicker),
          () => r.get(PlatformKeys.fileCopier),
          uuidV1,
        ),
    );
  },
};

export const documentUploaderModule: ServiceModule = {
  register(registry) {
    // The authenticated API is the same instance that the direct upload service holds.
    // `mediaTypeOf` goes in as a plain function and needs no registration.
    registry.registerLazySingleton(
      UploadKeys.documentUploader,
      (r) =>
        new DocumentUploader(r.get(UploadKeys.directUploadService), r.get(UploadKeys.uploadFileValidator), r.get(ApiClientKeys.authenticatedApi), mediaTypeOf),
    );
    registry.registerLazySingleton(UploadKeys.uploadFileValidator, () => new UploadFileValidator());
  },
};

/** Reloads a changed document's details, then its form fields. */
export const documentRefreshModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentRefreshKeys.documentRefresher, (r) => {
      // Both repositories are resolved when the refresher is built, so an unregistered one fails
      // there and not at the first changed document.
      const documents = r.get(DocumentKeys.documentRepository);
      const formFields = r.get(FormFieldsKeys.formFieldsRepository);
      // The position in this array sets the order of the reload steps. Each step receives just the
      // document id, so a further step can be added without touching the refresher.
      return new DocumentRefresher(r.get(appEventStreamKey), [
        (documentId) => documents.getDocumentDetails(documentId, true),
        (documentId) => formFields.fetchFormFields(documentId),
      ]);
    });
  },
};
