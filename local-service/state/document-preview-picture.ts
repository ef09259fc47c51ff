import type { RgbPicture } from './jpeg-encoder';

type Rgb = readonly [number, number, number];

/** A soft accent colour picked from a text, so each document keeps its own look. */
export function accentColourOf(seed: string): Rgb {
  let hash = 2166136261;
  for (const character of seed) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619) >>> 0;
  const hue = (hash % 360) / 60;
  const chroma = 150;
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const sector = Math.floor(hue);
  const [red, green, blue] = (
    [
      [chroma, second, 0],
      [second, chroma, 0],
      [0, chroma, second],
      [0, second, chroma],
      [second, 0, chroma],
      [chroma, 0, second],
    ] as const
  )[sector]!;
  const base = 70;
  return [base + red, base + green, base + blue];
}

/**
 * A page preview: white paper with an accent header band, a title bar and grey text lines, in the
 * proportions of a letter-size sheet.
 */
export function documentPreviewPicture(width: number, seed: string): RgbPicture {
  const height = Math.round((width * 11) / 8.5);
  const pixels = new Uint8Array(width * height * 3).fill(255);
  const accent = accentColourOf(seed);
  const fill = (left: number, top: number, right: number, bottom: number, colour: Rgb) => {
    for (let y = Math.max(0, Math.round(top)); y < Math.min(height, Math.round(bottom)); y++) {
      for (let x = Math.max(0, Math.round(left)); x < Math.min(width, Math.round(right)); x++)
        pixels.set(colour, (y * width + x) * 3);
    }
  };
  const margin = width * 0.1;
  fill(0, 0, width, height * 0.12, accent);
  fill(margin, height * 0.18, width * 0.7, height * 0.21, [90, 98, 110]);
  const lineGap = height * 0.045;
  for (let line = 0; line < 14; line++) {
    const top = height * 0.27 + line * lineGap;
    const end = line % 5 === 4 ? width * 0.55 : width - margin;
    fill(margin, top, end, top + lineGap * 0.35, [205, 210, 216]);
  }
  fill(width * 0.55, height * 0.9, width - margin, height * 0.91, accent);
  return { width, height, pixels };
}
