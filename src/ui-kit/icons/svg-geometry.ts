import type { Size } from '../sizes/screen-size';

/** How a picture fills its box. */
export type SvgFit = 'contain' | 'scaleDown' | 'none' | 'cover' | 'fill';

function numberAttribute(xml: string, name: string): number | undefined {
  const match = new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)(px)?"`).exec(xml);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** The size written in an SVG file: its width and height, else its view box. */
export function intrinsicSize(xml: string): Size {
  const width = numberAttribute(xml, 'width');
  const height = numberAttribute(xml, 'height');
  if (width !== undefined && height !== undefined) return { width, height };
  const viewBox = /<svg[^>]*\sviewBox="([^"]+)"/
    .exec(xml)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxWidth = viewBox?.[2] ?? 0;
  const boxHeight = viewBox?.[3] ?? 0;
  if (width !== undefined) return { width, height: boxWidth > 0 ? (width * boxHeight) / boxWidth : width };
  if (height !== undefined)
    return { width: boxHeight > 0 ? (height * boxWidth) / boxHeight : height, height };
  return { width: boxWidth, height: boxHeight };
}

/**
 * The box a picture takes: the given sides, a missing side following the picture's aspect ratio,
 * and the written size when neither is given.
 */
export function boxSize(intrinsic: Size, width?: number, height?: number): Size {
  const ratio = intrinsic.height > 0 ? intrinsic.width / intrinsic.height : 1;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: ratio > 0 ? width / ratio : width };
  if (height !== undefined) return { width: height * ratio, height };
  return intrinsic;
}

/** The size the picture is drawn at inside its box (centred; what overflows is clipped). */
export function drawnSize(intrinsic: Size, box: Size, fit: SvgFit): Size {
  if (fit === 'fill' || intrinsic.width <= 0 || intrinsic.height <= 0) return box;
  const containScale = Math.min(box.width / intrinsic.width, box.height / intrinsic.height);
  const scale = {
    contain: containScale,
    scaleDown: Math.min(containScale, 1),
    none: 1,
    cover: Math.max(box.width / intrinsic.width, box.height / intrinsic.height),
  }[fit];
  return { width: intrinsic.width * scale, height: intrinsic.height * scale };
}

/** Paints everything the file paints in one colour, keeping each part's own opacity. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke|stop-color)="(?!none")[^"]*"/g, `$1="${color}"`);
}
