/*
 * Checks how a user record becomes a list of workspaces and which one counts as current. The
 * builders supply a user with three memberships, and repositoryOf joins a stub record source with
 * a real id store. Tests choose a workspace by writing to that store and then read it back through
 * the repository.
 */
import { describe, expect, it } from 'vitest';
import type { Organization, OrganizationMembership } from '../../data/models/account-models';
import { WebAddresses } from '../../data/models/web-addresses';
import type { UserRecord } from '../../data/storage/user-record';
import { UserOrganizationContextRepository } from './organization-context-repository';
import { OrganizationIdStore } from './organization-id-store';

/**
 * The double cast lets the builders leave out properties of the full type. Code under test that
 * starts reading another property gets undefined here without a compile error.
 */
const organization = (id: string, entityId: string, extra: Partial<Organization> = {}) =>
  ({
    id,
    name: `Org ${id}`,
    entity: { id: entityId, slug: `org-${id}` },
    ...extra,
  }) as unknown as Organization;

const membership = (id: string, org: Organization, role: string, status = 'ACCEPTED') =>
  ({ id, organization: org, role, status }) as unknown as OrganizationMembership;

/**
 * Each membership covers a different case: m1 has a logo file, m2 is an academic organization with
 * a pending invitation, and m3 has an unknown role. The name is empty, so display names fall back
 * to other values.
 */
const record = (changes: Partial<UserRecord> = {}) =>
  ({
    userId: 'user-1',
    name: '',
    email: 'ann@example.test',
    entityId: 'entity-user',
    entitySlug: 'ann',
    avatarUrl: undefined,
    organizationRoles: [
      membership('m1', organization('org-1', 'entity-org', { uploadFileName: 'logo.png' }), 'ADMIN'),
      membership(
        'm2',
        organization('org-2', 'entity-edu', { organizationType: 'academic' }),
        'CONTENT_MANAGER',
        'PENDING',
      ),
      membership('m3', organization('org-3', 'entity-odd'), 'SOMETHING'),
    ],
    ...changes,
  }) as unknown as UserRecord;

function repositoryOf(user: UserRecord = record()) {
  const ids = new OrganizationIdStore();
  // Collects the forceRefresh value of each record read, so a test can see both how often the
  // record was read and whether the flag was passed on.
  const forced: boolean[] = [];
  const repository = new UserOrganizationContextRepository(
    {
      getUserRecord: ({ forceRefresh = false }) => {
        forced.push(forceRefresh);
        return Promise.resolve(user);
      },
    },
    ids,
    () => new WebAddresses('https://service.test'),
  );
  return { repository, ids, forced };
}

describe('UserOrganizationContextRepository', () => {
  it('lists the personal account first, then each organization with its role, kind, logo and invitation', async () => {
    const { repository } = repositoryOf();
    const workspaces = await repository.getWorkspaces(false);
    // The unknown role of m3 ends up with the agent title. The academic type of m2 changes its
    // role title but not its kind, which stays 'general'.
    expect(
      workspaces.map((item) => [
        item.kind,
        item.entityId,
        item.roleEntry?.role.titleKey,
        item.pending,
        item.logoUrl !== undefined,
      ]),
    ).toEqual([
      ['personal', 'entity-user', 'organization_role_title.owner_role', false, false],
      ['general', 'entity-org', 'organization_role_title.admin_role', false, true],
      ['general', 'entity-edu', 'organization_role_title.content_manager_role_academic', true, false],
      ['general', 'entity-odd', 'organization_role_title.agent_role', false, false],
    ]);
    // The personal workspace has no organization, so it carries the user id as its organizationId.
    expect(workspaces[0]).toMatchObject({ organizationId: 'user-1', displayName: 'ann', pending: false });
    expect(workspaces[1]?.roleEntry?.membershipId).toBe('m1');
  });

  it('answers the held workspace by its entity id, else the personal one (none held, or one the user left)', async () => {
    const { repository, ids, forced } = repositoryOf();
    // Nothing is held yet, so the personal item is built directly from the record. The single true
    // shows one read with the flag passed through.
    expect((await repository.getCurrentRoleItem(true)).kind).toBe('personal');
    expect(forced).toEqual([true]);

    // The store takes the entity id, not the organization id: 'entity-org' selects the workspace
    // whose organizationId is 'org-1'.
    await ids.set('entity-org');
    expect((await repository.getCurrentRoleItem(false)).organizationId).toBe('org-1');
    await ids.set('entity-user');
    expect((await repository.getCurrentRoleItem(false)).kind).toBe('personal');
    // An empty string counts as nothing held and is never looked up in the list.
    await ids.set('');
    expect((await repository.getCurrentRoleItem(false)).kind).toBe('personal');
    // No workspace has this entity id, so the search finds nothing and the first entry, the
    // personal account, is answered.
    await ids.set('entity-gone');
    expect((await repository.getCurrentRoleItem(false)).kind).toBe('personal');
  });

  // The rows follow the order of fallbacks: the name, then the e-mail up to its @ or whole without
  // one, then the entity slug. The 'annlee' row shows that the e-mail wins over the slug 'ann'.
  it.each([
    ['a name', { name: 'Ann Lee' }, 'Ann Lee'],
    ['no name', {}, 'ann'],
    ['no name and an e-mail without @', { email: 'annlee' }, 'annlee'],
    ['neither name nor e-mail', { email: '' }, 'ann'],
  ])('names the personal workspace for a user with %s', async (_case, changes, expected) => {
    const { repository } = repositoryOf(record(changes));
    expect((await repository.getPersonalRoleItem(false)).displayName).toBe(expected);
  });
});
