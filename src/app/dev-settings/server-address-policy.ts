import { AppError } from '../../data/api/errors/app-error';

export type ServerAddressKind = 'api' | 'socket';

const secureSchemes: Readonly<Record<ServerAddressKind, string>> = { api: 'https:', socket: 'wss:' };
const plainSchemes: Readonly<Record<ServerAddressKind, string>> = { api: 'http:', socket: 'ws:' };

/** A custom server address that would carry the session unencrypted (or is no address at all). */
export class InsecureServerAddressError extends AppError {
  override readonly name = 'InsecureServerAddressError';

  constructor(
    readonly address: string,
    kind: ServerAddressKind,
  ) {
    super(
      `${kind === 'api' ? 'The API address' : 'The socket address'} must be a full ${secureSchemes[kind]}// address ` +
        `(plain ${plainSchemes[kind]}// only for this computer in a development build).`,
    );
  }
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Passes a custom server address that uses the encrypted scheme, or, in a development build, the
 * plain scheme to this computer; fails with `InsecureServerAddressError` otherwise.
 */
export function checkServerAddress(
  address: string,
  kind: ServerAddressKind,
  developmentBuild: boolean,
): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new InsecureServerAddressError(address, kind);
  }
  if (url.protocol === secureSchemes[kind]) return;
  if (developmentBuild && url.protocol === plainSchemes[kind] && isLoopbackHost(url.hostname)) return;
  throw new InsecureServerAddressError(address, kind);
}
