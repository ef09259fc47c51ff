import type {
  DeviceFile,
  FileCopier,
  FilePicker,
  FilePickOptions,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
} from './types';

let pickCount = 0;

/** A picked browser file; the browser gives no path, so each pick gets a folder of its own. */
function deviceFileOf(file: Blob & { readonly name: string }): DeviceFile {
  pickCount += 1;
  const path = `/picked/${pickCount}/${file.name}`;
  return {
    path,
    name: file.name,
    mimeType: file.type,
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

interface InputSetup {
  readonly accept?: string;
  readonly capture?: 'user' | 'environment';
  readonly multiple: boolean;
}

/** Opens the browser's file chooser on a hidden file input; an empty list when the user cancels. */
function chooseFiles({ accept, capture, multiple }: InputSetup): Promise<readonly DeviceFile[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = multiple;
  if (accept !== undefined) input.accept = accept;
  if (capture !== undefined) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.append(input);
  return new Promise((resolve) => {
    const finish = (files: readonly DeviceFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])].map(deviceFileOf)), {
      once: true,
    });
    input.addEventListener('cancel', () => finish([]), { once: true });
    input.click();
  });
}

export class WebFilePicker implements FilePicker {
  pickFiles(options: FilePickOptions): Promise<readonly DeviceFile[]> {
    const accept = options.allowedExtensions?.map((extension) => `.${extension}`).join(',');
    return chooseFiles({ multiple: options.allowMultiple, ...(accept === undefined ? {} : { accept }) });
  }
}

/** The camera through the file input's capture hint (phones open the camera; desktops a chooser). */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<DeviceFile | undefined> {
    const capture =
      source === 'camera' ? (options.preferredCamera === 'front' ? 'user' : 'environment') : undefined;
    const [picked] = await chooseFiles({
      accept: 'image/*',
      multiple: false,
      ...(capture === undefined ? {} : { capture }),
    });
    return picked;
  }
}

/** Picked files live in memory; a copy is the same content under the new path. */
export class WebFileCopier implements FileCopier {
  async copy(file: DeviceFile, targetPath: string): Promise<DeviceFile> {
    const bytes = await file.bytes();
    return {
      ...file,
      path: targetPath,
      name: targetPath.slice(targetPath.lastIndexOf('/') + 1),
      bytes: async () => bytes.slice(),
    };
  }
}
