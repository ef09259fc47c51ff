/*
 * Registers the permissions interactor and wires it to the API client and to the user, document
 * and workspace repositories. Construction waits for the first lookup, when those services are
 * resolved.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DocumentPermissionsInteractor } from './document-permissions-interactor';
import { DocumentPermissionsKeys } from './document-permissions-keys';

/** The requests of a document's permissions: who holds it, with which role, and the changes to them. */
export const documentPermissionsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentPermissionsKeys.interactor,
      (r) =>
        new DocumentPermissionsInteractor({
          api: r.get(ApiClientKeys.authenticatedApi),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          documents: r.get(DocumentKeys.documentRepository),
          workspaces: {
            // The repository is looked up on each call, not when the interactor is built.
            getWorkspaces: () => r.get(OrganizationKeys.organizationContextRepository).getWorkspaces(false),
          },
          // Read anew at each load. The interactor compares it with `expiresAt`, so both must be
          // in epoch milliseconds.
          now: () => Date.now(),
        }),
    );
  },
};
