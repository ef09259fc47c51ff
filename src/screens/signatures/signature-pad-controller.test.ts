/*
 * Checks the pad's undo and redo, the export request, the scaling into the picture and the SVG
 * path text. The controller runs without a rendered page, and an in-memory encoder records its
 * requests for inspection.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStrokePictureEncoder } from '../../platform/stroke-picture/memory';
import { strokePictureTransform } from '../../platform/stroke-picture/scale';
import { exportPng, padSize, strokePath } from './signature-draw-page';
import { SignaturePadController } from './signature-pad-controller';

/**
 * The first point's x marks the stroke, so a test can tell from the x values which strokes are
 * left.
 */
const stroke = (x: number) => ({
  points: [
    { x, y: 1 },
    { x: x + 1, y: 2 },
  ],
});

describe('the drawing pad', () => {
  it('undoes and redoes strokes; a new stroke keeps what is left to redo, a clear drops it', () => {
    const changed = vi.fn();
    const pad = new SignaturePadController(changed);
    for (const x of [1, 2, 3]) pad.control.add(stroke(x));
    pad.undo();
    pad.undo();
    pad.redo();
    // Two undos take away 3 and 2, and the redo brings 2 back, so 3 is still waiting to be redone.
    expect(pad.control.strokes.map((entry) => entry.points[0]?.x)).toEqual([1, 2]);
    expect(pad.canRedo).toBe(true);
    pad.control.add(stroke(9));
    expect(pad.canRedo).toBe(true);
    pad.clear();
    expect([pad.hasStrokes, pad.canRedo]).toEqual([false, false]);
    expect(changed).toHaveBeenCalled();
  });

  it('has nothing to export without strokes, and exports 512 × 256 on white in the pen colour whatever the pen width', async () => {
    const encoder = new MemoryStrokePictureEncoder();
    const pad = new SignaturePadController(() => undefined);
    expect(exportPng(pad, encoder, { width: 300, height: 200 })).toBeUndefined();
    pad.control.add(stroke(1));
    pad.setColor(0xffcd4e4d);
    pad.setWidth(10);
    await exportPng(pad, encoder, { width: 300, height: 200 });
    // The pen was set to 10, yet the request asks for 3.
    expect(encoder.requests[0]).toMatchObject({
      width: 512,
      height: 256,
      border: 32,
      background: '#FFFFFF',
      strokeColor: '#cd4e4d',
      strokeWidth: 3,
    });
  });

  it('scales the drawing by one factor into the picture inside its border, centred', () => {
    const request = {
      strokes: [],
      areaWidth: 448,
      areaHeight: 96,
      width: 512,
      height: 256,
      border: 32,
      strokeColor: '',
      background: '',
      strokeWidth: 3,
    };
    // The room inside the border is 448 × 192, so the factor is the smaller of 448 / 448 and 192 /
    // 96, which is 1. Centring gives (512 − 448) / 2 = 32 and (256 − 96) / 2 = 80.
    expect(strokePictureTransform(request)).toEqual({ scale: 1, dx: 32, dy: 80 });
  });

  it.each([
    ['a portrait page', { width: 382, height: 650 }, { width: 382, height: 382 * (3 / 7) }],
    ['a landscape page', { width: 860, height: 300 }, { width: 860, height: 300 }],
  ])(
    'on %s shapes the pad so that a drawing across it goes across the picture inside its border',
    (_page, room, pad) => {
      expect(padSize(room)).toEqual(pad);
      const { scale } = strokePictureTransform({
        strokes: [],
        areaWidth: pad.width,
        areaHeight: pad.height,
        width: 512,
        height: 256,
        border: 32,
        strokeColor: '',
        background: '',
        strokeWidth: 3,
      });
      // For the 860-wide pad the factor is 448 / 860, about 0.52, and its height of 300 shrinks to
      // about 156, within the 192 available.
      expect(pad.width * scale).toBeCloseTo(512 - 2 * 32);
    },
  );

  it('draws a stroke as curves through the midpoints, and a tap as a dot', () => {
    expect(
      strokePath({
        points: [
          { x: 0, y: 0 },
          { x: 2, y: 2 },
          { x: 4, y: 0 },
        ],
      }),
    ).toBe('M 0 0 Q 2 2 3 1 L 4 0');
    expect(strokePath({ points: [{ x: 5, y: 5 }] })).toBe('M 5 5 L 5 5');
  });
});
