import { Agent } from 'node:https';
import type { ConnectionFactory } from './http-client';

function toPem(certificate: Uint8Array): string {
  const base64 = Buffer.from(certificate).toString('base64');
  const lines = base64.match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/**
 * Connections whose TLS trusts only the given certificate (DER bytes): a service certificate that
 * does not chain to it fails the handshake. For the Node runtime; in the browser the page's TLS is
 * the platform's.
 */
export function pinnedHttpClientFactory(certificateBytes: Uint8Array): ConnectionFactory {
  const ca = toPem(certificateBytes);
  return () => new Agent({ ca, keepAlive: true });
}
