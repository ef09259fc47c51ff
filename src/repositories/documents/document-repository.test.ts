/*
 * Tests how the document repository loads, shares, caches and drops document details, using
 * scripted API answers. `fixture` wires a real repository and labels repository to the script and
 * returns the switches and records the tests use: `revision` changes the content, `state` holds or
 * fails document answers, and `sent`, `cache` and `contextCalls` show what happened. A test that
 * sets `hold` must start its loads first and then await `release`, or the loads never finish. The
 * first group covers the cached path, the second the choice between it and the token path.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundError } from '../../data/api/errors/api-errors';
import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import { documentStatusPresenter } from '../../data/models/document-status/document-status-presenters';
import { ServiceDocumentLabelsRepository } from '../document-labels/document-labels-repository';
import type { OrganizationContextRepository } from '../organizations/organization-context-repository';
import { DocumentRepository, type DocumentDetailsCache } from './document-repository';
import { scriptedApiClients, type ScriptedAnswer, type SentRequest } from './scripted-api-clients';

/**
 * Its entity id is the one in the document's permission, and that match gives the collaborator the
 * name 'Ava'.
 */
const workspace: OrganizationRoleItem = {
  organizationId: 'u-1',
  entityId: 'e-1',
  name: 'Ava',
  entitySlug: 'ava',
  logoUrl: undefined,
  roleEntry: undefined,
  kind: 'personal',
  organizationType: undefined,
  displayName: 'Ava',
  pending: false,
};

/** A document of the scripted service: its title carries a revision, so a refetch is visible. */
function documentBody(id: string, revision: number) {
  // The sign request and permission are resolved from `included`, but the label is only
  // referenced, so its title and colour have to come from the separate labels request. No owner
  // entity is given.
  return {
    data: {
      type: 'documents',
      id,
      attributes: { title: `Document ${id} r${revision}`, 'updated-at': '2026-01-05T10:00:00Z' },
      relationships: {
        'sign-request': { data: { type: 'sign-requests', id: `sr-${id}` } },
        permissions: { data: [{ type: 'document-permissions', id: `p-${id}` }] },
        'doc-labels': { data: [{ type: 'doc-labels', id: 'l-1' }] },
      },
    },
    included: [
      { type: 'sign-requests', id: `sr-${id}`, attributes: { status: 'IN_PROGRESS' } },
      {
        type: 'document-permissions',
        id: `p-${id}`,
        attributes: { permission: 'ADMIN' },
        relationships: { entity: { data: { type: 'entities', id: 'e-1' } } },
      },
    ],
  };
}

/**
 * The six-digit colour is read as an opaque number: '#F7D4D4' becomes 0xfff7d4d4.
 */
const labelsBody = {
  data: [{ type: 'doc-labels', id: 'l-1', attributes: { title: 'Urgent', 'background-color': '#F7D4D4' } }],
};

