import { serviceKey } from '../../shared/service-registry';
import type { MoveToFolderBloc } from './move-to-folder-bloc';

export const MoveToFolderKeys = {
  /** A factory: one holder per move-to-folder screen. */
  bloc: serviceKey<MoveToFolderBloc>('MoveToFolderBloc'),
} as const;
