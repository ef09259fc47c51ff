import type { ImageCompression, JpegCompressionOptions, PictureSize } from './types';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice().buffer]));
}

/**
 * Re-encodes pictures as JPEG on a canvas. A picture larger than the bounds is scaled down to fit
 * them (the longer side against the larger bound), never up; the quality is a percent.
 */
export class WebImageCompression implements ImageCompression {
  async compressToJpeg(bytes: Uint8Array, options: JpegCompressionOptions): Promise<Uint8Array | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await decode(bytes);
    } catch {
      return undefined;
    }
    const [shortBound, longBound] = [
      Math.min(options.minWidth, options.minHeight),
      Math.max(options.minWidth, options.minHeight),
    ];
    const portrait = bitmap.height >= bitmap.width;
    const scale = Math.min(
      1,
      (portrait ? shortBound : longBound) / bitmap.width,
      (portrait ? longBound : shortBound) / bitmap.height,
    );
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  }

  async decodeSize(bytes: Uint8Array): Promise<PictureSize> {
    const bitmap = await decode(bytes);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }
}
