/*
 * Tests the share link in two layers. The interactor runs against a fake API and a fake document
 * cache, which shows how the address is built and when the cached token changes. The bloc then
 * runs against a fake interactor, with its states, clipboard writes, navigation and analytics
 * recorded, so the tests can check both the results and their order.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ShareLinkInteractor, ShareTokenMissingError } from '../../features/share-link/share-link-interactor';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { homeTestRegistry } from '../home/home-test-registry';
import { ShareLinkBloc, type ShareLinkBlocServices } from './share-link-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * Builds an interactor whose server answers with `shareToken` and whose cached document holds
 * `cachedToken`. Each token handed to the cache is logged in `remembered`, including undefined,
 * which stands for clearing it.
 */
function interactorWith(answers: { shareToken?: string | undefined; cachedToken?: string } = {}) {
  const remembered: (string | undefined)[] = [];
  // The fake passes its JSON through the `read` callback it is given, so the interactor's own
  // parsing is part of the test. An undefined token leaves the attribute out altogether, which is
  // a different answer from an empty one.
  const api = {
    postJsonApiResource: vi.fn(async (_path: string, read: (json: never) => unknown) =>
      read({
        id: 'doc 1',
        slug: 'lease',
        ...(answers.shareToken === undefined ? {} : { 'share-token': answers.shareToken }),
      } as never),
    ),
  };
  const interactor = new ShareLinkInteractor({
    api: api as never,
    currentRoleItem: async () => ({ entitySlug: 'acme' }),
    documents: {
      fetchDocumentDetails: async (id) => ({ id, slug: 'lease', shareToken: answers.cachedToken }),
      rememberShareToken: (_id, token) => void remembered.push(token),
    },
    baseUrl: () => 'https://app.test',
  });
  return { interactor, api, remembered };
}

describe('ShareLinkInteractor', () => {
  it('builds the link from the current workspace, and keeps the cached details true', async () => {
    const { interactor, api, remembered } = interactorWith({ shareToken: 't/1' });
    // The workspace slug, document id and document slug become path segments and the token a query
    // value, each escaped: 'doc 1' turns into `doc%201`, and 't/1' into `t%2F1`.
    await expect(interactor.createShareLink('doc 1')).resolves.toBe(
      'https://app.test/m/shared-document/acme/doc%201/lease?dt=t%2F1',
    );
    expect(api.postJsonApiResource.mock.calls[0]?.[0]).toBe('/api/v1/documents/doc%201/create-share-token');
    await interactor.destroyShareToken('doc 1');
    // Creating stores the new token and destroying stores undefined, so the cached document does
    // not go on offering a dead link.
    expect(remembered).toEqual(['t/1', undefined]);
  });

  // Covers both forms of a missing token, the absent attribute and the empty string.
  it.each([undefined, ''])('fails a create answered with the token %j', async (shareToken) => {
    const { interactor, remembered } = interactorWith({ shareToken });
    await expect(interactor.createShareLink('doc 1')).rejects.toBeInstanceOf(ShareTokenMissingError);
    // The check on the token has to come before the cache is touched; otherwise a failed create
    // would overwrite the cached value.
    expect(remembered).toEqual([]);
  });

  // Random tokens and slugs may contain slashes, question marks or hash signs, any of which would
  // change the address if left unescaped.
  it('gives a link that stays one address for any token and slug', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1 }), fc.string(), async (token, slug) => {
        const { interactor } = interactorWith();
        const link = await interactor.shareLinkUrl('1', slug, token);
        const url = new URL(link ?? '');
        expect(url.origin).toBe('https://app.test');
        expect(url.searchParams.get('dt')).toBe(token);
        // The path starts with a slash, so splitting gives one empty part plus 'm',
        // 'shared-document', the workspace, the id and the slug: six. An unescaped slash in the
        // slug would make it seven.
        expect(url.pathname.split('/')).toHaveLength(6);
      }),
      { seed: 6162 },
    );
  });
});

