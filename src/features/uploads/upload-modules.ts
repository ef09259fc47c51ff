/*
 * Wires the upload services into the registry in two modules: one for the transfer to storage and
 * its progress display, one for the validated document upload built on top. Factories fetch their
 * collaborators through `r.get` when they run, so what counts is that a key is registered before
 * something resolves it, not the order within a module.
 */
import { LiveUpdateKeys } from '../../data/live-updates/live-update-keys';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { HttpClient } from '../../data/http/http-client';
import { importTaskKind } from '../../data/live-updates/task-kinds';
import { DirectUploadService } from './direct-upload-service';
import { StorageFormClient } from './storage-form-client';
import { DocumentUploader } from './document-uploader';
import { mediaTypeOf } from './media-types';
import { SimulatedUploadProgress } from './simulated-upload-progress';
import { UploadFileValidator } from './upload-file-validator';
import { UploadKeys } from './upload-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** Large files travel to object storage in one request. */
const storageUploadTimeoutMs = 5 * 60_000;

export const fileUploaderModule: ServiceModule = {
  register(registry) {
    // Storage gets its own HTTP client with a timeout of 300,000 ms, five minutes; its errors
    // still go through the authenticated client's mapping.
    registry.registerLazySingleton(
      UploadKeys.storageFormClient,
      (r) =>
        new StorageFormClient(new HttpClient({ baseUrl: '', timeoutMs: storageUploadTimeoutMs }), (request) =>
          r.get(ApiClientKeys.authenticatedApi).mapApiErrors(request),
        ),
    );
    registry.registerLazySingleton(
      UploadKeys.directUploadService,
      (r) =>
        new DirectUploadService(r.get(ApiClientKeys.authenticatedApi), r.get(UploadKeys.storageFormClient), {
          // The socket client is looked up when a task is awaited, so building the service does
          // not need it yet.
          awaitImportTask: (taskId) =>
            r.get(LiveUpdateKeys.taskSocketClient).awaitTaskOverSocket(taskId, importTaskKind),
        }),
    );
    registry.registerLazySingleton(UploadKeys.simulatedUploadProgress, () => new SimulatedUploadProgress());
  },
};

/**
 * Needs `fileUploaderModule` in the same registry, since the uploader resolves
 * `directUploadService`, which is registered there.
 */
export const documentUploaderModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      UploadKeys.documentUploader,
      (r) =>
        new DocumentUploader(
          r.get(UploadKeys.directUploadService),
          r.get(UploadKeys.uploadFileValidator),
          r.get(ApiClientKeys.authenticatedApi),
          mediaTypeOf,
        ),
    );
    registry.registerLazySingleton(UploadKeys.uploadFileValidator, () => new UploadFileValidator());
  },
};
