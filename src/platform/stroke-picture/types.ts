/** One captured stroke: its points in the coordinates of the area it was drawn in. */
export interface CapturedStroke {
  readonly points: readonly { readonly x: number; readonly y: number }[];
}

export interface StrokePictureRequest {
  readonly strokes: readonly CapturedStroke[];
  /** The size of the area the strokes were drawn in. */
  readonly areaWidth: number;
  readonly areaHeight: number;
  /** The picture's size in pixels, and the border kept free on every side. */
  readonly width: number;
  readonly height: number;
  readonly border: number;
  /** CSS colour texts. */
  readonly strokeColor: string;
  readonly background: string;
  readonly strokeWidth: number;
}

/** Draws strokes into a picture and encodes it as PNG. */
export interface StrokePictureEncoder {
  encodePng(request: StrokePictureRequest): Promise<Uint8Array>;
}
