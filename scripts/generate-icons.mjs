// Writes assets/images/<name>.svg for every entry of the icon table from the lucide-static icon set.
// The generated files are committed, so the app builds without running this script.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defaultIconColor, iconTable } from './icon-table.mjs';

const require = createRequire(import.meta.url);
const iconsFolder = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const outputFolder = 'assets/images';

/** Rewrites one lucide drawing with the table's size, colour and stroke width. */
function renderIcon(source, { size, color = defaultIconColor, strokeWidth }) {
  const body = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .join('\n  ')
    .replaceAll('currentColor', color);
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1] ?? '0 0 24 24';
  const width = strokeWidth ?? /stroke-width="([^"]+)"/.exec(source)?.[1] ?? '2';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">`,
    `  ${body}`,
    '</svg>',
    '',
  ].join('\n');
}

mkdirSync(outputFolder, { recursive: true });
for (const [name, entry] of Object.entries(iconTable)) {
  const source = readFileSync(join(iconsFolder, `${entry.icon}.svg`), 'utf8');
  writeFileSync(join(outputFolder, `${name}.svg`), renderIcon(source, entry));
}
console.log(`Wrote ${Object.keys(iconTable).length} pictures to ${outputFolder}.`);
