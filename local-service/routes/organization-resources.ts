/*
 * Collects the JSON:API records that describe which organizations a user belongs to. The
 * memberships and organizations come from the home catalog, the entities from the service state,
 * and the three are joined by their ids.
 */
import { identifier, resource, type JsonApiResource, type ResourceIdentifier } from '../http/json-api';
import { homeCatalogOf } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';

/** A user's organization memberships: the identifiers for the user and the records to include. */
export function membershipsOf(
  state: ServiceState,
  userId: string,
): { identifiers: ResourceIdentifier[]; records: JsonApiResource[] } {
  const catalog = homeCatalogOf(state);
  // Memberships count whatever their status, so a pending invitation appears too, with its status
  // in the record.
  const memberships = [...catalog.memberships.values()].filter((membership) => membership.userId === userId);
  // Each membership yields a flat run of records: the role, its organization and, where the state
  // knows it, the organization's entity.
  const records = memberships.flatMap((membership) => {
    const organization = catalog.organizations.get(membership.organizationId);
    if (!organization) return [];
    const entity = state.entities.get(organization.entityId);
    return [
      resource(
        'organization-roles',
        membership.id,
        { role: membership.role, status: membership.status },
        { organization: identifier('organizations', organization.id), user: identifier('users', userId) },
      ),
      resource(
        'organizations',
        organization.id,
        { name: organization.name, 'organization-type': organization.organizationType },
        { entity: identifier('entities', organization.entityId) },
      ),
      ...(entity ? [resource('entities', entity.id, { slug: entity.slug, visibility: 'PRIVATE' })] : []),
    ];
  });
  // The identifiers use the same type and id as the role records, which lets a client match the
  // two.
  return {
    identifiers: memberships.map((membership) => identifier('organization-roles', membership.id)),
    records,
  };
}
