/*
 * Holds the registry key under which the forgot-password bloc is registered and looked up.
 */
import { serviceKey } from '../../shared/service-registry';
import type { ForgotPasswordBloc } from './forgot-password-bloc';

export const ForgotPasswordKeys = {
  forgotPasswordBloc: serviceKey<ForgotPasswordBloc>('ForgotPasswordBloc'),
} as const;
