import { identifier, resource, type JsonApiResource } from '../http/json-api';
import type { ServiceState, UserRecord } from '../state/service-state';

/** A user as the API shows it, with its entity as a relationship. */
export function userResource(user: UserRecord): JsonApiResource {
  const created = user.createdAt === undefined ? {} : { 'created-at': new Date(user.createdAt).toISOString() };
  return resource(
    'users',
    user.id,
    { name: user.name, email: user.email, 'password-present': true, ...created },
    { entity: identifier('entities', user.entityId) },
  );
}

export function entityResource(state: ServiceState, entityId: string): JsonApiResource[] {
  const entity = state.entities.get(entityId);
  return entity ? [resource('entities', entity.id, { slug: entity.slug, visibility: 'PRIVATE' })] : [];
}
