import { DocumentRefreshKeys } from './document-refresh-keys';
import { DocumentRefresher } from './document-refresher';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { appEventStreamKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

/**
 * Reloads a changed document's details, then its form fields. The refresher listens from the moment
 * it is registered (nothing looks it up), and closes with the registry.
 */
export const documentRefreshModule: ServiceModule = {
  register(registry) {
    const refresher = new DocumentRefresher(registry.get(appEventStreamKey), [
      (documentId) => registry.get(DocumentKeys.documentRepository).getDocumentDetails(documentId, true),
      (documentId) => registry.get(FormFieldsKeys.formFieldsRepository).fetchFormFields(documentId),
    ]);
    registry.registerSingleton(DocumentRefreshKeys.documentRefresher, refresher, {
      dispose: (instance) => instance.close(),
    });
  },
};
