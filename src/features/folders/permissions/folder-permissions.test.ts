/*
 * Checks the folder permissions service against a fake API client, then the bloc on top of that
 * service. Both set-ups record what happens as plain strings, so a test compares whole logs and
 * notices an extra or missing request as well as a wrong one. The bloc's set-up reuses the
 * service's, which means its role texts come from the real translation, while loading, deleting
 * and the confirmation are faked. Each test calls a set-up of its own, so no log carries over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../data/api/api-client/api-client';
import type { OrganizationMembership, User } from '../../../data/models/account-models';
import type { FolderCollaborator } from '../../../data/models/folder-item';
import type { AppEvent } from '../../../shared/app-events/app-event';
import { blocTestRegistry, flush } from '../../organization-context/bloc-test-registry.test-support';
import { collaborator, folder, person, workspace } from '../folder-fixtures.test-support';
import { folderRoleOfMembership } from './folder-collaborators';
import { FolderPermissionsBloc } from './folder-permissions-bloc';
import { FolderPermissionsService, FolderSourceMissingError } from './folder-permissions-service';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

const me = person('me', { entityId: 'entity-me' });
/**
 * An empty id gives no person, the case in which a user cannot be mapped.
 */
const toUser = (user: User) => (user.id === '' ? undefined : person(user.id));
/**
 * The user id follows the membership id, so '4' belongs to 'u4'; passing '' leaves the membership
 * without a user. The cast allows the other fields to be left out.
 */
const membership = (id: string, role: string, userId = `u${id}`) =>
  ({ id, role, user: userId === '' ? undefined : { id: userId } }) as unknown as OrganizationMembership;

/**
 * The given members feed both fake answers: the organization lists just their ids, the membership
 * list returns them whole.
 */
function serviceSetUp(members: OrganizationMembership[] = []) {
  const requests: string[] = [];
  const api = {
    // The reader is ignored, so these tests do not cover the parsing of responses.
    getJsonApiResource: async (path: string, _read: unknown, params: Record<string, string>) => {
      requests.push(`${path}?slug=${params.slug}`);
      return { id: 'org', organizationRoles: members.map(({ id }) => ({ id })) };
    },
    // Returns all members whatever ids were asked for; only the recorded request shows which ids
    // the service sent.
    getJsonApiList: async (path: string, _read: unknown, params: Record<string, string>) => {
      requests.push(`${path}?${params['filter[id]']}`);
      return { items: members, meta: undefined };
    },
  } as unknown as ApiClient;
  const sent: string[] = [];
  const service = new FolderPermissionsService({
    api,
    folders: {
      getFolderDetails: async (entityId, slug) => folder('9', { entityId, slug }),
      addCollaborators: async (id, emails, permission) =>
        void sent.push(`add ${id} ${emails.join(',')} ${permission}`),
      updateFolderPermission: async (id, permission) => void sent.push(`update ${id} ${permission}`),
    },
    workspaces: {
      // One workspace of each kind, so a folder's entityId decides which branch of the load runs.
      getWorkspaces: async () => [workspace('personal', 'entity-me'), workspace('general', 'entity-org')],
    },
    users: { getCurrentUser: async () => me },
    toUser,
  });
  return { service, requests, sent };
}

/**
 * Squeezes a row into 'user:role:editable' or 'user:role:fixed', where 'fixed' means that the row
 * does not come from a permission of the folder itself.
 */
const rowsOf = (rows: readonly FolderCollaborator[]) =>
  rows.map((row) => `${row.user.id}:${row.role}:${row.fromFolderPermission ? 'editable' : 'fixed'}`);