/** The repository over a scripted service; `hold` keeps document answers back until released. */
function fixture(options: { readonly failDocuments?: boolean } = {}) {
  // Kept in an object so that a test can change the value after the script has captured it.
  const revision = { value: 1 };
  const held: Array<() => void> = [];
  const state = { hold: false, failDocuments: options.failDocuments ?? false };
  const { apis, sent } = scriptedApiClients(
    (request: SentRequest): ScriptedAnswer | Promise<ScriptedAnswer> => {
      // Label requests are answered before the switches are looked at, so they are never held back
      // or failed.
      if (request.path === '/api/v1/doc-labels') return { body: labelsBody };
      // Decoding turns 'd%201' back into 'd 1', so the answer carries the id the caller asked for.
      const id = decodeURIComponent(request.path.replace('/api/v1/documents/', ''));
      // Evaluated when the answer is given, so a held request gets the revision and failure switch
      // as they stand at release, not as they were when it was sent.
      const answer = (): ScriptedAnswer =>
        state.failDocuments
          ? { status: 404, body: { errors: [{ status: '404', title: 'Not Found' }] } }
          : { body: documentBody(id, revision.value) };
      return state.hold ? new Promise((resolve) => held.push(() => resolve(answer()))) : answer();
    },
  );
  // Collects a name for each user or workspace lookup; the comma expressions below record the call
  // and then return the value.
  const contextCalls: string[] = [];
  const workspaces: OrganizationContextRepository = {
    getWorkspaces: async () => (contextCalls.push('workspaces'), [workspace]),
    getCurrentRoleItem: async () => (contextCalls.push('current'), workspace),
  };
  const users = { getCurrentUser: async () => (contextCalls.push('user'), { id: 'u-1' } as CurrentUser) };
  // The test keeps the same map the repository writes to, so it can see what was stored.
  const cache: DocumentDetailsCache = new Map();
  const addresses = () => new WebAddresses('https://service.test');
  const repository = new DocumentRepository({
    apis,
    labels: new ServiceDocumentLabelsRepository(apis),
    users,
    workspaces,
    cache,
    presenter: documentStatusPresenter(addresses),
    addresses,
  });
  const documentRequests = () => sent.filter((request) => request.path.startsWith('/api/v1/documents/'));
  const release = async () => {
    // A request may reach the script some turns after the load starts, so this yields to the event
    // loop until one is held.
    while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // `splice` empties the list while handing out its entries, so each request is released once.
    // Requests held later need another `release`.
    for (const resolve of held.splice(0)) resolve();
  };
  return { repository, sent, documentRequests, revision, state, release, cache, contextCalls };
}

describe('DocumentRepository.fetchDocumentDetails', () => {
  it('assembles the document with its sign request, collaborators, owner workspace and labels', async () => {
    const { repository, documentRequests } = fixture();

    const details = await repository.fetchDocumentDetails('d-1', false);

    // One request brings the sign request, signers, permissions and owner together, which leaves
    // only the labels for a second one.
    expect(documentRequests()[0]?.params).toEqual({
      include: 'sign_request.signers.user,sign_request.user,permissions.entity.user,owner_entity.user',
    });
    // `Date.UTC` counts months from 0, so these arguments mean 5 January 2026, 10:00, the time in
    // the scripted body.
    expect(details).toMatchObject({
      id: 'd-1',
      title: 'Document d-1 r1',
      updatedAtMillis: Date.UTC(2026, 0, 5, 10),
    });
    expect(details.signRequest).toMatchObject({ signRequestId: 'sr-d-1', inProgress: true });
    expect(details.signingStatus.signRequestStatus).toEqual(details.signRequest);
    expect(details.collaborators).toEqual([
      expect.objectContaining({ id: 'p-d-1', name: 'Ava', entityId: 'e-1' }),
    ]);
    expect(details.labels).toEqual([{ id: 'l-1', name: 'Urgent', color: 0xfff7d4d4 }]);
  });

  it('shares one load between callers that ask while it runs', async () => {
    const { repository, documentRequests, state, release } = fixture();
    state.hold = true;

    const first = repository.fetchDocumentDetails('d-1', false);
    // Asks for a refresh but still joins the running load, so the flag of the first caller decides
    // how that load runs.
    const second = repository.fetchDocumentDetails('d-1', true);
    await release();

    const [a, b] = await Promise.all([first, second]);
    // Identity, not equality: both callers hold the same object, so neither should change it.
    expect(a).toBe(b);
    expect(documentRequests()).toHaveLength(1);
  });

  it('loads different documents side by side, each with its own details', async () => {
    const { repository, documentRequests, state, release } = fixture();
    state.hold = true;

    const first = repository.fetchDocumentDetails('d-1', false);
    const second = repository.fetchDocumentDetails('d-2', false);
    await release();

    expect((await first).id).toBe('d-1');
    expect((await second).id).toBe('d-2');
    // Loads are shared by document id, so two ids need two requests even when they overlap.
    expect(documentRequests()).toHaveLength(2);
  });

  it('answers from the cache until a refresh is forced', async () => {
    const { repository, documentRequests, revision, sent } = fixture();
    const loaded = await repository.fetchDocumentDetails('d-1', false);
    revision.value = 2;

    // The service already has revision 2, so getting the very same object proves the answer came
    // from the cache.
    await expect(repository.fetchDocumentDetails('d-1', false)).resolves.toBe(loaded);
    expect(documentRequests()).toHaveLength(1);

    await expect(repository.fetchDocumentDetails('d-1', true)).resolves.toMatchObject({
      title: 'Document d-1 r2',
    });
    // The forced load replaced the cached entry, so a plain call now sees revision 2 without a
    // third request.
    await expect(repository.fetchDocumentDetails('d-1', false)).resolves.toMatchObject({
      title: 'Document d-1 r2',
    });
    expect(documentRequests()).toHaveLength(2);
    // A forced refresh loads the labels again too, not only the document.
    expect(sent.filter((request) => request.path === '/api/v1/doc-labels')).toHaveLength(2);
  });

  it('gives every waiting caller the failure, keeps nothing and loads again next time', async () => {
    const { repository, state, release, cache, documentRequests } = fixture({ failDocuments: true });
    state.hold = true;

    const first = repository.fetchDocumentDetails('d-1', false);
    const second = repository.fetchDocumentDetails('d-1', false);
    await release();

    await expect(first).rejects.toBeInstanceOf(NotFoundError);
    await expect(second).rejects.toBeInstanceOf(NotFoundError);
    // Details are stored only after the whole load succeeds, so a failure leaves no entry behind.
    expect(cache.size).toBe(0);
    state.hold = false;
    state.failDocuments = false;
    await expect(repository.fetchDocumentDetails('d-1', false)).resolves.toMatchObject({ id: 'd-1' });
    // The two failed callers shared one request and the later call made the second, so a failed
    // load does not block its document.
    expect(documentRequests()).toHaveLength(2);
  });

  it('forgets every document on clear', async () => {
    const { repository, documentRequests } = fixture();
    await repository.fetchDocumentDetails('d-1', false);
    await repository.clear();
    await repository.fetchDocumentDetails('d-1', false);
    expect(documentRequests()).toHaveLength(2);
  });
});

