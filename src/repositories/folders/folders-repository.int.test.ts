/*
 * Runs the real folders repository over HTTP against a local service that is started once for the
 * whole run. The tests share that service's state, so what one test changes is there for the next;
 * several therefore undo their change at the end. Each test builds its own repository through
 * `demoFolders`, which starts with an empty cache. Forced reads and direct looks into the
 * service's state separate what the service stored from what the repository remembers.
 */
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { homeCatalogOf } from '../../../local-service/state/home-catalog';
import { addFolderPermission } from '../../../local-service/state/folder-permission-store';
import {
  invitingOrganization,
  seededOrganization,
  secondInvitingOrganization,
  seededPeople,
  sharedPartnerFolder,
  viewingOrganization,
} from '../../../local-service/state/seed-home-content';
import { InvalidFolderNameError, NoUserFoundError } from '../../data/api/errors/api-errors';
import { BaseApiError } from '../../data/api/errors/base-api-error';
import { readFolder } from '../../data/models/account-model-readers';
import { WebAddresses } from '../../data/models/web-addresses';
import { userRecordFromUser } from '../../data/storage/user-record';
import { UserOrganizationContextRepository } from '../organizations/organization-context-repository';
import { OrganizationIdStore } from '../organizations/organization-id-store';
import { FoldersRepository } from './folders-repository';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `service.url`.
  service = await startLocalService({ port: 0 });
});

afterAll(() => service.close());

/** The folders and workspaces of the demo account, wired as the app wires them, against the local service. */
function demoFolders() {
  const api = signedInApiClient(service, demoAccount.userId);
  const addresses = () => new WebAddresses(service.url);
  // Fetches the user on each call and ignores `forceRefresh`, so folders shared during a test show
  // up in the next list load.
  const users = { getUserRecord: async () => userRecordFromUser(await api.fetchCurrentUser(), addresses()) };
  // Setting an entity id in this store switches the current workspace, which is why the tests get
  // it back along with the repository.
  const holder = new OrganizationIdStore();
  const workspaces = new UserOrganizationContextRepository(users, holder, addresses);
  return { folders: new FoldersRepository({ api, workspaces, users, addresses }), workspaces, holder };
}

