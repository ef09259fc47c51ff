import type { DeviceFile, FilePicker } from '../../platform/file-picker/types';
import type { PermissionRequester } from '../../shared/permissions/permission-requester';

/** Any one file from the device's files; nothing when the user cancels or refuses the permission. */
export class FilePickerService {
  constructor(
    private readonly permissions: PermissionRequester,
    private readonly files: () => FilePicker,
  ) {}

  async pickFile(): Promise<DeviceFile | undefined> {
    if (!(await this.permissions.requestStoragePermissionIfNeeded())) return undefined;
    const [first] = await this.files().pickFiles({
      allowMultiple: false,
      withData: false,
      allowCompression: true,
      compressionQuality: 30,
    });
    return first;
  }
}
