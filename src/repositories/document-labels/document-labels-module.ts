/*
 * Registers the document labels repository as a lazy singleton over the API clients, so everyone
 * who resolves its key shares one set of loaded labels.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { DocumentLabelKeys } from './document-label-keys';
import { ServiceDocumentLabelsRepository } from './document-labels-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const documentLabelsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentLabelKeys.documentLabelsRepository,
      (r) => new ServiceDocumentLabelsRepository(r.get(ApiClientKeys.apiClients)),
    );
  },
};
