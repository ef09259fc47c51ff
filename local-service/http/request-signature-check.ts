import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Middleware, RequestContext } from './route-types';
import { ServiceError } from './service-error';
import type { SignatureSettings } from './signature-settings';

interface Layout {
  readonly headers: readonly string[];
  readonly stems: readonly string[];
  readonly orderings: readonly (readonly number[])[];
}

function parseLayout(text: string): Layout {
  const json = JSON.parse(text) as Record<string, string>;
  const list = (value: string | undefined, separator: string) =>
    (value ?? '').split(separator).map((part) => part.trim());
  return {
    headers: list(json.attr_1, ','),
    stems: list(json.attr_2, ','),
    orderings: list(json.attr_3, ';').map((ordering) => ordering.split(',').map(Number)),
  };
}

function javaHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

const remainder = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;
const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();

function isEmpty(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function headerValue(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name.trim().toLowerCase()];
  return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
}

/** The signature the service expects for the request, given the base address the client used. */
export function expectedSignature(
  context: RequestContext,
  baseAddress: string,
  layout: Layout,
  pads: { inner: number; outer: number },
): string {
  const query = Object.fromEntries(context.url.searchParams);
  const signed: Record<string, string | null> = {};
  for (const name of layout.headers)
    signed[name.trim().toLowerCase().replaceAll('_', '-')] = headerValue(context.headers, name);
  const parts = [
    context.method,
    baseAddress + context.path,
    Object.keys(query).length === 0 ? '' : JSON.stringify(query),
    isEmpty(context.body) ? '' : JSON.stringify(context.body),
    JSON.stringify(signed),
  ];
  const ordering = layout.orderings[remainder(javaHash(parts[4] ?? ''), layout.orderings.length)] ?? [];
  const encoded = Buffer.from(ordering.map((index) => parts[index] ?? '').join(''), 'utf8').toString(
    'base64',
  );
  const stem = layout.stems[remainder(javaHash(encoded), layout.stems.length)] ?? '';
  const keyBytes = Buffer.from(stem + encoded.slice(-10), 'utf8');
  const key =
    keyBytes.length > 64 ? md5(keyBytes) : Buffer.concat([keyBytes, Buffer.alloc(64 - keyBytes.length)]);
  const inner = Buffer.from(key.map((byte) => byte ^ pads.inner));
  const outer = Buffer.from(key.map((byte) => byte ^ pads.outer));
  const message = Buffer.from(encoded, 'utf8');
  return md5(md5(inner, message), md5(inner, message, outer)).toString('hex');
}

/** Where the client may have addressed the service: same-origin (no base address) or by host. */
function baseAddresses(headers: IncomingHttpHeaders): string[] {
  const hosts = [headers.host, headers['x-forwarded-host']].flatMap((host) =>
    typeof host === 'string' && host !== '' ? [host] : [],
  );
  return ['', ...hosts.flatMap((host) => [`http://${host}`, `https://${host}`])];
}

const rejected = (detail: string) => new ServiceError(401, { code: '10004', title: 'Unauthorized', detail });

/**
 * Verifies the signature of every request that carries one, and demands it on the paths given.
 * A request time, when the request carries one, must lie close to the service's clock.
 */
export function requestSignatureCheck(
  settings: SignatureSettings,
  signedPaths: ReadonlySet<string>,
  now: () => number = Date.now,
): Middleware {
  const layout = parseLayout(settings.layout);
  const padJson = JSON.parse(settings.pads) as Record<string, string>;
  const pads = { inner: Number(padJson.attr_1), outer: Number(padJson.attr_2) };
  return async (context, next) => {
    const given = headerValue(context.headers, settings.signatureHeader);
    if (given === null) {
      if (signedPaths.has(context.path)) throw rejected('The request signature is missing.');
      return next();
    }
    const timeText = headerValue(context.headers, settings.timeHeader);
    const time = Number(timeText);
    if (timeText !== null && (!Number.isFinite(time) || Math.abs(now() - time) > settings.maxClockSkewMs)) {
      throw rejected('The request time is out of range.');
    }
    const givenBytes = Buffer.from(given.toLowerCase());
    const matches = baseAddresses(context.headers).some((base) => {
      const expected = Buffer.from(expectedSignature(context, base, layout, pads));
      return expected.length === givenBytes.length && timingSafeEqual(expected, givenBytes);
    });
    if (!matches) throw rejected('The request signature does not match.');
    return next();
  };
}
