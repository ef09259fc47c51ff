/*
 * Builds a device file from text or bytes, taking its name from whatever follows the last slash.
 */
import type { DeviceFile } from './types';

/** A device file held in memory. */
export function memoryFile(
  path: string,
  content: Uint8Array | string,
  mimeType = 'application/octet-stream',
): DeviceFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    mimeType,
    size: bytes.byteLength,
    // Each read gets its own copy.
    bytes: async () => bytes.slice(),
  };
}
