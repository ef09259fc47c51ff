import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { NoInternetError } from '../../data/api/errors/app-error';
import { DefaultApiError } from '../../data/api/errors/api-errors';
import type { RequestBody } from '../../data/api/request-bodies/request-body';
import type { Folder } from '../../data/models/account-models';
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import type { UserRecord } from '../../data/storage/user-record';
import { FolderEmptyNameError, FolderExistingNameError } from './folder-errors';
import { FoldersRepository } from './folders-repository';

/**
 * The fake API ignores the reader it is given, so these are already in the form a reader would
 * return. The slug joins the lower-cased name and the id: `beta` with id 1 becomes `beta-1`.
 */
const folder = (id: string, name: string, extra: Partial<Folder> = {}): Folder =>
  ({
    id,
    type: 'folders',
    name,
    slug: `${name.toLowerCase()}-${id}`,
    folderPermissions: [],
    entity: { id: 'entity-me', slug: 'me' },
    ...extra,
  }) as Folder;

/**
 * The kind decides whether folders shared from outside are merged into the list.
 */
const personal = {
  entityId: 'entity-me',
  kind: 'personal',
  roleEntry: { role: { name: 'owner' } },
} as OrganizationRoleItem;
/**
 * Not personal, so its entity counts as one of the user's organizations, and the viewer role makes
 * `read` the default role on folder details.
 */
const viewerOrg = {
  entityId: 'entity-org',
  kind: 'general',
  roleEntry: { role: { name: 'viewer' } },
} as OrganizationRoleItem;

/**
 * Bodies are recorded as their JSON form, so a test can compare them with plain objects.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly params?: unknown;
  readonly body?: unknown;
}

/** A folder shared with the user, as the user record lists it. */
const shared = (id: string, name: string, entityId: string, extra: Partial<FolderItem> = {}) =>
  ({ id, name, entityId, starred: false, archived: false, slug: `${name}-${id}`, ...extra }) as FolderItem;

/**
 * Lists are given by entity id; an Error in place of a list is thrown as the answer. The entry is
 * looked up at each request, so a test can swap it after setup.
 */
function setUp(
  lists: Record<string, Folder[] | Error> = { 'entity-me': [folder('1', 'beta'), folder('2', 'Alpha')] },
  sharedFolders: readonly FolderItem[] = [],
) {
  const sent: Sent[] = [];
  // The `forceRefresh` value of each user record load, in order; undefined where the caller passed
  // no option.
  const userLoads: (boolean | undefined)[] = [];
  // Wrapped in an object so that a test can change the workspace after the repository has been
  // built.
  const workspace = { current: personal };
  const service = { rejectPuts: false };
  let release: (() => void) | undefined;
  const gate = { hold: false };
  const api = {
    getJsonApiList: async (path: string, _read: unknown, params: { entity_id: string }) => {
      sent.push({ method: 'GET', path, params });
      // The request is recorded before it waits, so a held one already counts. `release` holds
      // only the latest waiting request.
      if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
      const answer = lists[params.entity_id] ?? [];
      if (answer instanceof Error) throw answer;
      return { items: answer, meta: undefined };
    },
    getJsonApiResource: async (path: string, _read: unknown, params: { slug: string }) => {
      sent.push({ method: 'GET', path, params });
      // Answers `Fresh` under the slug that was asked for, so a test can tell the service's answer
      // from a cached folder with the same slug.
      return folder('9', 'Fresh', { slug: params.slug, folderPermissions: [] });
    },
    put: async (path: string, body: RequestBody) => {
      sent.push({ method: 'PUT', path, body: body.toJson() });
      // Thrown after recording, so a refused change still appears among the sent requests.
      if (service.rejectPuts) throw new DefaultApiError();
      return {};
    },
    putJsonApiResource: async (path: string, _read: unknown, body: RequestBody) => {
      sent.push({ method: 'PUT', path, body: body.toJson() });
      // A fixed answer, whatever name was sent, without a star: what the renamed folder keeps
      // beyond name and slug must come from the cache.
      return folder('1', 'Gamma', { slug: 'gamma-1' });
    },
    postJsonApiResource: async (path: string, _read: unknown, request: { body: RequestBody }) => {
      sent.push({ method: 'POST', path, body: request.body.toJson() });
      // Echoes the name that was sent, under an id that the default list does not use.
      return folder('10', String(request.body.toJson().name));
    },
    apiDelete: async (path: string) => (sent.push({ method: 'DELETE', path }), {}),
    post: async (path: string, body: RequestBody) => (
      sent.push({ method: 'POST', path, body: body.toJson() }),
      {}
    ),
  } as unknown as ApiClient;
  const repository = new FoldersRepository({
    api,
    workspaces: {
      getCurrentRoleItem: async () => workspace.current,
      // Both workspaces are listed whichever is current, so `entity-org` counts as the user's
      // organization even in the personal workspace.
      getWorkspaces: async () => [personal, viewerOrg],
    },
    users: {
      getUserRecord: async ({ forceRefresh }) => (
        userLoads.push(forceRefresh),
        { userId: 'user-1', sharedFolders } as UserRecord
      ),
    },
    addresses: () => new WebAddresses('https://service.test'),
  });
  const names = async (forceRefresh = false) =>
    (await repository.getFolders(forceRefresh)).map((item) => item.name);
  const gets = () => sent.filter((request) => request.method === 'GET');
  // `release` is wrapped because the variable is filled only once a request waits at the gate;
  // returned directly, it would stay undefined.
  return { repository, sent, gets, userLoads, workspace, service, gate, release: () => release?.(), names };
}

