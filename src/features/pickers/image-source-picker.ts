import type { ImageSource } from '../../platform/file-picker/types';

export interface ImageSourceOption {
  readonly source: ImageSource;
  readonly icon: string;
  readonly title: string;
  readonly enabled: boolean;
}

/** The two places a picture can come from, in the order the picker lists them, with translated titles. */
export class ImageSourcePicker {
  readonly options: readonly ImageSourceOption[];

  constructor(translate: (key: string) => string) {
    this.options = [
      {
        source: 'gallery',
        icon: 'assets/images/ic_image_picker_gallery.svg',
        title: translate('common_file_picker.action_photo_library_title'),
        enabled: true,
      },
      {
        source: 'camera',
        icon: 'assets/images/ic_image_picker_camera.svg',
        title: translate('common_file_picker.action_take_photo_title'),
        enabled: true,
      },
    ];
  }
}
