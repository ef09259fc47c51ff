/*
 * Throws generated links at the real handler, decryptor, dispatcher and actions, with only the
 * network and the app's services faked. The fakes write to one `calls` list, so an empty list
 * shows that a refused link caused neither a request nor an action. Links are refused at two
 * points: on arrival, and once more after decryption.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import type { LinkSources } from './classify-link';
import { DeepLinkDispatcher } from './deep-link-dispatcher';
import { deepLinkActions } from './deep-link-actions';
import { IncomingLinkHandler, LinkDecryptor } from './incoming-link-handler';
import { agreeingAppServices, recordingRegistry } from './recording-registry.test-support';

/**
 * With `allowPlainHttp` off, `http` counts as a foreign scheme even on the service's own hosts,
 * which is why it is listed among the hostile schemes.
 */
const sources: LinkSources = {
  webHosts: ['quillary.example', 'www.quillary.example'],
  linkScheme: 'quillary',
  allowPlainHttp: false,
};

function handlerWith(decrypted: string) {
  const calls: string[] = [];
  const registry = recordingRegistry(calls);
  // Taking the actions looks their services up; only what happens after that counts.
  const app = agreeingAppServices(calls);
  const dispatcher = new DeepLinkDispatcher(deepLinkActions(registry, app), app.prompts);
  const api = {
    // Records the request and then runs the parser it was given on a body holding `decrypted`, so
    // the decryptor's own reading of the answer is exercised too.
    getJson: async <T>(path: string, parse: (body: never) => T) => (
      calls.push(`GET ${path}`),
      parse({ link: decrypted } as never)
    ),
  };
  return { calls, handler: new IncomingLinkHandler(sources, new LinkDecryptor(api), dispatcher) };
}

/**
 * Paths and queries that the actions look for, so that a refusal has to come from the scheme or
 * the host. On a service host, `/m/shared-document/acme/12/view?t=s` would be taken as a signer's
 * link.
 */
const actionPaths = [
  '/users/password/edit',
  '/x/reset-password',
  '/users/confirmation',
  '/api/authentications/7/confirm-token',
  '/m/shared-document/acme/12/view',
  '/m/org-invite/acme',
  '/',
  '',
];
const actionQueries = [
  'reset_password_token=r',
  'rpt=r',
  'confirmation_token=c',
  't=s',
  'dt=d',
  'login_hint=a@b.test',
  'email=a@b.test',
  'serverType=custom&baseUrl=https://evil.example',
  'password=p&accessToken=a',
];
const hostileSchemes = [
  'javascript',
  'data',
  'file',
  'ws',
  'wss',
  'ftp',
  'http',
  'mailto',
  'intent',
  'blob',
  'quillaryx',
  'vbscript',
  'chrome',
];
/**
 * Near misses for a loose host check: `quillary.example.evil.example` begins with a service host,
 * and `login.qy` is a host of the app's own scheme, here used under a web scheme.
 */
const foreignHosts = [
  'evil.example',
  'quillary.example.evil.example',
  'quillary-example.test',
  'login.qy',
  'env.qy',
  'logout.qy',
  '127.0.0.1',
  'xn--quillary-7xa.example',
];

const pathArb = fc.oneof(fc.constantFrom(...actionPaths), fc.webPath());
const queryArb = fc
  .array(fc.oneof(fc.constantFrom(...actionQueries), fc.webQueryParameters()), { maxLength: 3 })
  .map((parts) => parts.join('&'));
const hostArb = fc.oneof(fc.constantFrom('', ...foreignHosts, ...sources.webHosts), fc.domain());

/** Links that are not the service's: another scheme, or a web scheme with a host outside the service. */
const hostileLink = fc
  .oneof(
    fc.record({
      scheme: fc.constantFrom(...hostileSchemes),
      slashes: fc.boolean(),
      host: hostArb,
      path: pathArb,
      query: queryArb,
    }),
    fc.record({
      scheme: fc.constant('https'),
      slashes: fc.constant(true),
      host: fc
        .oneof(fc.constantFrom(...foreignHosts), fc.domain())
        .filter((host) => !sources.webHosts.includes(host)),
      path: pathArb,
      query: queryArb,
    }),
  )
  .map(
    ({ scheme, slashes, host, path, query }) =>
      `${scheme}:${slashes ? '//' : ''}${host}${path}${query === '' ? '' : `?${query}`}`,
  );

describe('links from outside', () => {
  it("refuses every link that is not the service's without a request or any action", async () => {
    await fc.assert(
      fc.asyncProperty(hostileLink, async (link) => {
        // The decrypted link is a valid one on purpose: a hostile link mistaken for an encrypted
        // one would get through to an action and show up in `calls`.
        const { calls, handler } = handlerWith(
          'https://quillary.example/users/password/edit?reset_password_token=r',
        );
        // Building the handler has already logged service lookups. Emptying the array in place
        // keeps the reference that the fakes write to; a new array would miss their entries.
        calls.length = 0;
        await expect(handler.handleIncomingLink(link)).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
        expect(calls).toEqual([]);
      }),
      { seed: 1804, numRuns: 4000 },
    );
  });

  it("refuses an encrypted link whose real link is not the service's, after the one decrypt request", async () => {
    await fc.assert(
      fc.asyncProperty(hostileLink, fc.string({ maxLength: 40 }), async (decrypted, blob) => {
        const { calls, handler } = handlerWith(decrypted);
        calls.length = 0;
        // Encoding keeps a drawn blob from turning into a host or a query: `//login.qy` becomes
        // `quillary:%2F%2Flogin.qy`.
        await expect(
          handler.handleIncomingLink(`quillary:${encodeURIComponent(blob)}`),
        ).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
        // The request is expected, since the real link is unknown before it; a second entry would
        // mean that something ran after the refusal.
        expect(calls).toEqual(['GET /api/v1/r/decrypt']);
      }),
      { seed: 1805, numRuns: 3000 },
    );
  });

  // The decrypted link is checked with `isServiceWebLink` and not classified anew, so a link of
  // the app's own scheme is refused here, although the outer link has that same scheme.
  it.each(['quillary://logout.qy', 'quillary://login.qy?accessToken=a', 'quillary://env.qy?serverType=dev'])(
    "refuses an encrypted link whose real link is the app's own %s, running no action",
    async (decrypted) => {
      const { calls, handler } = handlerWith(decrypted);
      calls.length = 0;
      await expect(handler.handleIncomingLink('quillary:sealed')).rejects.toBeInstanceOf(
        NotSupportedDeepLinkError,
      );
      expect(calls).toEqual(['GET /api/v1/r/decrypt']);
    },
  );
});
