import type { DeviceFile, FilePickOptions, FilePicker, ImagePickOptions, ImagePicker, ImageSource } from '../../platform/file-picker/types';
import type { PermissionRequester } from '../../shared/permissions/permission-requester';

/** Picks files and pictures once the permission they need is granted; nothing is picked without it. */
export class FilePickerService {
  constructor(
    private readonly permissions: PermissionRequester,
    private readonly files: () => FilePicker,
    private readonly images: () => ImagePicker,
  ) {}

  async pickFiles(options: FilePickOptions): Promise<readonly DeviceFile[]> {
    if (!(await this.permissions.requestStoragePermissionIfNeeded())) return [];
    return this.files().pickFiles(options);
  }

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<DeviceFile | undefined> {
    const permission = source === 'camera' ? 'camera' : await this.permissions.mediaPermissionForPlatform();
    if (!(await this.permissions.ensurePermission(permission))) return undefined;
    return this.images().pickImage(source, options);
  }
}
