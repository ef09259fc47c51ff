import { ApiClientKeys } from '../../data/api/api-client-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DocumentCopyKeys } from './document-copy-keys';
import { MakeCopyInteractor } from './make-copy-interactor';

/** Copies of a document or a template, made for the workspace the user acts for. */
export const documentCopiesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentCopyKeys.makeCopyInteractor,
      (r) =>
        new MakeCopyInteractor(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(OrganizationKeys.organizationIdStore),
        ),
    );
  },
};
