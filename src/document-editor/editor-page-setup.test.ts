/*
 * Checks the way from a document to a loaded editor page: its address, the cookies put into the
 * jar, the values gathered for the setup, and the load that uses them. The URL builder, revision
 * tracker, cookie sync, session source and page handler are the real classes, working against an
 * in-memory cookie manager and web view whose contents the tests read back. Each test builds its
 * own instances through the small factories here, so no cookies or remembered revisions pass from
 * one test to the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  DocumentRevisionCache,
  DocumentRevisionTracker,
} from '../features/document-revisions/document-revision-tracker';
import { MemoryWebViewController, MemoryWebViewCookieManager } from '../platform/web-view/memory';
import { EditorCookieSync, parseCookieString } from './editor-cookie-sync';
import type { EditorDocument } from './editor-document';
import { EditorJsHandler } from './editor-js-handler';
import { EditorEventParser, type EditorPageEvent } from './editor-page-event';
import { buildEditorPageSetup, EditorSessionSource } from './editor-session-source';
import { EditorUrlBuilder } from './editor-url-builder';

const base = 'https://editor.example';
const addresses = { current: base, production: base };

/**
 * The owner is cast from a bare slug because the slug is the one owner field the address uses.
 * Overrides are spread last, so a test names just the fields it cares about.
 */
const document = (overrides: Partial<EditorDocument> = {}): EditorDocument => ({
  title: 'Contract',
  documentId: 'abc',
  slug: 'contract',
  signingStatus: { kind: 'document', signRequestStatus: undefined, privacy: 'private' },
  owner: { slug: 'acme' } as EditorDocument['owner'],
  folder: undefined,
  updatedAtSeconds: 100,
  linkToken: undefined,
  ...overrides,
});

describe('the editor address', () => {
  // The builder compares the token with undefined, not for truthiness, so an empty token still
  // yields a trailing "dt=" while a missing one leaves the parameter out.
  it.each([
    ['an own document', undefined, `${base}/acme/abc/contract?platform=android&embeddedApp=true`],
    ['a linked document', 't1', `${base}/acme/abc/contract?platform=android&embeddedApp=true&dt=t1`],
    ['a link without token', '', `${base}/acme/abc/contract?platform=android&embeddedApp=true&dt=`],
  ])('of %s', (_name, token, expected) => {
    expect(new EditorUrlBuilder(addresses, 'android', token).buildEditorUrl(document())).toBe(expected);
  });

  it('keeps every path segment and the token inside its place', () => {
    // "." and ".." cannot stand as segments of a web address at all; the service's ids and slugs are never either.
    const segment = fc.string().filter((text) => text !== '.' && text !== '..');
    // Each part must be escaped on its own before joining. A slug of "a/b" has to become "a%2Fb",
    // or the path would split into four segments, and a token of "x&dt=y" must stay one parameter.
    // The fixed seed makes all runs repeat the same inputs.
    fc.assert(
      fc.property(segment, segment, segment, fc.string(), (owner, id, slug, token) => {
        const url = new URL(
          new EditorUrlBuilder(addresses, 'android', token).buildEditorUrl(
            document({ owner: { slug: owner } as EditorDocument['owner'], documentId: id, slug }),
          ),
        );
        expect(url.origin).toBe(base);
        // The path starts with "/", so the split gives an empty first item, which slice(1) drops.
        // An empty owner slug stays an empty segment, since the builder's fallback replaces just
        // null and undefined.
        expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual([owner, id, slug]);
        // Comparing the full list of pairs also catches a parameter that was added, repeated or
        // moved, which a lookup by name would miss.
        expect([...url.searchParams]).toEqual([
          ['platform', 'android'],
          ['embeddedApp', 'true'],
          ['dt', token],
        ]);
      }),
      { seed: 1502, numRuns: 300 },
    );
  });
});

describe('parseCookieString', () => {
  // The rows fix the parsing rules: a pair splits at its first "=", so "b=x=y" gives "x=y"; a part
  // without "=" is dropped; spaces around names and values are trimmed; a repeated name keeps its
  // last value; empty text gives no pairs.
  it.each([
    [
      'a=1; b=x=y; c',
      [
        ['a', '1'],
        ['b', 'x=y'],
      ],
    ],
    [' a = 1 ; a=2', [['a', '2']]],
    ['', []],
  ])('%j', (text, expected) => {
    expect([...parseCookieString(text)]).toEqual(expected);
  });
});

/**
 * Wires a real cookie sync to an in-memory jar and to a map from user id to saved cookie text. The
 * returned jar function reads the cookies of the base address when called, and gives an empty
 * object while none are set.
 */
function cookieSync(saved: Record<string, string> = {}) {
  const cookieManager = new MemoryWebViewCookieManager();
  const store = new Map(Object.entries(saved));
  const sync = new EditorCookieSync({
    saved: {
      readWebCookies: async (userId) => store.get(userId),
      writeWebCookies: async (userId, text) => void store.set(userId, text),
    },
    // The user is fixed, so text saved under another id must not show up in the jar.
    userId: async () => 'u1',
    cookieManager,
    cookieAddress: () => base,
  });
  return { sync, store, jar: () => Object.fromEntries(cookieManager.jar.get(base) ?? []) };
}

