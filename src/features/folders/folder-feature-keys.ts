import { serviceKey } from '../../shared/service-registry';
import type { FolderPickerBloc } from './folder-picker-bloc';

export const FolderFeatureKeys = {
  /** The side menu's folder list; one instance from its first use until logout. */
  folderPickerBloc: serviceKey<FolderPickerBloc>('FolderPickerBloc'),
} as const;
