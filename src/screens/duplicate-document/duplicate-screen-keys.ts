import { serviceKey } from '../../shared/service-registry';
import type { MakeCopyInteractor } from '../../features/document-copies/make-copy-interactor';
import type { DuplicateScreenBloc } from './duplicate-screen-bloc';

export const DuplicateScreenKeys = {
  makeCopyInteractor: serviceKey<MakeCopyInteractor>('MakeCopyInteractor'),
  /** A factory: one holder per duplicate screen. */
  bloc: serviceKey<DuplicateScreenBloc>('DuplicateScreenBloc'),
} as const;
