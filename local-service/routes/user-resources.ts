/*
 * Builds the JSON:API resources for a user, the user's sign-in addresses and an entity out of
 * stored records. Photo, addresses and visibility come from the account settings of the given
 * state, while the rest comes from the records themselves.
 */
import { identifier, resource, type JsonApiResource } from '../http/json-api';
import { accountSettingsOf } from '../state/account-settings';
import type { ServiceState, UserRecord } from '../state/service-state';

/** A user as the API shows it, with its entity as a relationship and its photo when it has one. */
export function userResource(user: UserRecord, state?: ServiceState): JsonApiResource {
  const created =
    user.createdAt === undefined ? {} : { 'created-at': new Date(user.createdAt).toISOString() };
  // Without a state there is nowhere to look a photo up, so the resource simply lacks the two
  // upload attributes, as it does for a user with no avatar.
  const avatar = state === undefined ? undefined : accountSettingsOf(state).avatars.get(user.id);
  const photo =
    avatar === undefined
      ? {}
      : {
          'upload-file-name': avatar.fileName,
          'upload-updated-at': new Date(avatar.uploadedAt).toISOString(),
        };
  return resource(
    'users',
    user.id,
    { name: user.name, email: user.email, 'password-present': true, ...created, ...photo },
    { entity: identifier('entities', user.entityId) },
  );
}

/** The signed-in user's sign-in addresses, to include beside the user. */
export function authenticationResources(state: ServiceState, user: UserRecord): JsonApiResource[] {
  return accountSettingsOf(state)
    .authenticationsOf(user.id, user.email)
    .map((authentication) =>
      resource('authentications', authentication.id, {
        email: authentication.email,
        status: authentication.status,
        provider: 'email',
      }),
    );
}

/**
 * Returns a list of one or none, so callers can spread it into `included` without checking for an
 * unknown entity. An entity with no stored visibility is shown as PRIVATE.
 */
export function entityResource(state: ServiceState, entityId: string): JsonApiResource[] {
  const entity = state.entities.get(entityId);
  const visibility = accountSettingsOf(state).visibilities.get(entityId) ?? 'PRIVATE';
  return entity ? [resource('entities', entity.id, { slug: entity.slug, visibility })] : [];
}
