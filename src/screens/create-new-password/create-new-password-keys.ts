/*
 * Defines the registry key that ties the password page to its bloc.
 */
import { serviceKey } from '../../shared/service-registry';
import type { CreateNewPasswordBloc } from './create-new-password-bloc';

export const CreateNewPasswordKeys = {
  createNewPasswordBloc: serviceKey<CreateNewPasswordBloc>('CreateNewPasswordBloc'),
} as const;
