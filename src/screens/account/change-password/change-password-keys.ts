/*
 * Typed registry keys that the screen module registers under, so that a lookup returns the right
 * type without a cast.
 */
import { serviceKey } from '../../../shared/service-registry';
import type { ChangePasswordBloc } from './change-password-bloc';
import type { ChangePasswordInteractor } from './change-password-interactor';

export const ChangePasswordKeys = {
  interactor: serviceKey<ChangePasswordInteractor>('ChangePasswordInteractor'),
  changePasswordBloc: serviceKey<ChangePasswordBloc>('ChangePasswordBloc'),
} as const;
