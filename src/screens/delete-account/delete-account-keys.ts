/*
 * Names the two account deletion blocs in the service registry, each key carrying the type of the
 * bloc it gives.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DeleteAccountPasswordBloc } from './delete-account-password-bloc';
import type { DeleteAccountVerificationBloc } from './delete-account-verification-bloc';

export const DeleteAccountKeys = {
  passwordBloc: serviceKey<DeleteAccountPasswordBloc>('DeleteAccountPasswordBloc'),
  verificationBloc: serviceKey<DeleteAccountVerificationBloc>('DeleteAccountVerificationBloc'),
} as const;
