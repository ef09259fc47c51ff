/*
 * Registers the document cache, the status presenter and the document repository as lazy
 * singletons. The repository's factory pulls the other two out of the registry by key, along with
 * the API clients, label, user and workspace repositories that are registered elsewhere.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DocumentStatusKeys } from './document-status-keys';
import { documentStatusPresenter } from '../../data/models/document-status/document-status-presenters';
import { DocumentLabelKeys } from '../document-labels/document-label-keys';
import { DocumentKeys } from './document-keys';
import { DocumentRepository } from './document-repository';
import { OrganizationKeys } from '../organizations/organization-keys';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';

export const documentsModule: ServiceModule = {
  register(registry) {
    // The map has a key of its own, so whoever resolves that key works on the same entries as the
    // repository.
    registry.registerLazySingleton(DocumentKeys.documentCache, () => new Map());
    registry.registerLazySingleton(DocumentStatusKeys.documentStatusPresenter, (r) =>
      documentStatusPresenter(() => r.get(BaseUrlKeys.baseUrlProvider).webAddresses()),
    );
    registry.registerLazySingleton(
      DocumentKeys.documentRepository,
      (r) =>
        new DocumentRepository({
          apis: r.get(ApiClientKeys.apiClients),
          labels: r.get(DocumentLabelKeys.documentLabelsRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          cache: r.get(DocumentKeys.documentCache),
          presenter: r.get(DocumentStatusKeys.documentStatusPresenter),
          // Passed as a function, so the base URL provider is asked at each call and not once at
          // construction.
          addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        }),
    );
  },
};
