import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  files: string[];
  bytes: number;
  gzippedBytes: number;
  /** The database engine's WebAssembly, fetched at start too, counted apart from the scripts. */
  wasmGzippedBytes: number;
}

/** Module scripts and module preloads: the JavaScript a page fetches before anything else. */
const startupScriptPattern =
  /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;

/** The database worker and the file-system helper worker it starts, both loaded before the first screen. */
const workerScriptPattern = /^(sqlite-worker|sqlite3-opfs-async-proxy)-[\w-]+\.js$/;
const wasmPattern = /^sqlite3-[\w-]+\.wasm$/;

async function gzippedSizes(
  distDir: string,
  files: readonly string[],
): Promise<{ bytes: number; gzippedBytes: number }> {
  let bytes = 0;
  let gzippedBytes = 0;
  for (const file of files) {
    const content = await readFile(join(distDir, file));
    bytes += content.length;
    gzippedBytes += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzippedBytes };
}

/**
 * Sums the size, plain and gzipped, of the JavaScript the built page loads before its first
 * screen: what its HTML loads and the database worker's scripts; the WebAssembly apart.
 */
export async function measureStartupScripts(distDir: string): Promise<ScriptSize> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const assets = await readdir(join(distDir, 'assets'));
  const files = [
    ...[...html.matchAll(startupScriptPattern)].map((match) =>
      (match[1] ?? match[2] ?? '').replace(/^\//, ''),
    ),
    ...assets.filter((name) => workerScriptPattern.test(name)).map((name) => `assets/${name}`),
  ];
  const scripts = await gzippedSizes(distDir, files);
  const wasm = await gzippedSizes(
    distDir,
    assets.filter((name) => wasmPattern.test(name)).map((name) => `assets/${name}`),
  );
  return { files, ...scripts, wasmGzippedBytes: wasm.gzippedBytes };
}
