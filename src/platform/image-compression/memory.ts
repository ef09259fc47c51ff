/*
 * Stands in for real image compression: nothing is decoded or re-encoded, and the reported size is
 * a settable field unrelated to the bytes.
 */
import type { ImageCompression, JpegCompressionOptions, PictureSize } from './types';

/** Passes bytes through unchanged, recording the options; `noResult` makes compression give nothing. */
export class MemoryImageCompression implements ImageCompression {
  readonly compressions: JpegCompressionOptions[] = [];
  noResult = false;
  size: PictureSize = { width: 1080, height: 1920 };

  async compressToJpeg(bytes: Uint8Array, options: JpegCompressionOptions): Promise<Uint8Array | undefined> {
    this.compressions.push(options);
    // The caller gets the same array back, not a copy.
    return this.noResult ? undefined : bytes;
  }

  async decodeSize(_bytes: Uint8Array): Promise<PictureSize> {
    return this.size;
  }
}
