export interface JpegCompressionOptions {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly quality: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageCompression {
  /** The picture re-encoded as JPEG, or undefined when it could not be re-encoded. */
  compressToJpeg(bytes: Uint8Array, options: JpegCompressionOptions): Promise<Uint8Array | undefined>;
  /** The picture's width and height; fails when the bytes are not a picture. */
  decodeSize(bytes: Uint8Array): Promise<PictureSize>;
}
