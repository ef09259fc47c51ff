/*
 * Turns the `Authorization` header of a request into the access grant behind it, or throws a
 * `ServiceError` that says why there is none. `authenticated` wraps a handler so that it runs with
 * that grant in hand; the token table in the service state decides whether a token is valid.
 */
import type { AccessGrant } from '../state/token-table';
import type { Handler, Reply, RequestContext } from './route-types';
import { ServiceError } from './service-error';

export type AuthenticatedHandler = (context: RequestContext, grant: AccessGrant) => Reply | Promise<Reply>;

/**
 * The token is one run of non-blank characters: `bearer abc ` gives `abc`, while `Bearer a b` and
 * a bare `Bearer ` do not match and count as missing.
 */
const bearerPattern = /^Bearer[ ]+(\S+)\s*$/i;

/**
 * Guards a handler with the bearer token of the `Authorization` header: a missing or unknown
 * token answers 401 "10118", an expired one 401 "10116" (the app refreshes on it), a revoked
 * one 403 "10117".
 */
export function authenticated(handler: AuthenticatedHandler): Handler {
  // The grant is worked out first, so a refused request does not reach the handler.
  return (context) => handler(context, requireGrant(context));
}

export function requireGrant(context: RequestContext): AccessGrant {
  const token = bearerPattern.exec(context.headers.authorization ?? '')?.[1];
  if (!token) {
    throw new ServiceError(401, {
      code: '10118',
      title: 'Unauthorized',
      detail: 'The access token is missing.',
    });
  }
  const check = context.state.tokens.check(token);
  switch (check.kind) {
    case 'valid':
      return check.grant;
    case 'unknown':
      throw new ServiceError(401, {
        code: '10118',
        title: 'Unauthorized',
        detail: 'The access token was not found.',
      });
    case 'expired':
      throw new ServiceError(401, {
        code: '10116',
        title: 'Unauthorized',
        detail: 'The access token has expired.',
      });
    case 'revoked':
      throw new ServiceError(403, {
        code: '10117',
        title: 'Forbidden',
        detail: 'The access token was revoked.',
      });
  }
}
