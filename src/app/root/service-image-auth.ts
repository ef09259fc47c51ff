import { DownloadKeys } from '../../features/downloads/download-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { NetworkImageAuth } from '../../ui-kit/avatar/network-image-auth';
import { EnvironmentKeys } from '../environments/environment-keys';

/**
 * The session's credentials for the pictures the service serves (thumbnails, avatars), sent only to
 * the service's own origin: the current environment's API address, resolved against the page.
 * They are downloaded by the platform's picture downloader where the build has one.
 */
export function serviceImageAuth(
  registry: ServiceRegistry,
  pageAddress: string = globalThis.location.href,
): NetworkImageAuth {
  const apiUrl = registry.get(EnvironmentKeys.environmentService).environment.apiUrl;
  return {
    authorizationHeaders: () => registry.get(DownloadKeys.authorizationHeaders).authorizationHeaders(),
    trustedOrigins: [new URL(apiUrl === '' ? '/' : apiUrl, pageAddress).origin],
    pictures: registry.isRegistered(PlatformKeys.pictureDownloader)
      ? registry.get(PlatformKeys.pictureDownloader)
      : undefined,
  };
}
