import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedLogger } from '../../shared/log';
import { JsonApiReader } from '../api/json-api/json-api-reader';
import { readFolder, readUser } from './account-model-readers';
import { currentUserFromUser, displayName } from './current-user';
import { buildFolderItem, folderItemsOfUser } from './folder-item';
import { formatPhoneNumberInternational } from './format-phone-number';
import { linkedAuthentications } from './linked-authentication';
import { organizationRoleItemsOfUser } from './organization-role-item';
import { organizationRoleEntries } from './organization-roles';
import { WebAddresses } from './web-addresses';

const addresses = new WebAddresses('https://app.test');
const userMapper = (user: Parameters<typeof currentUserFromUser>[0]) => currentUserFromUser(user, addresses);

describe('WebAddresses', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['1', 'me.png', undefined, 'https://app.test/api/v1/users/1.png'],
    [
      '1',
      'me.png',
      '2024-01-01 10:00',
      'https://app.test/api/v1/users/1.png?image_uploadUpdatedAt=2024-01-01%2010%3A00',
    ],
    ['a/b', 'me.png', '', 'https://app.test/api/v1/users/a%2Fb.png'],
    ['', 'me.png', undefined, undefined],
    ['1', '', undefined, undefined],
    ['1', undefined, undefined, undefined],
  ])('avatar of %s / %s / %s', (id, file, uploadedAt, url) => {
    expect(addresses.userAvatarUrl(id, file, uploadedAt)).toBe(url);
  });

  it('builds logo and folder addresses, none without the parts they need', () => {
    expect(addresses.organizationLogoUrl('7')).toBe('https://app.test/api/v1/organizations/7.png');
    expect(addresses.organizationLogoUrl('')).toBeUndefined();
  });

  it.each([
    ['acme', 'q3 reports', 'https://app.test/acme/f/q3%20reports'],
    ['a/b', 'x?y', 'https://app.test/a%2Fb/f/x%3Fy'],
    ['acme', undefined, undefined],
    ['acme', '', undefined],
    [undefined, 'x', undefined],
    ['', 'x', undefined],
  ])('gives the folder page of entity %j and folder %j as %j', (entitySlug, folderSlug, url) => {
    expect(addresses.folderWebUrl(entitySlug, folderSlug)).toBe(url);
  });
});

describe('currentUserFromUser and displayName', () => {
  it('fills the record from the user, its entity and preferences', () => {
    const user = readUser({
      id: 'u1',
      email: 'ann@x.test',
      'upload-file-name': 'a.png',
      'upload-updated-at': 'now',
      'created-at': '1970-01-01T00:00:01Z',
      'user-pref': { id: 'p', timezone: 'Europe/Paris' },
      entity: { id: 'e1', slug: 'ann', visibility: 'PUBLIC', 'fax-number-provision': { status: 'pending' } },
    });
    expect(currentUserFromUser(user, addresses)).toEqual({
      id: 'u1',
      email: 'ann@x.test',
      name: '',
      avatarUrl: 'https://app.test/api/v1/users/u1.png',
      createdAt: 1000,
      entityId: 'e1',
      entitySlug: 'ann',
      visibility: 'PUBLIC',
      timeZone: 'Europe/Paris',
      faxNumber: '',
    });
    expect(currentUserFromUser(readUser({ id: 'u2' }), addresses)).toMatchObject({
      entityId: '',
      faxNumber: undefined,
      timeZone: undefined,
    });
  });

  it.each([
    [{ name: 'Ann', email: 'ann@x.test', entitySlug: 's' }, false, 'Ann'],
    [{ name: '', email: 'ann@x.test', entitySlug: 's' }, true, 'ann@x.test'],
    [{ name: '', email: 'ann@x.test', entitySlug: 's' }, false, 'ann'],
    [{ name: '', email: '', entitySlug: 's' }, false, 's'],
  ])('names %o (e-mail in full: %s) as %s', (record, emailInFull, name) => {
    expect(displayName(record, emailInFull)).toBe(name);
  });
});

