import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import enUS from '../../../assets/translations/en-US.json';

const sourceRoot = join(__dirname, '../..');

/** A localisation key: a dotted lower_snake path of at least two parts. */
const key = String.raw`['"\x60]([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)['"\x60]`;
/** Where the code names a key: a translation call, or a constant or field whose name ends in "Key". */
const keyUses = [
  new RegExp(String.raw`\b(?:translate|t)\(\s*` + key, 'g'),
  new RegExp(String.raw`\b\w*Key\s*[:=]\s*` + key, 'g'),
];
/** A plural key names its forms ("one", "other", ...); its "other" form must have a text. */
const pluralKeyUse = new RegExp(String.raw`\btranslatePlural\(\s*` + key, 'g');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function hasText(table: unknown, key: string): boolean {
  let node = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' && node.trim() !== '';
}

describe('translations', () => {
  it('have an English text for every key the code uses', () => {
    const missing = sourceFiles(sourceRoot).flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return [
        ...keyUses.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[1] as string)),
        ...[...code.matchAll(pluralKeyUse)].map((match) => `${match[1] as string}.other`),
      ]
        .filter((used) => !hasText(enUS, used))
        .map((used) => `${relative(sourceRoot, file)}: ${used}`);
    });
    expect(missing).toEqual([]);
  });
});