describe('FolderPermissionsService', () => {
  // VIEWER and an unknown role both end as 'noPermission', which the service later leaves out of
  // the list.
  it.each([
    ['OWNER', 'owner'],
    ['ADMIN', 'admin'],
    ['CONTENT_MANAGER', 'readWrite'],
    ['AGENT', 'read'],
    ['VIEWER', 'noPermission'],
    ['other', 'noPermission'],
  ])('gives organization role %s the folder role %s', (role, folderRole) => {
    expect(folderRoleOfMembership(role)).toBe(folderRole);
  });

  it('heads a personal folder with the signed-in user as owner, then its own collaborators', async () => {
    const { service, requests } = serviceSetUp();
    const shared = folder('1', { entityId: 'entity-me', collaborators: [collaborator('p1', person('ann'))] });
    const { collaborators } = await service.loadFolderWithCollaborators({ kind: 'item', folder: shared });
    expect(rowsOf(collaborators)).toEqual(['me:owner:fixed', 'ann:read:editable']);
    // The personal branch needs neither the organization nor its memberships.
    expect(requests).toEqual([]);
  });

  it("lists an organization folder without owner with the organization's members who may reach it", async () => {
    // Four members of which two must vanish: '2' because its role gives no access, '3' because it
    // has no user.
    const { service, requests } = serviceSetUp([
      membership('1', 'ADMIN'),
      membership('2', 'VIEWER'),
      membership('3', 'AGENT', ''),
      membership('4', 'CONTENT_MANAGER'),
    ]);
    const { collaborators } = await service.loadFolderWithCollaborators({
      kind: 'slug',
      folderSlug: 'plans',
      entityId: 'entity-org',
    });
    expect(rowsOf(collaborators)).toEqual(['u1:admin:fixed', 'u4:readWrite:fixed']);
    // The row is identified by its role, not by the membership id '1'.
    expect(collaborators[0]?.id).toBe('admin');
    // All four ids are requested, since members are dropped only after their roles have arrived.
    expect(requests).toEqual(['/api/v1/organizations?slug=acme', '/api/v1/organization-roles?1,2,3,4']);
  });

  it('sends no membership request for an organization without members, and heads an owned folder with its owner', async () => {
    const { service, requests } = serviceSetUp();
    expect(
      (await service.loadFolderWithCollaborators({ kind: 'item', folder: folder('1') })).collaborators,
    ).toEqual([]);
    // The empty id list ends the load after the organization request, before the membership list
    // would be asked for.
    expect(requests).toEqual(['/api/v1/organizations?slug=acme']);
    // This folder differs from the first in having an owner, which alone decides its heading row.
    const owned = await service.loadFolderWithCollaborators({
      kind: 'item',
      folder: folder('2', { owner: person('boss') }),
    });
    expect(rowsOf(owned.collaborators)).toEqual(['boss:owner:fixed']);
  });

  it('refuses a folder given neither as an item nor by slug and entity', async () => {
    const { service } = serviceSetUp();
    // The slug is filled in here, which shows that one empty text is enough to be refused.
    await expect(
      service.loadFolderWithCollaborators({ kind: 'slug', folderSlug: 'plans', entityId: '' }),
    ).rejects.toBeInstanceOf(FolderSourceMissingError);
  });
});

/**
 * `confirmRemoval` is the answer the faked dialog gives when a collaborator is about to be
 * removed.
 */
function blocSetUp(confirmRemoval = true) {
  const context = blocTestRegistry();
  const events: AppEvent[] = [];
  context.bus.listen((event) => void events.push(event));
  const { service, sent } = serviceSetUp();
  const loads: string[] = [];
  // The two service methods are bound because they read `this.services` and would lose it when
  // passed as bare functions.
  const bloc = new FolderPermissionsBloc(testScreenBlocServices(context.registry), {
    permissions: {
      addCollaborators: service.addCollaborators.bind(service),
      changeRole: service.changeRole.bind(service),
      // Records the kind of source, so a test can tell the first load from the reloads. The answer
      // is folder '1' with no collaborators, whatever was asked.
      loadFolderWithCollaborators: async (source) => {
        loads.push(source.kind === 'item' ? `item ${source.folder.id}` : `slug ${source.folderSlug}`);
        return { folder: folder('1', { entityId: 'entity-me' }), collaborators: [] };
      },
    },
    folders: {
      // Writes to the same log as the service's fakes, so the order across adding, updating and
      // deleting can be compared.
      deleteFolderPermission: async (id, folderId, removeFromCache) =>
        void sent.push(`delete ${id} ${folderId} ${removeFromCache}`),
    },
    users: { getCurrentUser: async () => me },
    dialogs: { confirmRemoveCollaborator: async () => confirmRemoval },
  });
  return { ...context, bloc, sent, loads, events };
}

