import { readUser } from '../../data/models/account-model-readers';
import { JsonFields, newReadContext, readResourceBase, requireObject } from '../../data/models/json-fields';
import type { JsonValue } from '../../data/models/json-value';

/** The answer of the token endpoints: the two tokens a session keeps. */
export interface TokenResponse {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  /** The e-mail of the account the tokens are for, when the answer names it. */
  readonly ownerEmail?: string;
}

/**
 * Reads the merged token resource. Fields the session does not keep are still type-checked, so an
 * answer of the wrong shape fails the sign-in before anything is stored.
 */
export function readTokenResponse(json: JsonValue): TokenResponse {
  const resource = requireObject(json, 'the token response');
  readResourceBase(resource);
  const fields = new JsonFields(resource, newReadContext());
  fields.text('token-type');
  fields.wholeNumber('expires-in');
  fields.wholeNumber('created-at');
  const owner = fields.object('resource-owner');
  const ownerEmail = owner === undefined ? undefined : readUser(owner).email;
  return {
    accessToken: fields.text('access-token'),
    refreshToken: fields.text('refresh-token'),
    ...(ownerEmail === undefined ? {} : { ownerEmail }),
  };
}