/**
 * Builds a bloc whose services all succeed by default. Overrides are spread last, so a test
 * replaces a whole service, for example the complete interactor, and not a single method of it.
 */
function blocWith(overrides: Partial<ShareLinkBlocServices> = {}) {
  const env = homeTestRegistry();
  const copied: string[] = [];
  const services: ShareLinkBlocServices = {
    interactor: {
      loadShareLink: vi.fn(async () => undefined),
      createShareLink: vi.fn(async () => 'https://app.test/link'),
      destroyShareToken: vi.fn(async () => undefined),
    },
    copyToClipboard: async (text) => void copied.push(text),
    confirmDestroyLink: async () => true,
    tracker: env.registry.get(AnalyticsKeys.tracker),
    ...overrides,
  };
  const bloc = new ShareLinkBloc(testScreenBlocServices(env.registry), services);
  const states: string[] = [];
  // Shared screen states without a `type` are recorded as plain strings, which lets the tests
  // filter them out by name.
  bloc.subscribe((state) => states.push('type' in state ? state.type : String(state)));
  return { ...env, bloc, states, copied, services };
}

const names = (events: readonly { name: string }[]) => events.map((event) => event.name);

describe('ShareLinkBloc', () => {
  it('creates a link, copies it and reports it', async () => {
    const { bloc, states, copied, events } = blocWith();
    await bloc.add({ type: 'CreateShareLink', documentId: 'd' });
    // The copy is a separate event that the create handler does not wait for, so awaiting `add` is
    // not enough to see its state.
    await vi.waitFor(() => expect(states).toContain('ShareLinkCopied'));
    expect(states.filter((state) => state.startsWith('Share') || state === 'NoShareLink')).toEqual([
      'ShareLinkShown',
      'ShareLinkCopied',
    ]);
    expect(copied).toEqual(['https://app.test/link']);
    expect(names(events)).toEqual(['SHARABLE_LINK_ENABLED']);
  });

  it('keeps the link without a request when the person keeps it', async () => {
    const { bloc, states, services } = blocWith({ confirmDestroyLink: async () => false });
    await bloc.add({ type: 'DestroyShareLink', documentId: 'd', link: 'https://app.test/link' });
    expect(services.interactor.destroyShareToken).not.toHaveBeenCalled();
    // The full list is compared, without a filter: the refusal must not even show the loader, and
    // the link has to be shown before the signal that it was kept.
    expect(states).toEqual(['ShareLinkShown', 'ShareLinkKept']);
  });

  // The same event with a destroy that succeeds or throws. Only success removes the link and is
  // counted in analytics.
  it.each([
    [
      'destroys the link after the confirmation',
      async () => undefined,
      ['NoShareLink'],
      ['SHARABLE_LINK_DISABLED'],
    ],
    [
      'shows the link again when the destroy fails',
      async () => {
        throw new Error('refused');
      },
      ['ShareLinkShown'],
      [],
    ],
  ])('%s', async (_, destroy, contentStates, analytics) => {
    const { bloc, states, events } = blocWith({
      interactor: { loadShareLink: vi.fn(), createShareLink: vi.fn(), destroyShareToken: vi.fn(destroy) },
    });
    // The handler's failure may surface through the returned promise; catching it lets the test go
    // on to check the states left behind.
    await bloc
      .add({ type: 'DestroyShareLink', documentId: 'd', link: 'https://app.test/link' })
      .catch(() => 'failed');
    expect(states.filter((state) => state === 'NoShareLink' || state === 'ShareLinkShown')).toEqual(
      contentStates,
    );
    expect(names(events)).toEqual(analytics);
  });

  it('shares the link through the share sheet and reports it', async () => {
    const { bloc, navigated, events } = blocWith();
    await bloc.add({ type: 'ShareShareLink', link: 'https://app.test/link' });
    // Only the action's name and text matter here, so further fields do not break the test.
    expect(navigated).toEqual([
      expect.objectContaining({ name: 'ShareTextAction', text: 'https://app.test/link' }),
    ]);
    expect(names(events)).toEqual(['SHARABLE_LINK_SHARE']);
  });
});
