import { memoryFile } from './memory-file';
import type {
  DeviceFile,
  FileCopier,
  FilePicker,
  FilePickOptions,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
} from './types';

export { memoryFile };

/** Answers each pick with the next fixed result (undefined: cancelled); picks are recorded. */
export class MemoryImagePicker implements ImagePicker {
  readonly picks: { readonly source: ImageSource; readonly options: ImagePickOptions }[] = [];
  results: (DeviceFile | undefined)[] = [];

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<DeviceFile | undefined> {
    this.picks.push({ source, options });
    return this.results.shift();
  }
}

/** Answers each pick with the next fixed list (empty: cancelled); picks are recorded. */
export class MemoryFilePicker implements FilePicker {
  readonly picks: FilePickOptions[] = [];
  results: (readonly DeviceFile[])[] = [];

  async pickFiles(options: FilePickOptions): Promise<readonly DeviceFile[]> {
    this.picks.push(options);
    return this.results.shift() ?? [];
  }
}

/** Copies files in memory and records each copy. */
export class MemoryFileCopier implements FileCopier {
  readonly copies: { readonly from: string; readonly to: string }[] = [];

  async copy(file: DeviceFile, targetPath: string): Promise<DeviceFile> {
    this.copies.push({ from: file.path, to: targetPath });
    return memoryFile(targetPath, await file.bytes(), file.mimeType);
  }
}
