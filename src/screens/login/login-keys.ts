/*
 * Holds the typed registry keys under which the login bloc and its interactor are found.
 */
import { serviceKey } from '../../shared/service-registry';
import type { LoginFlowBloc } from './login-flow-bloc';
import type { LoginInteractor } from './login-interactor';

export const LoginKeys = {
  loginFlowBloc: serviceKey<LoginFlowBloc>('LoginFlowBloc'),
  loginInteractor: serviceKey<LoginInteractor>('LoginInteractor'),
} as const;
