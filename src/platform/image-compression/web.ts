import type { ImageCompression, JpegCompressionOptions, PictureSize } from './types';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice().buffer]));
}

/** A picture re-encoded through a canvas: scaled down to fit the bounds, on white, as JPEG. */
export class WebImageCompression implements ImageCompression {
  async compressToJpeg(
    bytes: Uint8Array,
    { minWidth, minHeight, quality }: JpegCompressionOptions,
  ): Promise<Uint8Array | undefined> {
    let picture: ImageBitmap;
    try {
      picture = await decode(bytes);
    } catch {
      // Not a picture the browser can read: it is sent as it is.
      return undefined;
    }
    const scale = Math.min(1, minWidth / picture.width, minHeight / picture.height);
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(picture.width * scale)),
      Math.max(1, Math.round(picture.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    picture.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  }

  async decodeSize(bytes: Uint8Array): Promise<PictureSize> {
    const picture = await decode(bytes);
    const size = { width: picture.width, height: picture.height };
    picture.close();
    return size;
  }
}
