/*
 * Registers the share link interactor, built on first request from the API client, the document
 * repository and two functions. The functions defer their lookups until a link is built, so each
 * link uses the workspace and base URL of that moment.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { ShareLinkFeatureKeys } from './share-link-feature-keys';
import { ShareLinkInteractor } from './share-link-interactor';

/** The requests of a document's share link, whose address is on the current service. */
export const shareLinkFeatureModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      ShareLinkFeatureKeys.interactor,
      (r) =>
        new ShareLinkInteractor({
          api: r.get(ApiClientKeys.authenticatedApi),
          currentRoleItem: () =>
            r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
          documents: r.get(DocumentKeys.documentRepository),
          // `||` also catches an empty base URL; the page's own origin then keeps the link
          // absolute.
          baseUrl: () => r.get(BaseUrlKeys.baseUrlProvider).baseUrl || globalThis.location.origin,
        }),
    );
  },
};
