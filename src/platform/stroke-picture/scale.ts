import type { StrokePictureRequest } from './types';

/** One factor for both axes, the largest that fits the drawing inside the border, and the offsets that centre it. */
export function strokePictureTransform(request: StrokePictureRequest): {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
} {
  const scale = Math.min(
    (request.width - 2 * request.border) / request.areaWidth,
    (request.height - 2 * request.border) / request.areaHeight,
  );
  return {
    scale,
    dx: (request.width - request.areaWidth * scale) / 2,
    dy: (request.height - request.areaHeight * scale) / 2,
  };
}
