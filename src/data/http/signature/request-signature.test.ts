import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../../config/build-config';
import { signRequest, stringHash, type RequestSnapshot } from './request-signature';
import { parseSignatureConfig, type SignatureConfig } from './signature-config';

const config = parseSignatureConfig(buildConfig.requestSignature);

/** The signature as the service computes it, with the platform's MD5 (the default tables). */
function referenceSignature(joined: string, stem: string): string {
  const encoded = Buffer.from(joined, 'utf8').toString('base64');
  const key = Buffer.alloc(64);
  Buffer.from(stem + encoded.slice(-10), 'utf8').copy(key);
  const inner = key.map((byte) => byte ^ 0x36);
  const outer = key.map((byte) => byte ^ 0x5c);
  const md5 = (...parts: Uint8Array[]) => createHash('md5').update(Buffer.concat(parts)).digest();
  const message = Buffer.from(encoded, 'utf8');
  return createHash('md5')
    .update(Buffer.concat([md5(inner, message), md5(inner, message, outer)]))
    .digest('hex');
}

const singleOrdering = (overrides: Partial<SignatureConfig['layout']>): SignatureConfig => ({
  ...config,
  layout: {
    signedHeaders: ['X-Request-Time'],
    keyStems: ['stem'],
    orderings: [[0, 1, 2, 3, 4]],
    ...overrides,
  },
});

const snapshot = (overrides: Partial<RequestSnapshot> = {}): RequestSnapshot => ({
  method: 'POST',
  baseUrl: 'http://127.0.0.1:4010',
  path: '/api/v2/oauth/token',
  body: { grantType: 'refresh_token' },
  headers: { 'x-request-time': '1700000000000', authorization: 'Basic abc' },
  query: { dt: 'share' },
  ...overrides,
});

describe('signRequest', () => {
  it('signs the five parts in the chosen ordering with the keyed digest', () => {
    const signature = signRequest(snapshot(), singleOrdering({}));
    const joined =
      'POSThttp://127.0.0.1:4010/api/v2/oauth/token{"dt":"share"}{"grantType":"refresh_token"}{"x-request-time":"1700000000000"}';
    expect(signature).toBe(referenceSignature(joined, 'stem'));
    expect(signature).toMatch(/^[0-9a-f]{32}$/);
  });

  it('leaves the query, body and header parts empty when the request has none', () => {
    const bare = snapshot({ body: undefined, headers: {}, query: {} });
    expect(signRequest(bare, singleOrdering({}))).toBe(
      referenceSignature('POSThttp://127.0.0.1:4010/api/v2/oauth/token', 'stem'),
    );
    expect(signRequest(snapshot({ body: {}, headers: {}, query: {} }), singleOrdering({}))).toBe(
      signRequest(bare, singleOrdering({})),
    );
  });

  it('normalises signed header names and writes absent headers as null', () => {
    const layout = singleOrdering({ signedHeaders: [' X_Device_Id ', 'X-Missing'], orderings: [[4]] });
    const signature = signRequest(snapshot({ headers: { x_device_id: 'd-1' } }), layout);
    expect(signature).toBe(referenceSignature('{"x-device-id":"d-1","x-missing":null}', 'stem'));
  });

  it('picks the ordering by the hash of the header part and the stem by the hash of the encoded text', () => {
    const orderings = [[0], [1], [2, 0]];
    const layout = singleOrdering({ orderings, keyStems: ['a', 'b', 'c', 'd', 'e'] });
    const request = snapshot();
    const headerPart = '{"x-request-time":"1700000000000"}';
    const ordering = orderings[((stringHash(headerPart) % 3) + 3) % 3] ?? [];
    const parts = [
      'POST',
      'http://127.0.0.1:4010/api/v2/oauth/token',
      '{"dt":"share"}',
      '{"grantType":"refresh_token"}',
      headerPart,
    ];
    const joined = ordering.map((index) => parts[index]).join('');
    const encoded = Buffer.from(joined).toString('base64');
    const stem = ['a', 'b', 'c', 'd', 'e'][((stringHash(encoded) % 5) + 5) % 5] ?? '';
    expect(signRequest(request, layout)).toBe(referenceSignature(joined, stem));
  });

  it('changes with any signed part', () => {
    const base = signRequest(snapshot(), config);
    expect(signRequest(snapshot({ body: { grantType: 'password' } }), config)).not.toBe(base);
    expect(signRequest(snapshot({ headers: { 'x-request-time': '1' } }), config)).not.toBe(base);
    expect(signRequest(snapshot({ path: '/api/v2/oauth/token/info' }), config)).not.toBe(base);
  });

  it('uses the digest of a key longer than the block', () => {
    const long = singleOrdering({ keyStems: ['k'.repeat(80)] });
    expect(signRequest(snapshot(), long)).toMatch(/^[0-9a-f]{32}$/);
    expect(signRequest(snapshot(), long)).not.toBe(
      signRequest(snapshot(), singleOrdering({ keyStems: ['k'.repeat(60)] })),
    );
  });
});

describe('stringHash', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['hello', 99162322],
    ['hello world', 1794106052],
    ['polygenelubricants', -2147483648],
  ])('hashes %j to %i', (text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });
});
