/*
 * Serves organizations and their memberships as JSON:API documents without changing any state.
 * Both handlers scan the maps of the home catalog and compare against the set of entities visible
 * to the signed-in user. The slug route answers 403 for an organization outside that set, while
 * the membership route silently leaves such entries out. The role identifiers returned by the
 * first can be passed as the id filter of the second.
 */
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound, unprocessable } from '../http/service-error';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import { entityWithOwner } from './document-resources';
import { userResource } from './user-resources';

const forbidden = () =>
  new ServiceError(403, { title: 'Forbidden', detail: 'This organization is not yours to see.' });

/** An organization by its entity's slug with its memberships, and memberships by id with their users. */
export function addOrganizationRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/organizations',
    authenticated((context, grant) => {
      // A slug that is missing or not a single string counts as empty and is refused with 422.
      const slug = typeof context.query.slug === 'string' ? context.query.slug : '';
      if (slug === '') throw unprocessable('The organization needs a slug.');
      const catalog = homeCatalogOf(context.state);
      // The slug belongs to the entity, not to the organization, so each candidate's entity is
      // looked up. An organization whose entity is missing yields undefined and cannot match.
      const organization = [...catalog.organizations.values()].find(
        (candidate) => context.state.entities.get(candidate.entityId)?.slug === slug,
      );
      if (!organization) throw notFound('No organization has that slug.');
      if (!entitiesOfUser(context.state, grant.userId).has(organization.entityId)) throw forbidden();
      const memberships = [...catalog.memberships.values()].filter(
        (membership) => membership.organizationId === organization.id,
      );
      // Memberships appear here as bare identifiers; their role and status come from the other
      // route.
      return jsonApiReply({
        data: resource(
          'organizations',
          organization.id,
          { name: organization.name, 'organization-type': organization.organizationType },
          {
            entity: identifier('entities', organization.entityId),
            'organization-roles': memberships.map((membership) =>
              identifier('organization-roles', membership.id),
            ),
          },
        ),
        included: entityWithOwner(context.state, organization.entityId),
      });
    }),
  );
  routes.route(
    'GET',
    '/api/v1/organization-roles',
    authenticated((context, grant) => {
      // The filter must be a nested object such as `{ id: 'm1,m2' }`; another shape is read as no
      // ids.
      const filter = context.query.filter;
      const idText =
        typeof filter === 'object' && !Array.isArray(filter) && typeof filter.id === 'string'
          ? filter.id
          : '';
      // 'm1,,m2,m1' becomes the set m1 and m2. Without ids the set is empty, so the reply is an
      // empty list and not every membership.
      const ids = new Set(idText.split(',').filter((id) => id !== ''));
      const catalog = homeCatalogOf(context.state);
      const visible = entitiesOfUser(context.state, grant.userId);
      // The reply follows catalog order, not the order of the requested ids. Unknown ids and those
      // out of the user's sight are dropped without an error, so it can be shorter than the
      // request.
      const memberships = [...catalog.memberships.values()].filter((membership) => {
        const organization = catalog.organizations.get(membership.organizationId);
        return ids.has(membership.id) && organization !== undefined && visible.has(organization.entityId);
      });
      // A membership whose user record is missing stays in `data` but adds nothing to `included`.
      const users = memberships.flatMap((membership) => {
        const user = context.state.users.get(membership.userId);
        return user ? [userResource(user), ...entityWithOwner(context.state, user.entityId)] : [];
      });
      return jsonApiReply({
        data: memberships.map((membership) =>
          resource(
            'organization-roles',
            membership.id,
            { role: membership.role, status: membership.status },
            {
              organization: identifier('organizations', membership.organizationId),
              user: identifier('users', membership.userId),
            },
          ),
        ),
        included: users,
      });
    }),
  );
}