describe('FoldersRepository folder list', () => {
  it('shares one load between callers, then answers from memory, sorted starred first and by name', async () => {
    const { repository, gets, userLoads } = setUp({
      'entity-me': [
        folder('1', 'beta'),
        folder('2', 'Alpha'),
        folder('3', 'Zeta', { starred: true }),
        folder('4', 'Old', { archived: true }),
      ],
    });
    // Both calls first wait for the current workspace. The first to go on registers its load in
    // the same step, so the second finds it running.
    const [first, second] = await Promise.all([repository.getFolders(), repository.getFolders()]);
    // The very same array, since both callers receive the result of one promise.
    expect(first).toBe(second);
    // The archived folder is dropped, the starred one leads, and the other two follow by
    // lower-cased name.
    expect(first.map((item) => item.name)).toEqual(['Zeta', 'Alpha', 'beta']);
    expect(gets()).toEqual([{ method: 'GET', path: '/api/v1/folders', params: { entity_id: 'entity-me' } }]);
    expect(userLoads).toEqual([false]);

    await repository.getFolders();
    expect(gets()).toHaveLength(1);
  });

  it('a forced read loads again, forcing the user record too, and joins a load that runs', async () => {
    const { repository, gets, userLoads, gate, release } = setUp();
    // Must be set before the first read, or its list request would pass the gate.
    gate.hold = true;
    const running = repository.getFolders();
    await Promise.resolve();
    const joined = repository.getFolders(true);
    // Lets the waiting promise steps finish, so that the list request has reached the gate. A
    // release before that would do nothing, and both reads would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await joined).toBe(await running);
    expect(gets()).toHaveLength(1);
    gate.hold = false;
    await repository.getFolders(true);
    // Two loads for three reads: the joined read caused none although it was forced, and the later
    // forced one passed `true` on.
    expect(userLoads).toEqual([false, true]);
  });

  it('loads the folders of another workspace once it is current', async () => {
    const { names, workspace } = setUp({
      'entity-me': [folder('1', 'Mine')],
      'entity-org': [folder('2', 'Theirs')],
    });
    expect(await names()).toEqual(['Mine']);
    // The cache still holds the folders of `entity-me`, so the entity ids differ and an unforced
    // read loads again.
    workspace.current = viewerOrg;
    expect(await names()).toEqual(['Theirs']);
  });

  it('lists nothing offline but keeps a cache; another failure fails the callers and keeps the previous list', async () => {
    const offline = setUp({ 'entity-me': new NoInternetError() });
    expect(await offline.names()).toEqual([]);
    await offline.names();
    // The empty offline list is cached like any other, so the second read sends nothing.
    expect(offline.gets()).toHaveLength(1);

    const lists: Record<string, Folder[] | Error> = { 'entity-me': [folder('1', 'Kept')] };
    const failing = setUp(lists);
    expect(await failing.names()).toEqual(['Kept']);
    // Replaces the answer in the object that the fake API reads, so the next list request fails.
    lists['entity-me'] = new DefaultApiError();
    await expect(failing.repository.getFolders(true)).rejects.toBeInstanceOf(DefaultApiError);
    // The failed load threw before it could replace the cache, so an unforced read still finds the
    // earlier list.
    expect(await failing.names()).toEqual(['Kept']);
  });
});

