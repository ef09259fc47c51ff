import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  EngineLayoutChangedError,
  engineEntryWithoutMessenger,
  trimSqliteEngine,
} from './trim-sqlite-engine';

const packageDir = dirname(createRequire(import.meta.url).resolve('@evolu/sqlite-wasm/package.json'));
const engine = readFileSync(join(packageDir, 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs'), 'utf8');
const entry = readFileSync(join(packageDir, 'index.mjs'), 'utf8');

describe('the database engine as the worker builds it', () => {
  it('keeps a well-formed script with the OPFS file system and the object API, without the unused parts', () => {
    const trimmed = trimSqliteEngine(engine);
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed).not.toMatch(/initWorker1API|installOpfsSAHPoolVfs|sqlite3\.vtab =/);
    expect(trimmed).toContain('const installOpfsVfs = function callee(options)');
    expect(trimmed).toContain('sqlite3.oo1 = {');
    expect(trimmed.length).toBeLessThan(engine.length * 0.92);
  });

  it('loads the engine from the entry without its worker messenger', () => {
    const trimmed = engineEntryWithoutMessenger(entry);
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed).not.toContain('promiser');
    expect(trimmed).toContain('export default sqlite3InitModule');
  });

  it('fails the build when a part is no longer where it was', () => {
    expect(() => trimSqliteEngine(engine.replace('sqlite3.initWorker1API = function', 'x'))).toThrow(
      EngineLayoutChangedError,
    );
    expect(() => engineEntryWithoutMessenger('export default 1;')).toThrow(EngineLayoutChangedError);
  });
});
