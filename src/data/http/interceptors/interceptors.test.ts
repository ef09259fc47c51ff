import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { defaultHttpTexts } from '../http-texts';
import type { ServiceEnvironment } from '../service-environment';
import { AccessTokenInterceptor } from './access-token-interceptor';
import { ClientCredentialsInterceptor } from './client-credentials-interceptor';
import { ClientHeadersInterceptor } from './client-headers-interceptor';
import { DevEnvironmentHeaderInterceptor } from './dev-environment-header-interceptor';
import { MailerAuthorizationInterceptor } from './mailer-authorization-interceptor';
import { SessionCookieInterceptor } from './session-cookie-interceptor';
import { TimestampInterceptor } from './timestamp-interceptor';
import { UserAgentInterceptor } from './user-agent-interceptor';

const { headers: names } = defaultHttpTexts;
const request = (headers: Record<string, string> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(headers),
});
const environment =
  (overrides: Partial<ServiceEnvironment> = {}) =>
  (): ServiceEnvironment => ({
    kind: 'DevEnvironment',
    environmentId: 'oi32euro2i3u',
    apiUrl: '',
    socketUrl: '/cable',
    clientId: 'client-ü',
    clientSecret: 's3cret',
    ...overrides,
  });

describe('AccessTokenInterceptor', () => {
  it.each([
    ['a stored token', { id: 1, token: 'tok' }, 'Bearer tok'],
    ['an empty token', { id: 1, token: '' }, undefined],
    ['no row', undefined, undefined],
  ])('with %s', async (_, row, expected) => {
    const interceptor = new AccessTokenInterceptor({ readTokens: async () => row });
    const options = await interceptor.onRequest(request());
    expect(options.headers.get(names.authorization) ?? undefined).toBe(expected);
  });

  it('keeps an authorization the request carries', async () => {
    const interceptor = new AccessTokenInterceptor({ readTokens: async () => ({ id: 1, token: 'tok' }) });
    const options = await interceptor.onRequest(request({ [names.authorization]: 'Basic given' }));
    expect(options.headers.get(names.authorization)).toBe('Basic given');
  });
});

describe('ClientCredentialsInterceptor and MailerAuthorizationInterceptor', () => {
  it('sends the environment credentials as Base64 of their UTF-8 text', () => {
    const options = new ClientCredentialsInterceptor(environment()).onRequest(request());
    expect(options.headers.get(names.authorization)).toBe(
      `Basic ${Buffer.from('client-ü:s3cret', 'utf8').toString('base64')}`,
    );
  });

  it('keeps an authorization the request carries', () => {
    const options = new ClientCredentialsInterceptor(environment()).onRequest(
      request({ [names.authorization]: 'Bearer given' }),
    );
    expect(options.headers.get(names.authorization)).toBe('Bearer given');
  });

  it('the mailer always sends empty credentials, replacing any', () => {
    const mailer = new MailerAuthorizationInterceptor();
    expect(
      mailer.onRequest(request({ [names.authorization]: 'Bearer x' })).headers.get(names.authorization),
    ).toBe('Basic Og==');
    expect(mailer.onRequest(request()).headers.get(names.authorization)).toBe('Basic Og==');
  });
});

describe('fixed headers', () => {
  it.each([
    ['development', 'oi32euro2i3u', 'true'],
    ['staging', 'fewjfioewj', undefined],
  ])('the development header in %s', (_, environmentId, expected) => {
    const options = new DevEnvironmentHeaderInterceptor(environment({ environmentId })).onRequest(request());
    expect(options.headers.get(names.development) ?? undefined).toBe(expected);
  });

  it.each([
    ['neither', {}, ['android', 'mobile-android']],
    ['only one', { [names.clientHeader1]: 'ios' }, ['android', 'mobile-android']],
    ['both', { [names.clientHeader1]: 'a', [names.clientHeader2]: 'b' }, ['a', 'b']],
  ])('client headers when the request carries %s', (_, given, expected) => {
    const options = new ClientHeadersInterceptor().onRequest(request(given));
    expect([options.headers.get(names.clientHeader1), options.headers.get(names.clientHeader2)]).toEqual(
      expected,
    );
  });

  it('adds the user agent unless one is present', async () => {
    const interceptor = new UserAgentInterceptor(async () => 'QyApp/(android)');
    expect((await interceptor.onRequest(request())).headers.get(names.userAgent)).toBe('QyApp/(android)');
    expect(
      (await interceptor.onRequest(request({ [names.userAgent]: 'mine' }))).headers.get(names.userAgent),
    ).toBe('mine');
  });

  it('adds the web session cookie and CSRF token, nothing without a session', async () => {
    const session = { id: 1, xcsrfToken: 'csrf', cookie: 'sid=1', createdAt: 0 };
    const withSession = await new SessionCookieInterceptor({ getWebSession: async () => session }).onRequest(
      request(),
    );
    expect([withSession.headers.get(names.cookie), withSession.headers.get(names.csrf)]).toEqual([
      'sid=1',
      'csrf',
    ]);
    const without = await new SessionCookieInterceptor({ getWebSession: async () => undefined }).onRequest(
      request(),
    );
    expect(without.headers.has(names.cookie)).toBe(false);
  });
});

describe('TimestampInterceptor', () => {
  it('sends the network time in whole milliseconds', async () => {
    const interceptor = new TimestampInterceptor({
      now: async () => 1_700_000_000_123.7,
      offset: async () => 0,
    });
    expect((await interceptor.onRequest(request())).headers.get(names.time)).toBe('1700000000123');
  });

  it('rejects the request with a transport error when the time cannot be read', async () => {
    const cause = new Error('no answer');
    const interceptor = new TimestampInterceptor({ now: () => Promise.reject(cause), offset: async () => 0 });
    await expect(interceptor.onRequest(request())).rejects.toMatchObject({ isAxiosError: true, cause });
  });
});
