import type { IncomingMessage } from 'node:http';
import { badRequest, payloadTooLarge } from './service-error';

/** Reads the whole body, failing with 413 as soon as it grows past the limit. */
export async function readRawBody(request: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limitBytes) throw payloadTooLarge(limitBytes);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limitBytes) throw payloadTooLarge(limitBytes);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Decodes a JSON body: one sent as JSON or without a content type. An empty body, or one of
 * another content type (left to the route as raw bytes), gives undefined; malformed JSON is a bad
 * request.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType !== undefined && !/[/+]json\b/i.test(contentType)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}