describe('FoldersRepository folders shared with the user', () => {
  // One folder per case: from outside, from one of the user's organizations, archived but shared,
  // and one that the personal list already contains under id 1.
  const sharedFolders = [
    shared('s1', 'zulu', 'entity-partner'),
    shared('s2', 'In my organization', 'entity-org'),
    shared('s3', 'Old but shared', 'entity-partner', { archived: true }),
    shared('1', 'beta', 'entity-me'),
  ];

  it('puts the ones from outside the organizations into the personal list once, archived or not, sorted with the rest', async () => {
    const { names, repository } = setUp(undefined, sharedFolders);
    // `In my organization` is missing because it shows in that workspace. The archived filter
    // applies to the workspace's own folders, so `Old but shared` stays.
    expect(await names()).toEqual(['Alpha', 'beta', 'Old but shared', 'zulu']);
    expect((await repository.getFolders()).filter((item) => item.id === '1')).toHaveLength(1);
  });

  it('keeps them out of an organization workspace, and lists them in the personal one offline', async () => {
    const organization = setUp({ 'entity-org': new NoInternetError() }, sharedFolders);
    organization.workspace.current = viewerOrg;
    // Offline, the organization's own list is empty, and nothing shared is added to it.
    expect(await organization.names()).toEqual([]);
    const offline = setUp({ 'entity-me': new NoInternetError() }, sharedFolders);
    // With no listed folders, id 1 is no longer a duplicate, so `beta` now comes from the user
    // record.
    expect(await offline.names()).toEqual(['beta', 'Old but shared', 'zulu']);
  });
});

describe('FoldersRepository folder details', () => {
  it('answers a cached slug unforced, asks the service by default and reads with the workspace role', async () => {
    const { repository, gets, workspace } = setUp();
    await repository.getFolders();
    // The third argument turns off the forced read, so the slug is found in the cached list.
    expect((await repository.getFolderDetails('entity-me', 'beta-1', false)).name).toBe('beta');
    expect(gets()).toHaveLength(1);

    workspace.current = viewerOrg;
    // The slug is cached, yet the default asks the service. The folder carries no permission for
    // the user, so the viewer's default role applies.
    const fresh = await repository.getFolderDetails('entity-org', 'beta-1');
    expect(gets()[1]).toEqual({
      method: 'GET',
      path: '/api/v1/folders',
      params: { entity_id: 'entity-org', slug: 'beta-1' },
    });
    expect(fresh).toMatchObject({ name: 'Fresh', role: 'read', hasOwnRole: false });
  });
});

