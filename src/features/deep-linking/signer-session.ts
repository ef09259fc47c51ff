import type { ApiClient } from '../../data/api/api-client/api-client';
import type { User } from '../../data/models/account-models';
import { readUser } from '../../data/models/account-model-readers';
import { signerReader } from '../../data/models/document-model-readers';
import { JsonFields, newReadContext, readResourceBase, requireObject } from '../../data/models/json-fields';
import type { JsonObject, JsonValue } from '../../data/models/json-value';
import type { RequestBody } from '../../data/api/request-bodies/request-body';
import { SCOPE_SIGNER, SESSION_TOKENS_ID, type SessionTokens } from '../../data/storage/session-tokens';
import { GuestUserLoginError } from './deep-link-errors';

const signInPath = '/api/v2/signers/sign-in';

/** The service's answer to a signer's sign-in: the signer session's tokens and the signer. */
export interface SignerSignInResponse {
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly signerEmail?: string;
  /** The id of the signer's user account; absent for a guest signer. */
  readonly signerUserId?: string;
}

export function readSignerSignInResponse(json: JsonValue): SignerSignInResponse {
  const resource = requireObject(json, 'the signer sign-in response');
  readResourceBase(resource);
  const fields = new JsonFields(resource, newReadContext());
  fields.text('token-type');
  fields.text('resource-owner-type');
  const signer = fields.one('signer', signerReader);
  const refreshToken = fields.text('refresh-token');
  const signerEmail = signer?.email ?? signer?.user?.email;
  const signerUserId = signer?.user?.id;
  return {
    accessToken: fields.text('access-token') ?? '',
    ...(refreshToken === undefined ? {} : { refreshToken }),
    ...(signerEmail === undefined ? {} : { signerEmail }),
    ...(signerUserId === undefined || signerUserId === '' ? {} : { signerUserId }),
  };
}

class SignerSignInBody implements RequestBody {
  constructor(
    private readonly authorizationToken: string,
    private readonly currentAccessToken: string | null,
  ) {}

  toJson(): JsonObject {
    return { authorizationToken: this.authorizationToken, currentAccessToken: this.currentAccessToken };
  }
}

export interface SignerSessionServices {
  readonly api: Pick<ApiClient, 'postJsonApiResource' | 'getJsonApiResource'>;
  readonly tokens: { storeSessionTokens(tokens: SessionTokens): Promise<void> };
  readonly users: { saveUser(user: User): Promise<unknown> };
}

/** Signs a signer in from a sign request's link and keeps the signer's session. */
export class SignerSession {
  constructor(private readonly services: SignerSessionServices) {}

  signInAsSigner(
    authorizationToken: string,
    currentAccessToken: string | undefined,
  ): Promise<SignerSignInResponse> {
    return this.services.api.postJsonApiResource(signInPath, readSignerSignInResponse, {
      body: new SignerSignInBody(authorizationToken, currentAccessToken ?? null),
    });
  }

  /**
   * Keeps the signer's tokens and the signer's user as the current user. A signer without a user
   * account cannot be signed in: that fails before anything is kept.
   */
  async startSignerSession(response: SignerSignInResponse): Promise<void> {
    const userId = response.signerUserId;
    if (userId === undefined) throw new GuestUserLoginError();
    const { api, tokens, users } = this.services;
    await tokens.storeSessionTokens({
      id: SESSION_TOKENS_ID,
      token: response.accessToken,
      ...(response.refreshToken === undefined ? {} : { refreshToken: response.refreshToken }),
      scope: SCOPE_SIGNER,
    });
    await users.saveUser(
      await api.getJsonApiResource(`/api/v1/users/${encodeURIComponent(userId)}`, (json) => readUser(json)),
    );
  }
}
