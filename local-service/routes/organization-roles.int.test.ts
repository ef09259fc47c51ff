/*
 * Checks over HTTP how a user accepts or declines an organization invitation. The requests act as
 * the demo account, while the service's state is read directly to see what they changed. Both
 * tests share one service and run in order, so the second finds the membership that the first
 * accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../server';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { invitingOrganization } from '../state/seed-home-content';
import { issueGrant } from './oauth-grants';

let service: LocalService;
let bearer: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  // Issued straight from the state, and only after the service has started, since the state
  // belongs to it.
  bearer = `Bearer ${issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' }).accessToken}`;
});
afterAll(() => service.close());

const send = (method: string, path: string, body?: unknown) =>
  fetch(service.url + path, {
    method,
    headers: { authorization: bearer, 'content-type': 'application/vnd.api+json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Searches the live catalog on each call, so it shows the current status, or undefined once the
 * membership is deleted.
 */
const invitationOf = (userId: string) =>
  [...homeCatalogOf(service.state).memberships.values()].find(
    (membership) => membership.organizationId === invitingOrganization.id && membership.userId === userId,
  );

const activation = (id: string, status: string) => ({
  data: { type: 'organization-roles', id, attributes: { status } },
});

describe('answering an organization invitation', () => {
  it('accepts the demo account’s pending invitation, which opens the organization’s lists to it', async () => {
    const invitation = invitationOf(demoAccount.userId)!;
    expect(invitation.status).toBe('PENDING');
    // Checked before the answer as well, so the later `true` proves that accepting opened the
    // access.
    expect(entitiesOfUser(service.state, demoAccount.userId).has(invitingOrganization.entityId)).toBe(false);
    // 'PENDING' is no valid answer to an invitation; the 400 comes first, while the membership is
    // still open.
    expect(
      (await send('PUT', `/api/v1/organization-roles/${invitation.id}`, activation(invitation.id, 'PENDING')))
        .status,
    ).toBe(400);

    expect(
      (await send('PUT', `/api/v1/organization-roles/${invitation.id}`, activation(invitation.id, 'ACTIVE')))
        .status,
    ).toBe(200);
    // The status sent and the one stored differ: the request says 'ACTIVE', the catalog then holds
    // 'ACCEPTED'.
    expect(invitationOf(demoAccount.userId)?.status).toBe('ACCEPTED');
    expect(entitiesOfUser(service.state, demoAccount.userId).has(invitingOrganization.entityId)).toBe(true);
  });

  it('declines by deleting the membership, and answers no one else’s membership', async () => {
    // User '12' also has a membership in the inviting organization, which gives a real record that
    // the demo account does not own.
    const others = invitationOf('12')!;
    expect((await send('DELETE', `/api/v1/organization-roles/${others.id}`)).status).toBe(403);
    const own = invitationOf(demoAccount.userId)!;
    expect((await send('DELETE', `/api/v1/organization-roles/${own.id}`)).status).toBe(204);
    expect(invitationOf(demoAccount.userId)).toBeUndefined();
    // A deleted membership gives 404, unlike the 403 for an existing one of another user.
    expect((await send('DELETE', `/api/v1/organization-roles/${own.id}`)).status).toBe(404);
  });
});
