import { describe, expect, it } from 'vitest';
import type { RequestContext } from './route-types';
import { expectedSignature, requestSignatureCheck } from './request-signature-check';
import type { ServiceError } from './service-error';
import { loadSignatureSettings } from './signature-settings';

const settings = loadSignatureSettings({});
const layout = {
  headers: ['X-Request-Time', 'X-Device-Id', 'Authorization'],
  stems: ['qy-sig-alpha', 'qy-sig-beta', 'qy-sig-gamma'],
  orderings: [
    [0, 1, 2, 3, 4],
    [4, 3, 2, 1, 0],
    [2, 0, 4, 1, 3],
  ],
};
const pads = { inner: 54, outer: 92 };
const now = 1_700_000_000_000;

function context(headers: Record<string, string>, path = '/api/v2/oauth/token'): RequestContext {
  return {
    method: 'POST',
    url: new URL(`http://127.0.0.1:4010${path}?dt=x`),
    path,
    params: {},
    query: { dt: 'x' },
    headers: { host: '127.0.0.1:4010', ...headers },
    rawBody: Buffer.from('{"grantType":"password"}'),
    body: { grantType: 'password' },
  } as unknown as RequestContext;
}

const signed = (base: string, headers: Record<string, string> = {}) => {
  const unsigned = context({ 'x-request-time': String(now), 'x-device-id': 'd1', ...headers });
  return context({
    ...(unsigned.headers as Record<string, string>),
    'x-request-signature': expectedSignature(unsigned, base, layout, pads),
  });
};

const check = requestSignatureCheck(settings, new Set(['/api/v2/oauth/token']), () => now);
const next = async () => ({ status: 200 });

describe('requestSignatureCheck', () => {
  it.each([
    ['addressed by host', 'http://127.0.0.1:4010'],
    ['from the same origin', ''],
  ])('accepts a request signed %s', async (_, base) => {
    await expect(check(signed(base), next)).resolves.toEqual({ status: 200 });
  });

  it('lets an unsigned request through where no signature is demanded', async () => {
    await expect(check(context({}, '/api/v2/users/current-user'), next)).resolves.toEqual({ status: 200 });
  });

  it.each([
    ['an unsigned token call', context({})],
    [
      'a signature of another request',
      { ...signed(''), body: { grantType: 'refresh_token' } } as RequestContext,
    ],
    ['a request time far from the clock', signed('', { 'x-request-time': String(now - 10 * 60 * 1000) })],
  ])('rejects %s', async (_, request) => {
    await expect(check(request, next)).rejects.toMatchObject({
      status: 401,
      code: '10004',
    } satisfies Partial<ServiceError>);
  });
});