describe('the folders of the demo account', () => {
  it('lists the personal folders starred first without the archived one, marking the shared ones', async () => {
    const { folders } = demoFolders();
    const listed = await folders.getFolders();
    expect(listed.map((folder) => folder.name)).toEqual([
      'Client projects',
      'Contracts',
      'HR onboarding',
      'Invoices',
      'Partner deals',
    ]);
    // The pairs follow the order of the names above: the third, HR onboarding, is both shared and
    // private.
    expect(listed.map((folder) => [folder.hasCollaborators, folder.private])).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [false, false],
      [true, false],
    ]);
    expect(
      listed.find((folder) => folder.name === 'Contracts')?.collaborators.map((person) => person.role),
    ).toEqual(['readWrite']);
  });

  it('opens the folder a partner shared, with its documents, and keeps an organization’s shared folder in its own workspace', async () => {
    const { folders, holder } = demoFolders();
    // Looked up in the service's own state, because the demo account's personal list does not
    // contain this folder.
    const teamPolicies = [...homeCatalogOf(service.state).folders.values()].find(
      (folder) => folder.name === 'Team policies',
    )!;
    // Without this grant the later check would prove nothing: the folder must be shared with the
    // user and still stay out of the personal list, because its entity is one of the user's
    // organizations.
    addFolderPermission(service.state, teamPolicies.id, demoAccount.userId, 'read_only');
    const partner = (await folders.getFolders(true)).find((folder) => folder.id === sharedPartnerFolder.id)!;
    expect(partner).toMatchObject({ name: sharedPartnerFolder.name, role: 'readWrite', hasOwnRole: true });
    // Answered from the cache of the forced read above, which ran after the grant.
    expect((await folders.getFolders()).map((folder) => folder.name)).not.toContain('Team policies');
    // The partner's entity id goes into the request, not the demo account's. Details are asked
    // from the service by default, even though the folder is cached.
    const opened = await folders.getFolderDetails(partner.entityId!, partner.slug);
    expect(opened).toMatchObject({ id: partner.id, role: 'readWrite' });
    const api = signedInApiClient(service, demoAccount.userId);
    // The documents are asked for under the demo account's own entity, with the partner's folder
    // as the filter. One page of 25 is read, so the count below relies on the seeded folder
    // fitting into it.
    const documents = await api.getJsonApiList('/api/v1/documents', (json) => json, {
      page: 1,
      'per-page': 25,
      entity_id: demoAccount.entityId,
      folder_id: partner.id,
    });
    expect(documents.items).toHaveLength(sharedPartnerFolder.documents.length);
    // The cached list belongs to the personal entity, so the next unforced read loads again.
    // Folders shared from outside are merged in for a personal workspace only.
    await holder.set(seededOrganization.entityId);
    expect((await folders.getFolders()).map((folder) => folder.name)).not.toContain(sharedPartnerFolder.name);
  });

  it('stars a folder a partner shared for the demo account alone, leaving the owner’s favourites as they were', async () => {
    const { folders } = demoFolders();
    // Nothing is cached yet, so the change cannot be written into a cached folder, and the star
    // read next comes from the service.
    await folders.setStarred(sharedPartnerFolder.id, true);
    const starred = (await folders.getFolders(true)).find((folder) => folder.id === sharedPartnerFolder.id);
    expect(starred?.starred).toBe(true);
    const owner = seededPeople[sharedPartnerFolder.ownerIndex];
    // A second client, signed in as the owner, reads the same folder. A folder missing from that
    // list would give undefined and fail the check as well.
    const ownerView = await signedInApiClient(service, owner.id).getJsonApiList(
      '/api/v1/folders',
      (json) => readFolder(json),
      {
        entity_id: owner.id,
      },
    );
    expect(ownerView.items.find((folder) => folder.id === sharedPartnerFolder.id)?.starred).toBe(false);
    // Takes the star off again, since the service's state outlives this test.
    await folders.setStarred(sharedPartnerFolder.id, false);
    expect(
      (await folders.getFolders(true)).find((folder) => folder.id === sharedPartnerFolder.id)?.starred,
    ).toBe(false);
  });

  it('creates, renames and archives a folder, and refuses a name the service finds too long', async () => {
    const { folders } = demoFolders();
    const created = await folders.createFolder('Board minutes', false);
    // The forced read matters: an unforced one would be answered from the cache, into which
    // `createFolder` has just put the folder.
    expect((await folders.getFolders(true)).map((folder) => folder.name)).toContain('Board minutes');
    const renamed = await folders.rename(created.id, 'Board papers');
    // The slug follows the name, so the old slug is out of date after a rename and the details are
    // read with the new one.
    expect(renamed.slug).toMatch(/^board-papers-/);
    expect((await folders.getFolderDetails(demoAccount.entityId, renamed.slug)).name).toBe('Board papers');
    await folders.setArchived(created.id, true);
    expect((await folders.getFolders(true)).map((folder) => folder.name)).not.toContain('Board papers');
    // The repository itself refuses only empty and duplicate names, so a name of 256 characters is
    // sent and the refusal is the service's.
    await expect(folders.createFolder('x'.repeat(256), false)).rejects.toBeInstanceOf(InvalidFolderNameError);
  });

  it('shares a folder by e-mail, changes the person’s role and takes the access back', async () => {
    const { folders } = demoFolders();
    const invoices = (await folders.getFolders(true)).find((folder) => folder.name === 'Invoices')!;
    await folders.addCollaborators(invoices.id, ['liam.chen@globex.test'], 'read_only');
    const shared = await folders.getFolderDetails(demoAccount.entityId, invoices.slug);
    // The role is sent as `read_only` and read back as `read`.
    expect(shared.collaborators.map((person) => [person.user.email, person.role])).toEqual([
      ['liam.chen@globex.test', 'read'],
    ]);
    // A collaborator's id is the id of the folder permission, which is what the update and delete
    // calls expect.
    const permissionId = shared.collaborators[0]!.id;
    await folders.updateFolderPermission(permissionId, 'admin');
    expect((await folders.getFolderDetails(demoAccount.entityId, invoices.slug)).collaborators[0]?.role).toBe(
      'admin',
    );
    // With `false` the folder stays in the cache, as the user still owns it and only the other
    // person's access ends.
    await folders.deleteFolderPermission(permissionId, invoices.id, false);
    expect((await folders.getFolderDetails(demoAccount.entityId, invoices.slug)).hasCollaborators).toBe(
      false,
    );
  });

  it('adds nobody when one of the addresses has no account, and says so', async () => {
    const { folders } = demoFolders();
    const contracts = (await folders.getFolders(true)).find((folder) => folder.name === 'Contracts')!;
    const before = (await folders.getFolderDetails(demoAccount.entityId, contracts.slug)).collaborators
      .length;
    // Turning the rejection into a value allows checks on both class and message. A call that
    // succeeds would give undefined and fail the first of them.
    const refusal = await folders
      .addCollaborators(contracts.id, ['sofia.garcia@initech.test', 'nobody@nowhere.test'], 'read_only')
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(NoUserFoundError);
    expect((refusal as NoUserFoundError).message).toBe('api_error_message.no_user_found');
    // The count is compared with the one taken before, as Contracts already has a collaborator. An
    // unchanged count shows that the first address was not added either.
    expect((await folders.getFolderDetails(demoAccount.entityId, contracts.slug)).collaborators).toHaveLength(
      before,
    );
  });

  it('refuses changes to a folder of an entity the user does not act for', async () => {
    const { folders } = demoFolders();
    // Put straight into the service's state, under an organization whose invitation the demo
    // account has not accepted.
    const foreign = {
      id: '900',
      name: 'Their plans',
      slug: 'their-plans-900',
      entityId: invitingOrganization.entityId,
      private: false,
      starredBy: [],
      archived: false,
      createdAt: 0,
    };
    homeCatalogOf(service.state).folders.set(foreign.id, foreign);
    const refusal = await folders.setArchived(foreign.id, true).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(BaseApiError);
    // The response code is a string, so a numeric 403 would not match.
    expect((refusal as BaseApiError).responseCode).toBe('403');
    // Reads the service's state directly, to show that the refused change was not stored.
    expect(homeCatalogOf(service.state).folders.get(foreign.id)?.archived).toBe(false);
  });

  it('lists the organization’s folders once it is the current workspace, and offers the pending invitations', async () => {
    const { folders, workspaces, holder } = demoFolders();
    // Fills the cache with the personal folders first, so that the read after the switch has to
    // notice that they belong to another entity.
    await folders.getFolders();
    await holder.set(seededOrganization.entityId);
    expect((await folders.getFolders()).map((folder) => folder.name)).toEqual([
      'Team policies',
      'Vendor agreements',
    ]);
    // The pending flag tells invitations from joined workspaces: two of the five entries are still
    // open invitations.
    expect((await workspaces.getWorkspaces(false)).map((item) => [item.entitySlug, item.pending])).toEqual([
      [demoAccount.slug, false],
      [seededOrganization.slug, false],
      [invitingOrganization.slug, true],
      [viewingOrganization.slug, false],
      [secondInvitingOrganization.slug, true],
    ]);
  });
});
