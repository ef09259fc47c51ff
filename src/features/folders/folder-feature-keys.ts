import { serviceKey } from '../../shared/service-registry';
import type { CreateFolderBloc } from './create-folder-bloc';
import type { FolderPickerBloc } from './folder-picker-bloc';

export const FolderFeatureKeys = {
  /** The side menu's folder list; one instance from its first use until logout. */
  folderPickerBloc: serviceKey<FolderPickerBloc>('FolderPickerBloc'),
  /** One per create-folder sheet. */
  createFolderBloc: serviceKey<CreateFolderBloc>('CreateFolderBloc'),
} as const;
