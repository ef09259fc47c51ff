/*
 * Ties each picker's registered name to the type a lookup gives back, so that registering and
 * looking up share one key object.
 */
import { serviceKey } from '../../shared/service-registry';
import type { FilePickerService } from './file-picker-service';
import type { ImagePickerService } from './image-picker-service';
import type { ImageSourcePicker } from './image-source-picker';

export const PickerKeys = {
  filePickerService: serviceKey<FilePickerService>('FilePickerService'),
  imagePickerService: serviceKey<ImagePickerService>('ImagePickerService'),
  imageSourcePicker: serviceKey<ImageSourcePicker>('ImageSourcePicker'),
} as const;
