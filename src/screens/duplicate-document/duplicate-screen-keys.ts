import { serviceKey } from '../../shared/service-registry';
import type { DuplicateScreenBloc } from './duplicate-screen-bloc';

export const DuplicateScreenKeys = {
  /** A factory: one holder per duplicate screen. */
  bloc: serviceKey<DuplicateScreenBloc>('DuplicateScreenBloc'),
} as const;
