import type { JsonValue } from '../../models/json-value';
import { requestDigest } from './request-digest';
import type { SignatureConfig } from './signature-config';

/** What the signature reads of a request; plain data, so it can cross to a background runner. */
export interface RequestSnapshot {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly body: JsonValue | undefined;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}

const encoder = new TextEncoder();
const blockBytes = 64;

/** The 32-bit string hash (31 × h + code unit, signed) that picks the ordering and the key stem. */
export function stringHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

const nonNegativeRemainder = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** A signed header's key in the header part: trimmed, lower case, "_" written as "-". */
export const signedHeaderKey = (name: string) => name.trim().toLowerCase().replaceAll('_', '-');

function isEmptyBody(body: JsonValue | undefined): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function headerPart(snapshot: RequestSnapshot, signedHeaders: readonly string[]): string {
  if (Object.keys(snapshot.headers).length === 0) return '';
  const signed: Record<string, string | null> = {};
  for (const name of signedHeaders)
    signed[signedHeaderKey(name)] = snapshot.headers[name.trim().toLowerCase()] ?? null;
  return JSON.stringify(signed);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function keyBlock(key: Uint8Array, config: SignatureConfig): Uint8Array {
  if (key.length > blockBytes) return requestDigest(config.constants, key);
  const block = new Uint8Array(blockBytes);
  block.set(key);
  return block;
}

const xorEach = (bytes: Uint8Array, pad: number) => bytes.map((byte) => byte ^ pad);

/** The request's signature: 32 lower-case hexadecimal digits. */
export function signRequest(snapshot: RequestSnapshot, config: SignatureConfig): string {
  const { layout } = config;
  const parts = [
    snapshot.method,
    snapshot.baseUrl + snapshot.path,
    Object.keys(snapshot.query).length === 0 ? '' : JSON.stringify(snapshot.query),
    isEmptyBody(snapshot.body) ? '' : JSON.stringify(snapshot.body),
    headerPart(snapshot, layout.signedHeaders),
  ];
  const ordering =
    layout.orderings[nonNegativeRemainder(stringHash(parts[4] ?? ''), layout.orderings.length)] ?? [];
  const joined = ordering.map((index) => parts[index] ?? '').join('');
  const encoded = base64(encoder.encode(joined));
  const stem = layout.keyStems[nonNegativeRemainder(stringHash(encoded), layout.keyStems.length)] ?? '';
  const block = keyBlock(encoder.encode(stem + encoded.slice(-10)), config);
  const inner = xorEach(block, config.pads.inner);
  const outer = xorEach(block, config.pads.outer);
  const message = encoder.encode(encoded);
  const first = requestDigest(config.constants, inner, message);
  const second = requestDigest(config.constants, inner, message, outer);
  return toHex(requestDigest(config.constants, first, second));
}
