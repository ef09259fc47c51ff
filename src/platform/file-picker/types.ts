/** A file on the device, reachable by its path. */
export interface DeviceFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  readonly preferredCamera: 'rear' | 'front';
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly imageQuality?: number;
}

export interface FilePickOptions {
  readonly allowMultiple: boolean;
  readonly allowedExtensions?: readonly string[];
  readonly withData: boolean;
  readonly allowCompression: boolean;
  readonly compressionQuality: number;
}

export interface ImagePicker {
  /** One picture from the source, or undefined when the user cancelled. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<DeviceFile | undefined>;
}

export interface FilePicker {
  /** The picked files in order; an empty list when the user cancelled. */
  pickFiles(options: FilePickOptions): Promise<readonly DeviceFile[]>;
}

/** Copies device files under new paths. */
export interface FileCopier {
  copy(file: DeviceFile, targetPath: string): Promise<DeviceFile>;
}
