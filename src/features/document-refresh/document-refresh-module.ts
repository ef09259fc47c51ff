import { DocumentRefreshKeys } from './document-refresh-keys';
import { DocumentRefresher } from './document-refresher';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { appEventStreamKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** Reloads a changed document's details, then its form fields. */
export const documentRefreshModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentRefreshKeys.documentRefresher, (r) => {
      const documents = r.get(DocumentKeys.documentRepository);
      const formFields = r.get(FormFieldsKeys.formFieldsRepository);
      return new DocumentRefresher(r.get(appEventStreamKey), [
        (documentId) => documents.getDocumentDetails(documentId, true),
        (documentId) => formFields.fetchFormFields(documentId),
      ]);
    });
  },
};
