import { createContext, useContext } from 'react';
import type { PictureDownloader } from '../../platform/picture-download/types';

/** The session's credentials for pictures that the service serves, and where they may go. */
export interface NetworkImageAuth {
  /** The authorization headers of the current session; null while there are none. */
  readonly authorizationHeaders: () => Promise<Readonly<Record<string, string>> | null>;
  /** Origins ("https://host:port") of the service's API and thumbnails; only these get the headers. */
  readonly trustedOrigins: readonly string[];
  /** Downloads the pictures that need the headers; without one they are downloaded on the page's own loop. */
  readonly pictures?: PictureDownloader;
}

const anonymous: NetworkImageAuth = Object.freeze({
  authorizationHeaders: () => Promise.resolve({}),
  trustedOrigins: Object.freeze([]),
});

export const NetworkImageAuthContext = createContext<NetworkImageAuth>(anonymous);

export function useNetworkImageAuth(): NetworkImageAuth {
  return useContext(NetworkImageAuthContext);
}

/** The headers a request for the address may carry: all of them for a trusted origin, else none. */
export function headersFor(
  url: string,
  headers: Readonly<Record<string, string>>,
  trustedOrigins: readonly string[],
): Readonly<Record<string, string>> {
  let origin: string;
  try {
    origin = new URL(url, globalThis.location?.href).origin;
  } catch {
    return {};
  }
  return trustedOrigins.includes(origin) ? headers : {};
}
