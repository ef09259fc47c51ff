import { describe, expect, it } from 'vitest';
import type { Organization } from '../../data/models/account-models';
import { WebAddresses } from '../../data/models/web-addresses';
import type { UserRecord } from '../../data/storage/user-record';
import { UserOrganizationContextRepository } from './organization-context-repository';
import { OrganizationIdStore } from './organization-id-store';

const organization = { id: 'org-1', name: 'Acme', entity: { id: 'entity-org', slug: 'acme' } } as unknown as Organization;
const record = {
  userId: 'user-1',
  name: '',
  email: 'ann@example.test',
  entityId: 'entity-user',
  entitySlug: 'ann',
  avatarUrl: undefined,
  organizationRoles: [{ organization, role: 'admin' }],
} as unknown as UserRecord;

describe('UserOrganizationContextRepository', () => {
  it('lists the personal account first and answers the selected organization, else the personal one', async () => {
    const ids = new OrganizationIdStore();
    const repository = new UserOrganizationContextRepository(
      { getUserRecord: () => Promise.resolve(record) },
      ids,
      () => new WebAddresses('https://service.test'),
    );

    const workspaces = await repository.getWorkspaces(false);
    expect(workspaces.map((item) => [item.kind, item.entityId])).toEqual([
      ['personal', 'entity-user'],
      ['general', 'entity-org'],
    ]);
    expect(workspaces[0]).toMatchObject({ organizationId: 'user-1', displayName: 'ann', pending: false });
    expect((await repository.getCurrentRoleItem(false)).kind).toBe('personal');

    await ids.set('org-1');
    expect((await repository.getCurrentRoleItem(false)).organizationId).toBe('org-1');
    await ids.set('org-gone');
    expect((await repository.getCurrentRoleItem(false)).kind).toBe('personal');
  });
});
