/*
 * Turns captured strokes into PNG bytes on an offscreen canvas: the background is filled first,
 * then each stroke is mapped to picture pixels and drawn over it.
 */
import { strokePictureTransform } from './scale';
import type { StrokePictureEncoder, StrokePictureRequest } from './types';

/** Draws the strokes on a canvas as smoothed curves and encodes it as PNG. */
export class WebStrokePictureEncoder implements StrokePictureEncoder {
  async encodePng(request: StrokePictureRequest): Promise<Uint8Array> {
    const canvas = new OffscreenCanvas(request.width, request.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The browser gives no canvas to draw the signature on');
    context.fillStyle = request.background;
    context.fillRect(0, 0, request.width, request.height);
    const { scale, dx, dy } = strokePictureTransform(request);
    context.strokeStyle = request.strokeColor;
    context.fillStyle = request.strokeColor;
    context.lineWidth = request.strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const { points } of request.strokes) {
      // Maps the points instead of scaling the context, so `strokeWidth` stays in picture pixels
      // whatever the scale.
      const mapped = points.map((point) => ({ x: dx + point.x * scale, y: dy + point.y * scale }));
      const [first] = mapped;
      if (first === undefined) continue;
      context.beginPath();
      // A single point has no line to stroke, so it becomes a filled dot with `strokeWidth` as
      // radius.
      if (mapped.length === 1) {
        context.arc(first.x, first.y, request.strokeWidth, 0, 2 * Math.PI);
        context.fill();
        continue;
      }
      context.moveTo(first.x, first.y);
      // Each inner point bends a curve that ends halfway to the next point. For (0,0), (10,0),
      // (10,10), the curve ends at (10,5) and the line below reaches (10,10).
      for (let index = 1; index < mapped.length - 1; index++) {
        const point = mapped[index]!;
        const next = mapped[index + 1]!;
        context.quadraticCurveTo(point.x, point.y, (point.x + next.x) / 2, (point.y + next.y) / 2);
      }
      const last = mapped[mapped.length - 1]!;
      context.lineTo(last.x, last.y);
      context.stroke();
    }
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  }
}
