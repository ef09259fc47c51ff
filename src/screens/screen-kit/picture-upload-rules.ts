import type { DeviceFile } from '../../platform/file-picker/types';

/** The limits of a picture upload: the file must be smaller than `maxBytes`. */
export interface PictureUploadRules {
  readonly maxBytes: number;
  readonly allowedExtensions: readonly string[];
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Which limit a picked picture broke. */
export type PictureRefusal = 'format' | 'size' | 'resolution';

/** The text after the last "." of a path, as it is (an upper-case extension stays upper case). */
function exactExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

/**
 * The first limit a picture breaks: its format (the exact ending of its path), its size, then its
 * resolution, read only when the cheaper checks pass; none when it may be uploaded.
 */
export async function firstPictureRefusal(
  file: Pick<DeviceFile, 'path' | 'size' | 'bytes'>,
  rules: PictureUploadRules,
  decodeSize: (bytes: Uint8Array) => Promise<{ readonly width: number; readonly height: number }>,
): Promise<PictureRefusal | undefined> {
  if (!rules.allowedExtensions.includes(exactExtension(file.path))) return 'format';
  if (file.size >= rules.maxBytes) return 'size';
  const size = await decodeSize(await file.bytes());
  if (size.width > rules.maxWidth || size.height > rules.maxHeight) return 'resolution';
  return undefined;
}