describe('FoldersRepository changes', () => {
  it('writes every successful change into the cache', async () => {
    const { repository, names, sent } = setUp();
    // Fills the cache first; a change to a folder that is not cached leaves nothing behind to
    // check.
    await names();
    await repository.setStarred('1', true);
    expect(await names()).toEqual(['beta', 'Alpha']);
    await repository.setArchived('2', true);
    await repository.setPrivate('2', true);
    // An archived folder stays in the cached list until the next load, as only loading filters
    // archived ones out.
    expect((await repository.getFolders()).find((item) => item.id === '2')).toMatchObject({
      archived: true,
      private: true,
    });
    // Only name and slug are taken from the answer; the star set earlier survives because the
    // changes are merged into the cached folder.
    expect(await repository.rename('1', 'Gamma')).toMatchObject({
      name: 'Gamma',
      slug: 'gamma-1',
      starred: true,
    });
    await repository.deleteFolder('2');
    expect(await names()).toEqual(['Gamma']);

    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      { method: 'PUT', path: '/api/v1/folders/1', body: { type: 'folders', id: '1', starred: true } },
      { method: 'PUT', path: '/api/v1/folders/2', body: { type: 'folders', id: '2', archived: true } },
      {
        method: 'PUT',
        path: '/api/v1/folders/2',
        body: { type: 'folder-permissions', id: '2', private: true },
      },
      { method: 'PUT', path: '/api/v1/folders/1', body: { type: 'folders', id: '1', name: 'Gamma' } },
      { method: 'DELETE', path: '/api/v1/folders/2' },
    ]);
  });

  it('fails a refused change, the favourite mark included, and keeps the cached folder as it was', async () => {
    const { repository, service } = setUp();
    await repository.getFolders();
    // Set after the list has loaded. The rejected PUT ends each change before its cache write, so
    // both marks keep their old value.
    service.rejectPuts = true;
    await expect(repository.setStarred('2', true)).rejects.toBeInstanceOf(DefaultApiError);
    await expect(repository.setArchived('2', true)).rejects.toBeInstanceOf(DefaultApiError);
    expect((await repository.getFolders()).find((item) => item.id === '2')).toMatchObject({
      starred: false,
      archived: false,
    });
  });

  it.each([
    ['an empty name', '', FolderEmptyNameError],
    ['the exact name of a folder', 'Alpha', FolderExistingNameError],
  ])('refuses %s before sending anything', async (_case, name, error) => {
    const { repository, sent } = setUp();
    await expect(repository.createFolder(name, false)).rejects.toBeInstanceOf(error);
    // Only POSTs are looked at, because `createFolder` loads the list for its name check and so
    // sends a GET even for a refused name.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('creates a folder in the current workspace and lists it without a reload', async () => {
    const { repository, sent, names } = setUp();
    // Differs from the existing `Alpha` in case alone. The name check is exact, so the folder is
    // allowed.
    await repository.createFolder('alpha', true);
    expect(sent.find((request) => request.method === 'POST')).toEqual({
      method: 'POST',
      path: '/api/v1/folders',
      body: { type: 'folders', name: 'alpha', private: true, entity: { type: 'entities', id: 'entity-me' } },
    });
    // `Alpha` and `alpha` compare as equal once lower-cased. The sort is stable, so the newly
    // added folder comes after the older one.
    expect(await names()).toEqual(['Alpha', 'alpha', 'beta']);
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
  });
});

describe('FoldersRepository add documents', () => {
  it('sends the document ids as a plain list', async () => {
    const { repository, sent } = setUp();
    await repository.postDocumentsToFolder('4', ['d-1']);
    // The whole record is compared, so this also shows that adding documents loads no folder list
    // first.
    expect(sent).toEqual([
      { method: 'POST', path: '/api/v1/folders/4/add-documents', body: { document_ids: ['d-1'] } },
    ]);
  });
});

describe('FoldersRepository paths', () => {
  // Each entry pairs a change with the shape its path must have. The captured group is the id's
  // segment and excludes `/`, `?` and `#`, so an id that spills out of its segment does not match.
  const changes: ReadonlyArray<
    readonly [string, (repository: FoldersRepository, id: string) => Promise<unknown>, RegExp]
  > = [
    ['archive', (repository, id) => repository.setArchived(id, true), /^\/api\/v1\/folders\/([^/?#]*)$/],
    ['rename', (repository, id) => repository.rename(id, 'Gamma'), /^\/api\/v1\/folders\/([^/?#]*)$/],
    [
      'remove with documents',
      (repository, id) => repository.deleteFolderWithDocuments(id),
      /^\/api\/v1\/folders\/([^/?#]*)\/destroy-with-documents$/,
    ],
    [
      'remove a permission',
      (repository, id) => repository.deleteFolderPermission(id, 'f', false),
      /^\/api\/v1\/folder-permissions\/([^/?#]*)$/,
    ],
    [
      'add documents',
      (repository, id) => repository.postDocumentsToFolder(id, ['d-1']),
      /^\/api\/v1\/folders\/([^/?#]*)\/add-documents$/,
    ],
  ];

  it.each(changes)('%s keeps any id within its own path segment', async (_name, change, shape) => {
    // An id such as `a/b` must be sent as `a%2Fb` and decode to the same text. Whole graphemes
    // contain no lone surrogates, on which `encodeURIComponent` would throw. The fixed seed
    // repeats the same ids on each run.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', minLength: 1 }), async (id) => {
        // A new setup for each id, so the last recorded request belongs to this change.
        const { repository, sent } = setUp();
        await change(repository, id);
        const segment = shape.exec(sent.at(-1)?.path ?? '')?.[1];
        expect(segment).toBeDefined();
        expect(decodeURIComponent(segment ?? '')).toBe(id);
      }),
      { seed: 20261231, numRuns: 100 },
    );
  });
});
