import { buildConfig } from '../../config/build-config';
import { serviceKey } from '../../shared/service-registry';

export const pinnedCertificateKey = serviceKey<Uint8Array>('PinnedCertificate');

/** The bytes of the pinned service certificate from the build configuration. */
export function pinnedCertificateBytes(encoded: string = buildConfig.pinnedCertificate): Uint8Array {
  const binary = atob(encoded);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}
