import type { AddToFolderBloc } from '../../features/folders/add-to-folder-bloc';
import { serviceKey } from '../../shared/service-registry';

export const MoveToFolderKeys = {
  /** A factory: one holder per move-to-folder screen. */
  bloc: serviceKey<AddToFolderBloc>('AddToFolderBloc'),
} as const;
