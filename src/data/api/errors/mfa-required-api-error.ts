import { readJsonValue, type JsonObject } from '../../models/json-value';
import { BaseApiError, type ApiErrorDetails } from './base-api-error';

/** The second-factor challenge the service sends with a sign-in that needs a code. */
export interface MfaChallenge {
  readonly authenticatorAvailable: boolean;
  readonly backupCodesAvailable: boolean;
  readonly phoneAvailable: boolean;
  readonly phone: string | null;
  readonly email: string | null;
  readonly mfaToken: string | null;
}

function textOrNull(meta: JsonObject, key: string): string | null {
  const value = readJsonValue(meta, key);
  return typeof value === 'string' ? value : null;
}

/** Reads the challenge from the first error's `meta`; a missing `types` list offers nothing. */
export function readMfaChallenge(meta: JsonObject): MfaChallenge {
  const types = Array.isArray(meta.types) ? meta.types : [];
  return {
    authenticatorAvailable: types.includes('authenticator'),
    backupCodesAvailable: types.includes('backup_codes'),
    phoneAvailable: types.includes('phone'),
    phone: textOrNull(meta, 'phone'),
    email: textOrNull(meta, 'email'),
    mfaToken: textOrNull(meta, 'mfa_token'),
  };
}

/** Sign-in needs a second factor; the challenge says which ones the account offers. */
export class MfaRequiredApiError extends BaseApiError implements MfaChallenge {
  override readonly name = 'MfaRequiredApiError';
  readonly authenticatorAvailable: boolean;
  readonly backupCodesAvailable: boolean;
  readonly phoneAvailable: boolean;
  readonly phone: string | null;
  readonly email: string | null;
  readonly mfaToken: string | null;

  constructor(details: ApiErrorDetails, challenge: MfaChallenge) {
    super(details);
    this.authenticatorAvailable = challenge.authenticatorAvailable;
    this.backupCodesAvailable = challenge.backupCodesAvailable;
    this.phoneAvailable = challenge.phoneAvailable;
    this.phone = challenge.phone;
    this.email = challenge.email;
    this.mfaToken = challenge.mfaToken;
  }
}
