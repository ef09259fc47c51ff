/*
 * Typed registry keys for the code step's bloc, validator and verifier, so lookups return the
 * right type.
 */
import { serviceKey } from '../../shared/service-registry';
import type { MfaBloc } from './mfa-bloc';
import type { MfaCodeValidator, MfaVerifier } from './mfa-services';

export const MfaKeys = {
  mfaBloc: serviceKey<MfaBloc>('MfaBloc'),
  mfaCodeValidator: serviceKey<MfaCodeValidator>('MfaCodeValidator'),
  mfaVerifier: serviceKey<MfaVerifier>('MfaVerifier'),
} as const;