describe('DocumentRepository.getDocumentDetails', () => {
  it('loads a shared document with its access token, without the user context and without caching', async () => {
    const { repository, documentRequests, cache, contextCalls, sent } = fixture();

    const details = await repository.getDocumentDetails('d 1', false, 'share-token');
    await repository.getDocumentDetails('d 1', false, 'share-token');

    // The space in the id is encoded in the path, and the repeated call sends a second request
    // because token loads bypass the cache.
    expect(documentRequests().map((request) => [request.path, request.params.dt])).toEqual([
      ['/api/v1/documents/d%201', 'share-token'],
      ['/api/v1/documents/d%201', 'share-token'],
    ]);
    // The document does refer to a label, but without the user's context none is looked up and the
    // list stays empty.
    expect(details).toMatchObject({ id: 'd 1', labels: [], owner: undefined });
    // With no workspaces to match against, the permission's entity has no name to show and an
    // empty one is used.
    expect(details.collaborators).toEqual([expect.objectContaining({ name: '' })]);
    expect(cache.size).toBe(0);
    expect(contextCalls).toEqual([]);
    expect(sent.some((request) => request.path === '/api/v1/doc-labels')).toBe(false);
  });

  it('takes the cached path when the access token is empty', async () => {
    const { repository, documentRequests } = fixture();

    const first = await repository.getDocumentDetails('d-1', false, '');
    // An empty token counts as none, so the first call filled the cache and this one gets the same
    // object.
    await expect(repository.getDocumentDetails('d-1')).resolves.toBe(first);

    expect(documentRequests()).toHaveLength(1);
    expect(documentRequests()[0]?.params).not.toHaveProperty('dt');
  });
});
