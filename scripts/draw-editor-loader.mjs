// Draws the editor's loading picture, assets/images/gif_editor_loader.gif: a ring of dots whose
// brightest dot goes round, as a looping animated GIF. Run with --check to compare the drawing
// with the committed file instead of writing it.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import omggif from 'omggif';

export const loaderPath = 'assets/images/gif_editor_loader.gif';

const size = 160;
const dots = 8;
const frames = dots;
const frameDelayCs = 10;
const ringRadius = 56;
const dotRadius = 12;
const supersample = 4;
const white = [0xff, 0xff, 0xff];
const blue = [0x21, 0x92, 0xef];
const levels = 32;

/** Palette entry i is white blended towards the brand blue by i / (levels - 1). */
function palette() {
  const colours = [];
  for (let level = 0; level < levels; level++) {
    const t = level / (levels - 1);
    const [r, g, b] = white.map((channel, index) => Math.round(channel + (blue[index] - channel) * t));
    colours.push((r << 16) | (g << 8) | b);
  }
  return colours;
}

/** How strongly each dot shows in a frame: the leading dot fully, the ones behind it fading. */
function dotStrength(dot, frame) {
  const behind = (frame - dot + dots) % dots;
  return Math.max(0.15, 1 - behind / (dots - 1));
}

function drawFrame(frame) {
  const pixels = new Uint8Array(size * size);
  const centres = Array.from({ length: dots }, (_, dot) => {
    const angle = (dot / dots) * 2 * Math.PI - Math.PI / 2;
    return {
      x: size / 2 + ringRadius * Math.cos(angle),
      y: size / 2 + ringRadius * Math.sin(angle),
      strength: dotStrength(dot, frame),
    };
  });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let coverage = 0;
      for (let sy = 0; sy < supersample; sy++) {
        for (let sx = 0; sx < supersample; sx++) {
          const px = x + (sx + 0.5) / supersample;
          const py = y + (sy + 0.5) / supersample;
          for (const { x: cx, y: cy, strength } of centres) {
            if ((px - cx) ** 2 + (py - cy) ** 2 <= dotRadius ** 2) coverage += strength;
          }
        }
      }
      const amount = Math.min(1, coverage / supersample ** 2);
      pixels[y * size + x] = Math.round(amount * (levels - 1));
    }
  }
  return pixels;
}

/** The picture's bytes; the same every time. */
export function drawEditorLoader() {
  const buffer = new Uint8Array(size * size * frames * 2 + 4096);
  const writer = new omggif.GifWriter(buffer, size, size, { loop: 0, palette: palette() });
  for (let frame = 0; frame < frames; frame++) {
    writer.addFrame(0, 0, size, size, drawFrame(frame), { delay: frameDelayCs, disposal: 1 });
  }
  return buffer.slice(0, writer.end());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const drawn = drawEditorLoader();
  if (process.argv.includes('--check')) {
    const committed = readFileSync(loaderPath);
    if (!Buffer.from(drawn).equals(committed)) {
      console.error(
        `${loaderPath} is not what scripts/draw-editor-loader.mjs draws; run it to redraw the picture`,
      );
      process.exit(1);
    }
  } else {
    writeFileSync(loaderPath, drawn);
  }
}
