/*
 * Checks which interceptors each client of HttpClients carries, and in what order, by reading
 * names from the built chains without sending anything. The second suite sends one request through
 * HttpClient with a failing adapter and records the order in which the chain's hooks run. No test
 * here opens a network connection.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient, type HttpInterceptor } from './http-client';
import { HttpClients, type ClientInterceptors } from './http-clients';
import type { ServiceEnvironment } from './service-environment';

/**
 * Has no hooks: HttpClient skips the ones that are absent, and a chain can be compared as a list
 * of names.
 */
const named = (name: string): HttpInterceptor => ({ name });
const interceptors: ClientInterceptors = {
  userAgent: named('UserAgent'),
  clientHeaders: named('ClientHeaders'),
  deviceId: named('DeviceId'),
  devEnvironmentHeader: named('DevHeader'),
  timestamp: named('Timestamp'),
  requestSignature: named('Signature'),
  clientCredentials: named('ClientCredentials'),
  accessToken: named('AccessToken'),
  sessionCookie: named('SessionCookie'),
  mailerAuthorization: named('Mailer'),
  // Takes no notice of the retry client that authenticated() builds with pinned() and passes in.
  refreshToken: () => named('Refresh'),
};

/**
 * The address carries the kind, so baseUrl tells which environment a client was built from.
 */
const environment = (kind: ServiceEnvironment['kind']): ServiceEnvironment => ({
  kind,
  environmentId: 'id',
  apiUrl: `https://${kind}.test`,
  socketUrl: '',
  clientId: '',
  clientSecret: '',
});

const chainOf = (client: HttpClient) => client.interceptors.map((interceptor) => interceptor.name);
/**
 * What baseChain() appends, in its order. The support and mailer clients skip baseChain(), so
 * their rows spell out each name.
 */
const base = ['UserAgent', 'ClientHeaders', 'DeviceId'];

describe('HttpClients', () => {
  const clients = (kind: ServiceEnvironment['kind'], pinned?: () => unknown) =>
    new HttpClients({
      environment: () => environment(kind),
      interceptors,
      ...(pinned ? { pinnedConnection: pinned } : {}),
    });

  it.each([
    ['base', (c: HttpClients) => c.base(), base],
    ['plain', (c: HttpClients) => c.plain(), base],
    ['signed', (c: HttpClients) => c.signed(), [...base, 'Timestamp', 'Signature']],
    [
      'client credentials',
      (c: HttpClients) => c.clientCredentials(),
      ['ClientCredentials', ...base, 'Timestamp', 'Signature'],
    ],
    ['authenticated', (c: HttpClients) => c.authenticated(), ['AccessToken', ...base, 'Refresh']],
    ['web session', (c: HttpClients) => c.webSession(), ['SessionCookie', ...base]],
    ['support', (c: HttpClients) => c.support(), ['AccessToken', 'UserAgent']],
    ['mailer', (c: HttpClients) => c.mailer(), ['Mailer', 'UserAgent', 'ClientHeaders']],
  ])('the %s chain in development', (_, build, expected) => {
    expect(chainOf(build(clients('DevEnvironment')))).toEqual(expected);
  });

  it('ends every chain with the request loggers once, when there are any', () => {
    const logged = new HttpClients({
      environment: () => environment('DevEnvironment'),
      interceptors,
      loggers: [named('Log'), named('Curl')],
    });
    const builders: Array<(c: HttpClients) => HttpClient> = [
      (c) => c.base(),
      (c) => c.plain(),
      (c) => c.pinned(),
      (c) => c.signed(),
      (c) => c.clientCredentials(),
      (c) => c.authenticated(),
      (c) => c.webSession(),
      (c) => c.support(),
      (c) => c.mailer(),
    ];
    // authenticated() also builds a retry client with loggers of its own; those must not show up
    // in the outer chain.
    for (const build of builders) {
      const chain = chainOf(build(logged));
      expect(chain.slice(-2)).toEqual(['Log', 'Curl']);
      // The slice above would also pass for a chain ending in Log, Curl, Log, Curl, as it would if
      // clientCredentials() started from signed() rather than signedClient(). Only this count
      // tells the two apart.
      expect(chain.filter((name) => name === 'Log')).toHaveLength(1);
    }
  });

  it('adds the development header only to the staging signed chain', () => {
    expect(chainOf(clients('StageEnvironment').signed())).toEqual([
      ...base,
      'DevHeader',
      'Timestamp',
      'Signature',
    ]);
    expect(chainOf(clients('ProdEnvironment').signed())).not.toContain('DevHeader');
  });

  it('builds clients with chains of their own', () => {
    const factory = clients('DevEnvironment');
    const first = factory.signed();
    const second = factory.signed();
    // Both chains hold the same interceptor objects, but in separate arrays.
    first.append(named('Extra'));
    expect(chainOf(second)).not.toContain('Extra');
  });

  it('uses the pinned connections only in production, and the environment address', () => {
    let opened = 0;
    const pinned = () => {
      opened += 1;
      return undefined;
    };
    clients('DevEnvironment', pinned).pinned();
    expect(opened).toBe(0);
    const production = clients('ProdEnvironment', pinned).pinned();
    // The HttpClient constructor calls the factory, so the count rises without a request being
    // sent.
    expect(opened).toBe(1);
    expect(production.baseUrl).toBe('https://ProdEnvironment.test');
  });
});

describe('HttpClient', () => {
  it('runs request interceptors first to last, and error interceptors in the same order', async () => {
    const seen: string[] = [];
    // Fails every send without a response, which starts the error chain.
    const failing: AxiosAdapter = (config) => Promise.reject(Object.assign(new Error('down'), { config }));
    const client = new HttpClient({ baseUrl: 'http://service.test' })
      .append({
        name: 'b',
        onRequest: (options) => (seen.push('b'), options),
        onError: async (error) => (seen.push('b-error'), { kind: 'pass', error }),
      })
      .prepend({ name: 'a', onRequest: (options) => (seen.push('a'), options) })
      .append({
        name: 'c',
        // Gets the error that "b" passed on; "resolve" ends the chain and turns the failure into
        // an answer.
        onError: async () => {
          seen.push('c-error');
          return {
            kind: 'resolve',
            response: { data: 'recovered', status: 200, statusText: 'OK', headers: {}, config: {} as never },
          };
        },
      });
    const response = await client.request({ url: '/x', adapter: failing });
    // "a" was prepended, so it runs before "b". It has no onError and "c" has no onRequest, so
    // neither adds an entry there.
    expect(seen).toEqual(['a', 'b', 'b-error', 'c-error']);
    expect(response.data).toBe('recovered');
  });
});
