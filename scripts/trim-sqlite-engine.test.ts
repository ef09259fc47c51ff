/*
 * Runs the trimming functions on the scripts of the installed engine package, so the cuts are
 * checked against real engine text and not a sample. The scripts are read once, when the tests
 * load, and each test makes its own trimmed copy of them. Some tests append a line that names a
 * function, to show that one more mention is enough to keep it. Parsing the result catches a cut
 * that leaves broken syntax, and the last test alters markers to see the trim refuse an unknown
 * layout.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  EngineLayoutChangedError,
  engineCallsOfTheWorker,
  engineEntryWithoutMessenger,
  trimSqliteEngine,
} from './trim-sqlite-engine';

const packageDir = dirname(createRequire(import.meta.url).resolve('@evolu/sqlite-wasm/package.json'));
const engine = readFileSync(join(packageDir, 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs'), 'utf8');
const entry = readFileSync(join(packageDir, 'index.mjs'), 'utf8');
/**
 * The worker is read as text, so that its engine calls can be collected without running it.
 */
const worker = readFileSync(
  join(import.meta.dirname, '../src/platform/sql-database/sqlite-worker.ts'),
  'utf8',
);

describe('the database engine as the worker builds it', () => {
  it('keeps a well-formed script with the OPFS file system and the object API, without the unused parts', () => {
    const trimmed = trimSqliteEngine(engine);
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed).not.toMatch(
      /initWorker1API|installOpfsSAHPoolVfs|sqlite3\.vtab =|'sqlite3changeset_apply'|opfsUtil\.importDb|sanityCheck\(|\.yawl =|kvvfsMethods|Module\['_sqlite3_|sqlite3_js_db_export =|sqlite3_result_js =|sqlite3_create_collation_v2 =|sqlite3_auto_extension =|createFunction: function/,
    );
    expect(trimmed).toContain('const installOpfsVfs = function callee(options)');
    expect(trimmed).toContain('capi.sqlite3_vfs_unregister(pKvvfs);');
    expect(trimmed).toContain('sqlite3.oo1 = {');
    expect(trimmed).toContain('capi.sqlite3_js_db_vfs = (dbPointer, dbName = 0) =>');
    expect(trimmed).toContain('selectValue: function (sql, bind, asType) {');
    // Four fifths is the upper bound: a script of 1,000,000 characters has to come out below
    // 800,000.
    expect(trimmed.length).toBeLessThan(engine.length * 0.8);
  });

  it('keeps the module copy of an engine function that other code reads', () => {
    // The added line is a fourth mention of `_sqlite3_status64`, and a copy is dropped at exactly
    // three. `_sqlite3_status` gains nothing from it, because names are counted as whole words.
    const trimmed = trimSqliteEngine(`${engine}\nconsole.log(_sqlite3_status64);\n`);
    expect(trimmed).toContain("Module['_sqlite3_status64'] = _sqlite3_status64 =");
    expect(trimmed).not.toContain("Module['_sqlite3_status'] =");
  });

  it('wraps only the C functions that the engine or the worker names', () => {
    const trimmed = trimSqliteEngine(engine);
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed).not.toMatch(/'sqlite3_(strglob|keyword_name|value_dup|serialize)'/);
    expect(trimmed).toContain("'sqlite3_step'");
    expect(trimmed).toContain("'sqlite3_prepare_v3'");
    expect(trimmed).toContain("'sqlite3_last_insert_rowid'");
    expect(trimSqliteEngine(`${engine}\nconsole.log(capi.sqlite3_strglob);\n`)).toContain(
      "'sqlite3_strglob'",
    );
  });

  it("drops the file system's methods that nothing names, also those only a dropped one named", () => {
    const trimmed = trimSqliteEngine(engine);
    expect(() => parseAst(trimmed)).not.toThrow();
    // Starts at the file system object, so a member of the same name earlier in the script cannot
    // match.
    const fileSystem = trimmed.slice(trimmed.indexOf('var FS = {'));
    for (const dropped of ['mkdirTree', 'writeFile', 'findObject', 'analyzePath'])
      expect(fileSystem, dropped).not.toMatch(new RegExp(`^ {6}${dropped}[(:]`, 'm'));
    expect(fileSystem).toMatch(/^ {6}lookupPath[(:]/m);
    expect(trimSqliteEngine(`${engine}\nconsole.log(FS.mkdirTree);\n`)).toMatch(/^ {6}mkdirTree[(:]/m);
  });

  it('knows every engine function the worker calls', () => {
    const calls = [...worker.matchAll(/capi(?: as unknown as \w+\))?\.(\w+)/g)].map(([, name]) => name);
    // An empty list would satisfy `arrayContaining`, so a pattern that no longer finds the calls
    // has to fail here.
    expect(calls.length).toBeGreaterThan(0);
    expect(engineCallsOfTheWorker).toEqual(expect.arrayContaining(calls));
  });

  it('loads the engine from the entry without its worker messenger', () => {
    const trimmed = engineEntryWithoutMessenger(entry);
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed).not.toContain('promiser');
    expect(trimmed).toContain('export default sqlite3InitModule');
  });

  it('fails the build when a part is no longer where it was', () => {
    for (const moved of [
      'sqlite3.initWorker1API = function',
      'const sanityCheck = function () {',
      'W.onmessage = function ({ data }) {',
      "Module['_",
    ])
      expect(() => trimSqliteEngine(engine.replaceAll(moved, 'x'))).toThrow(EngineLayoutChangedError);
    // The renamed object gets past the earlier cuts and fails in the last step, which looks for
    // `FS` itself.
    expect(() => trimSqliteEngine(engine.replace('var FS = {', 'var FileSystem = {'))).toThrow(
      EngineLayoutChangedError,
    );
    expect(() => engineEntryWithoutMessenger('export default 1;')).toThrow(EngineLayoutChangedError);
  });
});
