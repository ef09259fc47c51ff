import type { DeviceFile, FileCopier, ImagePicker, ImageSource } from '../../platform/file-picker/types';
import type { PermissionRequester } from '../../shared/permissions/permission-requester';
import { fileExtension, parentFolderOf } from './file-paths';

/**
 * A photo from the camera or a picture from the gallery, once the permission it needs is granted.
 * The result is a copy under a fresh name beside the picked file, which is left where it is.
 */
export class ImagePickerService {
  constructor(
    private readonly permissions: PermissionRequester,
    private readonly images: () => ImagePicker,
    private readonly copier: () => FileCopier,
    private readonly uniqueId: () => string,
  ) {}

  async pickImageFromCamera(): Promise<DeviceFile | undefined> {
    if (!(await this.permissions.ensurePermission('camera'))) return undefined;
    return this.pickImage('camera');
  }

  async pickFromGallery(): Promise<DeviceFile | undefined> {
    const permission = await this.permissions.mediaPermissionForPlatform();
    if (!(await this.permissions.ensurePermission(permission))) return undefined;
    return this.pickImage('gallery');
  }

  private async pickImage(source: ImageSource): Promise<DeviceFile | undefined> {
    const picked = await this.images().pickImage(source, { preferredCamera: 'rear' });
    if (picked === undefined) return undefined;
    const target = `${parentFolderOf(picked.path)}/IMG_${this.uniqueId()}.${fileExtension(picked.path)}`;
    return this.copier().copy(picked, target);
  }
}
