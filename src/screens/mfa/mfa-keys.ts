import { serviceKey } from '../../shared/service-registry';
import type { MfaBloc } from './mfa-bloc';
import type { MfaCodeSender, MfaCodeValidator, MfaVerifier } from './mfa-services';

export const MfaKeys = {
  mfaBloc: serviceKey<MfaBloc>('MfaBloc'),
  mfaCodeValidator: serviceKey<MfaCodeValidator>('MfaCodeValidator'),
  mfaCodeSender: serviceKey<MfaCodeSender>('MfaCodeSender'),
  mfaVerifier: serviceKey<MfaVerifier>('MfaVerifier'),
} as const;