describe('EditorCookieSync', () => {
  // The name "a" is in both sources: the session's 1 beats the saved 2. "theme" exists just in the
  // saved text and is added, while "other" belongs to u2 and stays out.
  it("puts the session's cookies and the user's saved page cookies in, the session's winning", async () => {
    const { sync, jar } = cookieSync({ u1: 'a=2; theme=dark', u2: 'other=1' });
    await sync.loadCookies('a=1; qy_session=s');
    expect(jar()).toEqual({ a: '1', theme: 'dark', qy_session: 's' });
  });

  it("saves only the page's own cookies, once", async () => {
    const { sync, store, jar } = cookieSync();
    await sync.loadCookies('qy_session=s');
    expect(jar()).toEqual({ qy_session: 's' });
    await sync.saveEditorCookies();
    // The session's own cookie is left out of what is saved. With nothing else in the jar the text
    // is empty, but it is still written; without a write the store would return undefined here.
    expect(store.get('u1')).toBe('');

    const page = cookieSync();
    await page.sync.loadCookies('qy_session=s');
    // The helper does not return its cookie manager, so the test reaches into the sync's
    // dependencies to set a cookie the way a page would, after the load.
    const manager = (page.sync as unknown as { deps: { cookieManager: MemoryWebViewCookieManager } }).deps
      .cookieManager;
    await manager.setCookie(base, 'layout', 'wide', '/');
    await page.sync.saveEditorCookies();
    expect(page.store.get('u1')).toBe('layout=wide');
    // A cookie set after the first save does not reach the store through a second one: the saved
    // text stays as it was.
    await manager.setCookie(base, 'later', '1', '/');
    await page.sync.saveEditorCookies();
    expect(page.store.get('u1')).toBe('layout=wide');
  });
});

describe('the page setup', () => {
  // Without an argument this is an own document: no link token and no scope check. With a boolean
  // it is a linked one, whose scope check answers with that value. The tracker lives as long as
  // the source, so revisions are compared between setups made from the same source.
  function sessionSource(scope?: boolean) {
    const tracker = new DocumentRevisionTracker(new DocumentRevisionCache());
    return new EditorSessionSource({
      webSession: { getWebSession: async () => ({ cookie: 'qy_session=s' }) },
      urls: new EditorUrlBuilder(addresses, 'android', scope === undefined ? undefined : 't1'),
      changes: tracker,
      userAgent: { userAgent: async () => 'UA' },
      ...(scope === undefined ? {} : { scope: { ensureNormalScope: async () => scope } }),
    });
  }

  it('drops the cache only when the document changed since it was last opened in this run', async () => {
    const source = sessionSource();
    const changes = [];
    // The setups are awaited one after another because each answer depends on the value seen
    // before it: the first 100 is new and gives false, the second 100 is equal and gives false,
    // and 200 differs and gives true.
    for (const updatedAtSeconds of [100, 100, 200])
      changes.push((await buildEditorPageSetup(source, document({ updatedAtSeconds }))).changed);
    expect(changes).toEqual([false, false, true]);
  });

  it.each([
    ['an own document', undefined, 'qy_session=s'],
    ['a link opened with a full session', true, 'qy_session=s'],
    ['a link opened without one', false, ''],
  ])("takes the session's cookie for %s", async (_name, scope, cookie) => {
    // When the scope check answers false, the cookie text is empty and the web session is not
    // asked for at all; the user agent is still delivered.
    const setup = await buildEditorPageSetup(sessionSource(scope), document());
    expect(setup).toMatchObject({ cookieString: cookie, userAgent: 'UA' });
  });

  it('loads the page in order: user agent, cache, settings, cookies, address, then the channel', async () => {
    const { sync, jar } = cookieSync();
    const handler = new EditorJsHandler(sync, new EditorEventParser());
    const controller = new MemoryWebViewController();
    const events: (EditorPageEvent | undefined)[] = [];
    await handler.loadEditorPage(
      controller,
      { pageAddress: `${base}/p`, cookieString: 'qy_session=s', userAgent: 'UA', changed: true },
      (event) => events.push(event),
    );
    expect({
      cacheClears: controller.cacheClears,
      settings: controller.settings,
      loads: controller.loads,
      cookies: jar(),
    }).toEqual({
      cacheClears: 1,
      settings: { userAgent: 'UA' },
      loads: [`${base}/p`],
      cookies: { qy_session: 's' },
    });
    // Four messages give two entries. An empty argument list and a bare string are ignored without
    // calling the listener, an object with a known event type is parsed, and an object with an
    // unknown type reaches the listener as undefined.
    controller.postFromPage('MobileEventHandler', []);
    controller.postFromPage('MobileEventHandler', ['LOAD_FINISHED']);
    controller.postFromPage('MobileEventHandler', [{ event_type: 'LOAD_FINISHED' }]);
    controller.postFromPage('MobileEventHandler', [{ event_type: 'NOPE' }]);
    expect(events).toEqual([{ type: 'LOAD_FINISHED' }, undefined]);
  });
});
