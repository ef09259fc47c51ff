/*
 * Lets a signed-in user answer an organization membership of their own: PUT accepts it and DELETE
 * removes it. Both handlers resolve the path id through the same ownership check, then write to
 * the memberships map of the home catalog. The organization read routes use that map too, so a
 * change here shows in their next reply.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent, type RouteTable } from '../http/route-types';
import { ServiceError, badRequest, notFound } from '../http/service-error';
import { homeCatalogOf, type MembershipRecord } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { field } from './body-fields';

/** The user's own membership of the path. */
function ownMembership(state: ServiceState, membershipId: string, userId: string): MembershipRecord {
  // The id is looked up before the owner is compared, so an unknown id gives 404 and another
  // user's membership gives 403.
  const membership = homeCatalogOf(state).memberships.get(membershipId);
  if (!membership) throw notFound('No organization role has that id.');
  if (membership.userId !== userId)
    throw new ServiceError(403, {
      title: 'Forbidden',
      detail: 'This organization role is not yours to answer.',
    });
  return membership;
}

/** Answers an invitation: activating the membership accepts it, deleting it declines (or leaves). */
export function addOrganizationRoleRoutes(routes: RouteTable): void {
  routes.route(
    'PUT',
    '/api/v1/organization-roles/:id',
    authenticated((context, grant) => {
      const membership = ownMembership(context.state, context.params.id ?? '', grant.userId);
      const data = field(context.body, 'data');
      // Takes the status from `data.attributes.status`, or from `data.status` when the body has no
      // attributes.
      const status = field(field(data, 'attributes') ?? data, 'status');
      if (status !== 'ACTIVE')
        throw badRequest('An organization role can only be activated: status must be ACTIVE.');
      // A copy replaces the stored record under the same id. The catalog keeps ACCEPTED where the
      // request and this reply say ACTIVE.
      const accepted: MembershipRecord = { ...membership, status: 'ACCEPTED' };
      homeCatalogOf(context.state).memberships.set(accepted.id, accepted);
      return jsonApiReply({
        data: resource('organization-roles', accepted.id, { role: accepted.role, status: 'ACTIVE' }),
      });
    }),
  );
  routes.route(
    'DELETE',
    '/api/v1/organization-roles/:id',
    authenticated((context, grant) => {
      const membership = ownMembership(context.state, context.params.id ?? '', grant.userId);
      // The status is not consulted, so a pending and an accepted membership are removed alike.
      // Repeating the request gives 404.
      homeCatalogOf(context.state).memberships.delete(membership.id);
      return noContent();
    }),
  );
}
