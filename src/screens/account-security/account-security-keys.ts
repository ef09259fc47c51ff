/*
 * Names the registry slot from which the account security page gets its bloc.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AccountSecurityBloc } from './account-security-bloc';

export const AccountSecurityKeys = {
  accountSecurityBloc: serviceKey<AccountSecurityBloc>('AccountSecurityBloc'),
} as const;