describe('buildFolderItem', () => {
  const folder = readFolder({
    id: 'f1',
    name: 'Contracts',
    slug: 'contracts',
    'created-at': '1970-01-01T00:00:02Z',
    entity: { id: 'e1', slug: 'acme', user: { id: 'owner', name: 'Olga' } },
    'folder-permissions': [
      { id: 'p0', permission: 'admin' },
      { id: 'p1', permission: 'read_write', user: { id: 'u1', name: 'Ann' } },
      { id: 'p2', permission: 'read_only', user: { id: 'u2', name: 'Bob' } },
    ],
  });

  it("finds the current user's role among the collaborators", () => {
    const item = buildFolderItem(folder, addresses, { userMapper, currentUserId: 'u2' });
    expect(item).toMatchObject({
      id: 'f1',
      name: 'Contracts',
      archived: false,
      createdAt: 2000,
      updatedAt: 0,
      hasCollaborators: true,
      role: 'read',
      hasOwnRole: true,
      entityId: 'e1',
      entitySlug: 'acme',
      owner: { id: 'owner', name: 'Olga' },
      link: 'https://app.test/acme/f/contracts',
    });
    expect(
      item.collaborators.map(({ id, role, fromFolderPermission }) => [id, role, fromFolderPermission]),
    ).toEqual([
      ['p1', 'readWrite', true],
      ['p2', 'read', true],
    ]);
  });

  it('falls back to the default role', () => {
    expect(buildFolderItem(folder, addresses, { userMapper, currentUserId: 'someone' })).toMatchObject({
      role: 'admin',
      hasOwnRole: false,
    });
    expect(buildFolderItem(folder, addresses, { userMapper, defaultRole: 'read' }).role).toBe('read');
  });

  describe('with a permission text it does not know', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each(['owner', 'ADMIN', undefined])(
      'reads %s as read only, logs it and keeps the list',
      (permission) => {
        const warning = vi.spyOn(sharedLogger, 'warning').mockImplementation(() => {});
        const mixed = readFolder({
          id: 'f',
          'folder-permissions': [
            { id: 'p', permission, user: { id: 'me' } },
            { id: 'q', permission: 'read_write', user: { id: 'u2' } },
          ],
        });
        const item = buildFolderItem(mixed, addresses, { userMapper, currentUserId: 'me' });
        expect(item.collaborators.map(({ id, role }) => [id, role])).toEqual([
          ['p', 'read'],
          ['q', 'readWrite'],
        ]);
        expect(item).toMatchObject({ role: 'read', hasOwnRole: true });
        expect(warning).toHaveBeenCalledTimes(1);
        expect(warning.mock.calls[0]?.[0]).toContain(JSON.stringify(permission ?? null));
      },
    );
  });

  it("lists the folders shared with a user, each with its collaborators in the service's order", async () => {
    const ref = (type: string, id: string) => ({ data: { type, id } });
    const permission = (id: string, user: string, role: string) => ({
      type: 'folder-permissions',
      id,
      attributes: { permission: role },
      relationships: { user: ref('users', user), folder: ref('folders', 'f9') },
    });
    const permissions = {
      data: [
        { type: 'folder-permissions', id: 'q' },
        { type: 'folder-permissions', id: 'r' },
      ],
    };
    const user = await new JsonApiReader().parseDataEnvelope((json) => readUser(json), {
      data: {
        type: 'users',
        id: 'u1',
        attributes: { name: 'Me' },
        relationships: { 'folder-permissions': { data: [{ type: 'folder-permissions', id: 'q' }] } },
      },
      included: [
        {
          type: 'folders',
          id: 'f9',
          attributes: { name: 'Deals' },
          relationships: { 'folder-permissions': permissions },
        },
        permission('q', 'u1', 'read_only'),
        permission('r', 'u2', 'admin'),
        { type: 'users', id: 'u1', attributes: { name: 'Me' } },
        { type: 'users', id: 'u2', attributes: { name: 'Other' } },
      ],
    });
    const items = folderItemsOfUser(user, addresses);
    expect(items.map((item) => item.id)).toEqual(['f9']);
    expect(items[0]).toMatchObject({ role: 'read', hasOwnRole: true, hasCollaborators: true });
    expect(items[0]?.collaborators.map(({ id, user: person }) => [id, person.id])).toEqual([
      ['q', 'u1'],
      ['r', 'u2'],
    ]);
  });

  it('skips a permission of the user without folder', () => {
    const user = readUser({ id: 'u1', 'folder-permissions': [{ id: 'p', permission: 'admin' }] });
    expect(folderItemsOfUser(user, addresses)).toEqual([]);
  });
});

describe('organization roles and items', () => {
  const user = readUser({
    id: 'u1',
    'organization-roles': [
      {
        id: 'm1',
        role: 'CONTENT_MANAGER',
        status: 'PENDING',
        organization: {
          id: 'o1',
          name: 'School',
          'organization-type': 'academic',
          'upload-file-name': 'logo.png',
          entity: { id: 'e1', slug: 'school' },
        },
      },
      { id: 'm2', role: 'owner', organization: { id: 'o2', 'organization-type': 'business' } },
      { id: 'm3' },
    ],
  });

  it('maps role texts by exact match, with the title key of the organization type', () => {
    expect(organizationRoleEntries(user.organizationRoles)).toEqual([
      {
        organizationId: 'o1',
        membershipId: 'm1',
        role: {
          name: 'contentManager',
          titleKey: 'organization_role_title.content_manager_role_academic',
          roleText: 'content manager',
        },
      },
      {
        organizationId: 'o2',
        membershipId: 'm2',
        role: { name: 'agent', titleKey: 'organization_role_title.agent_role', roleText: 'agent' },
      },
      {
        organizationId: '',
        membershipId: 'm3',
        role: { name: 'agent', titleKey: 'organization_role_title.agent_role', roleText: 'agent' },
      },
    ]);
  });

  it('builds one item per organization of the user', () => {
    const [school, business] = organizationRoleItemsOfUser(user, addresses);
    expect(school).toMatchObject({
      organizationId: 'o1',
      entityId: 'e1',
      entitySlug: 'school',
      name: 'School',
      logoUrl: 'https://app.test/api/v1/organizations/o1.png',
      kind: 'general',
      organizationType: 'academic',
      displayName: '',
      pending: true,
      roleEntry: { membershipId: 'm1' },
    });
    expect(business).toMatchObject({
      organizationId: 'o2',
      name: '',
      entityId: '',
      logoUrl: undefined,
      pending: false,
      organizationType: 'business',
    });
  });
});

describe('linkedAuthentications', () => {
  it('treats only the exact text verified as verified', () => {
    const user = readUser({
      id: 'u',
      authentications: [
        { id: '1', status: 'verified', email: 'a@x.test' },
        { id: '2', status: 'VERIFIED' },
        { id: '3' },
      ],
    });
    expect(linkedAuthentications(user.authentications)).toEqual([
      { id: '1', email: 'a@x.test', status: 'verified' },
      { id: '2', email: '', status: 'unerified' },
      { id: '3', email: '', status: 'unerified' },
    ]);
  });
});

describe('formatPhoneNumberInternational', () => {
  it.each([
    ['14155552671', '+1 415 555 2671'],
    ['+447911123456', '+44 7911 123456'],
    ['', '+'],
    ['12', '+12'],
  ])('%s -> %s', async (text, formatted) => {
    await expect(formatPhoneNumberInternational(text)).resolves.toBe(formatted);
  });
});
