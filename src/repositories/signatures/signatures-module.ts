/*
 * Registers the signatures repository with the signed-in API client and two functions that look up
 * session-dependent facts when called.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { SCOPE_SIGNER } from '../../data/storage/session-tokens';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { SignatureKeys } from './signature-keys';
import { SignaturesRepository } from './signatures-repository';

export const signaturesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      SignatureKeys.signaturesRepository,
      (r) =>
        new SignaturesRepository({
          api: r.get(ApiClientKeys.authenticatedApi),
          // Asked for on each use, so a changed base address reaches later picture addresses
          // without a new repository.
          baseUrl: () => r.get(BaseUrlKeys.baseUrlProvider).baseUrl,
          // Reads the tokens anew on each check; with no stored tokens the answer is false.
          isSignerSession: async () =>
            (await r.get(StorageServiceKeys.sessionTokenStore).readTokens())?.scope === SCOPE_SIGNER,
        }),
    );
  },
};
