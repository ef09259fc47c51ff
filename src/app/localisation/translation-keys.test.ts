import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import enUS from '../../../assets/translations/en-US.json';
import startPart from '../../../assets/translations/en-US.json?translations=start';
import restPart from '../../../assets/translations/en-US.json?translations=rest';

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

/** A run-time import of the app's own code: `import type` and dynamic imports are left out. */
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
/** As the bundler resolves a path without its extension. */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts'];

function resolveImport(from: string, path: string): string | undefined {
  const base = resolve(dirname(from), path);
  if (/\.[a-z]+(?:\?.*)?$/.test(path)) return base;
  return extensions.map((extension) => base + extension).find((file) => existsSync(file));
}

/** The app's source files the start-up's code imports, directly or not, before any dynamic import. */
function startupFiles(): string[] {
  const seen = new Set<string>();
  const next = [join(sourceRoot, 'start-app.tsx')];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (seen.has(file) || !/\.tsx?$/.test(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const imported = resolveImport(file, match[1] as string);
      expect(imported, `${relative(sourceRoot, file)} imports ${match[1]}`).toBeDefined();
      next.push(imported as string);
    }
  }
  return [...seen];
}

describe('the translations of the start-up', () => {
  it('hold every section whose keys the start-up code names, written out or built from a prefix', () => {
    const sections = new Set(Object.keys(enUS));
    const sectionNamed = /['"\x60]([a-z][a-z0-9_]*)\.[a-z0-9_.]*(?:\$\{|['"\x60])/g;
    const missing = startupFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(sectionNamed)]
        .map((match) => match[1] as string)
        .filter((section) => sections.has(section) && !(section in startPart))
        .map((section) => `${relative(sourceRoot, file)}: ${section}`),
    );
    expect(missing).toEqual([]);
  });

  it('and the rest together make up the whole table, each section once', () => {
    expect({ ...startPart, ...restPart }).toEqual(enUS);
    expect(Object.keys(startPart).filter((section) => section in restPart)).toEqual([]);
    expect(Object.keys(startPart).length).toBeGreaterThan(0);
    expect(Object.keys(restPart).length).toBeGreaterThan(0);
  });
});
