/*
 * Guards shared by the account routes, each ending in a value or a thrown `ServiceError`. A route
 * passes its request context and access grant, and gets back the user record that the grant stands
 * for.
 */
import { ServiceError, notFound } from '../http/service-error';
import type { RequestContext } from '../http/route-types';
import { verifyPassword } from '../state/password-hash';
import type { UserRecord } from '../state/service-state';
import type { AccessGrant } from '../state/token-table';

/** The `data.attributes` of a JSON:API body, or an empty record. */
export function attributesOf(body: unknown): Record<string, unknown> {
  const attributes = (body as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : {};
}

/**
 * The record is looked up on each call, so a grant whose user has been deleted ends in a 404.
 */
export function signedInUser(context: RequestContext, grant: AccessGrant): UserRecord {
  const user = context.state.users.get(grant.userId);
  if (!user) throw notFound('The user was not found.');
  return user;
}

/** The caller may act only on their own user. */
export function requireOwnUser(
  context: RequestContext,
  grant: AccessGrant,
  userId: string | undefined,
): UserRecord {
  // Compared before the lookup, so a foreign id gets the same 403 whether or not that user exists.
  if (userId !== grant.userId)
    throw new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });
  return signedInUser(context, grant);
}

export const invalidPassword = () =>
  new ServiceError(403, { title: 'Forbidden', detail: 'Password is invalid' });

export function requirePassword(user: UserRecord, password: unknown): void {
  // A missing or non-text password gets the same 403 as a wrong one.
  if (typeof password !== 'string' || !verifyPassword(password, user.passwordHash)) throw invalidPassword();
}
