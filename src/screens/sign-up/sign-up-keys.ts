/*
 * Defines the typed key under which the registry registers and looks up the sign-up bloc.
 */
import { serviceKey } from '../../shared/service-registry';
import type { SignUpBloc } from './sign-up-bloc';

export const SignUpKeys = {
  signUpBloc: serviceKey<SignUpBloc>('SignUpBloc'),
} as const;
