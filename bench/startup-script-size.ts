import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  files: string[];
  bytes: number;
  gzippedBytes: number;
}

/** Module scripts and module preloads: the JavaScript a page fetches before anything else. */
const startupScriptPattern =
  /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;

/** Sums the size, plain and gzipped, of the JavaScript the built page's HTML loads at start. */
export async function measureStartupScripts(distDir: string): Promise<ScriptSize> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(startupScriptPattern)].map((match) => (match[1] ?? match[2] ?? '').replace(/^\//, ''));
  let bytes = 0;
  let gzippedBytes = 0;
  for (const file of files) {
    const content = await readFile(join(distDir, file));
    bytes += content.length;
    gzippedBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzippedBytes };
}
