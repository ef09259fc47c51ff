import { serviceKey } from '../../shared/service-registry';
import type { MakeCopyInteractor } from './make-copy-interactor';

/** Registry keys of document copies. */
export const DocumentCopyKeys = {
  makeCopyInteractor: serviceKey<MakeCopyInteractor>('MakeCopyInteractor'),
} as const;