describe('FolderPermissionsBloc', () => {
  it('changes a role, tells the folder lists to reload from the service and reads the folder again', async () => {
    const { bloc, sent, loads, events } = blocSetUp();
    await bloc.add({
      type: 'LoadFolderPermissions',
      source: { kind: 'item', folder: folder('1') },
      workspaceEntityId: 'entity-me',
    });
    // Goes to the service as a change of permission 'p7', the id of the collaborator's row, not of
    // the person.
    await bloc.add({
      type: 'ChangeFolderCollaborator',
      collaborator: collaborator('p7', person('ann')),
      role: 'readWrite',
    });
    await bloc.add({ type: 'AddFolderCollaborators', emails: ['a@x.test', 'b@x.test'], role: 'admin' });
    // The roles arrive translated: 'readWrite' as 'read_write', 'admin' unchanged. The addition
    // goes to folder '1', the one loaded before.
    expect(sent).toEqual(['update p7 read_write', 'add 1 a@x.test,b@x.test admin']);
    // The first load uses the item at hand; after each change the folder is fetched by slug, so
    // the stale item is not shown again.
    expect(loads).toEqual(['item 1', 'slug folder-1', 'slug folder-1']);
    // Not every AppEvent has `reload`, so the `in` check both narrows the type and gives undefined
    // for the others.
    expect(events.map((event) => [event.kind, 'reload' in event ? event.reload : undefined])).toEqual([
      ['FolderCollaboratorsChangedEvent', true],
      ['FolderCollaboratorsChangedEvent', true],
    ]);
  });

  it('removes another collaborator and stays; removing oneself drops the folder from the cache and closes the page', async () => {
    const { bloc, sent, events, navigated } = blocSetUp();
    await bloc.add({
      type: 'LoadFolderPermissions',
      source: { kind: 'item', folder: folder('1') },
      workspaceEntityId: 'entity-me',
    });
    // An undefined role asks for removal instead of a new role.
    await bloc.add({
      type: 'ChangeFolderCollaborator',
      collaborator: collaborator('p7', person('ann')),
      role: undefined,
    });
    // The row 'p8' belongs to `me`, the user the bloc gets from getCurrentUser, which makes this a
    // removal of oneself.
    await bloc.add({
      type: 'ChangeFolderCollaborator',
      collaborator: collaborator('p8', me),
      role: undefined,
    });
    // Lets pending asynchronous work finish before the logs are read.
    await flush();
    // The last value is removeFromCache: false for 'ann', true for the user's own row.
    expect(sent).toEqual(['delete p7 1 false', 'delete p8 1 true']);
    expect(events.map((event) => event.kind)).toEqual([
      'FolderCollaboratorsChangedEvent',
      'FolderChanged',
      'FolderChanged',
    ]);
    // Two removals but a single close: only losing one's own access leaves the page.
    expect(navigated.map((action) => action.name)).toEqual(['CloseCurrentPageAction']);
  });

  it('sends nothing when the removal is cancelled', async () => {
    const { bloc, sent, events } = blocSetUp(false);
    await bloc.add({
      type: 'LoadFolderPermissions',
      source: { kind: 'item', folder: folder('1') },
      workspaceEntityId: 'entity-me',
    });
    await bloc.add({
      type: 'ChangeFolderCollaborator',
      collaborator: collaborator('p7', person('ann')),
      role: undefined,
    });
    // Comparing both logs at once shows that neither a delete nor an event gets past a declined
    // confirmation.
    expect([sent, events]).toEqual([[], []]);
  });
});
