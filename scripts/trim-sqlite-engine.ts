import { parseAst, type Plugin } from 'vite';

/** The database engine's script, as the worker imports it through the package's entry. */
const engineEntry = /@evolu\/sqlite-wasm\/index\.mjs$/;
const engineScript = /@evolu\/sqlite-wasm\/sqlite-wasm\/jswasm\/sqlite3-bundler-friendly\.mjs$/;

/**
 * Parts of the engine's script the database worker never calls, each an initializer of the
 * engine's set-up, known by a line of its own: the engine's own worker messaging, the helpers
 * for virtual tables written in JavaScript, and the pool-based OPFS file system. The worker
 * opens files through the OPFS file system under the encryption wrapper and runs plain SQL.
 */
const unusedInitializers = [
  'sqlite3.initWorker1API = function () {',
  'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) {',
  'sqlite3.installOpfsSAHPoolVfs = async function (',
] as const;

const initializerStart = '      globalThis.sqlite3ApiBootstrap.initializers.push(function (sqlite3) {';
const initializerEnd = '\n      });\n';

/** Code inside the parts the worker keeps that it never runs: from `from` up to `until`, which stays. */
interface UnusedStretch {
  readonly from: string;
  readonly until: string;
}

const unusedStretches: readonly UnusedStretch[] = [
  // Helpers for the WebAssembly file system, exporting and creating files, which the worker never calls.
  {
    from: '        let __wasmfsOpfsDir = undefined;',
    until: '        capi.sqlite3_js_db_vfs = (dbPointer, dbName = 0) =>',
  },
  // The glue of functions, aggregates and hooks written in JavaScript, the page-storage helpers of a
  // window and the connection settings: the worker defines no SQL functions and sets nothing there.
  {
    from: '        capi.sqlite3_js_aggregate_context = (pCtx, n) => {',
    until: '        const sqlite3 = {',
  },
  // A loader for WebAssembly without the generated glue; the glue loads the engine itself.
  {
    from: '      globalThis.WhWasmUtilInstaller.yawl = function (config) {',
    until: '      globalThis.Jaccwabyt = function StructBinderFactory(config) {',
  },
  // The bindings of the session and change-set calls: the worker records no changes.
  {
    from: '        if (\n          wasm.bigIntEnabled &&\n          !!wasm.exports.sqlite3changegroup_add &&',
    until: '        wasm.bindingSignatures.wasmInternal = [',
  },
  {
    from: '        if (capi.sqlite3session_create) {',
    until: '        {\n          const contextKey = (argv, argIndex) => {',
  },
  // Collations and functions written in JavaScript, engine settings and automatic extensions.
  {
    from: "        {\n          const contextKey = (argv, argIndex) => {\n            return (\n              'argv[' +",
    until: '        {\n          const __flexiString = (v, n) => {',
  },
  {
    from: '        {\n          capi.sqlite3_config = function (op, ...args) {',
    until: "        const pKvvfs = capi.sqlite3_vfs_find('kvvfs');",
  },
  // The object API's way of defining SQL functions in JavaScript.
  {
    from: '          createFunction: function f(name, xFunc, opt) {',
    until: '          selectValue: function (sql, bind, asType) {',
  },
  // The key-value file system over the page's storage, which a worker has not got: it stays unregistered.
  {
    from: '            const kvvfsMethods = new capi.sqlite3_kvvfs_methods(',
    until: '          } else {\n            capi.sqlite3_vfs_unregister(pKvvfs);',
  },
  // The OPFS file system's helpers for folders, imports and its self-test; SQLite's calls stay.
  {
    from: '            opfsUtil.getResolvedPath = function (filename, splitIt) {',
    until: '            if (sqlite3.oo1) {',
  },
  {
    from: '              OpfsDb.importDb = opfsUtil.importDb;\n',
    until: '              sqlite3.oo1.DB.dbCtorHelper.setVfsPostOpenCallback(',
  },
  {
    from: '            const sanityCheck = function () {',
    until: '            W.onmessage = function ({ data }) {',
  },
  {
    from: '                    if (options.sanityChecks) {',
    until: '                    if (thisThreadHasOPFS()) {',
  },
];

/**
 * The generated glue also hands every engine function to the module object under its C name; the
 * engine's own API reaches them through the WebAssembly exports, so nothing reads those copies.
 */
const moduleExportCopy = /^ {6}Module\['(_\w+)'\] =\s*\1 =\s*wasmExports\['\w+'\];\n/gm;

export class EngineLayoutChangedError extends Error {
  constructor(readonly marker: string) {
    super(`The database engine's script has changed: no set-up part holds "${marker}"`);
    this.name = 'EngineLayoutChangedError';
  }
}

/** Removes the initializer that holds the marker; fails when the script is laid out otherwise. */
function withoutInitializer(code: string, marker: string): string {
  const at = code.indexOf(marker);
  const start = code.lastIndexOf(initializerStart, at);
  const end = code.indexOf(initializerEnd, start);
  if (at < 0 || start < 0 || end < at) throw new EngineLayoutChangedError(marker);
  return code.slice(0, start) + code.slice(end + initializerEnd.length);
}

/** Removes the stretch, which must be there once; fails when the script is laid out otherwise. */
function withoutStretch(code: string, { from, until }: UnusedStretch): string {
  const start = code.indexOf(from);
  const end = code.indexOf(until, start + from.length);
  if (start < 0 || code.indexOf(from, start + 1) >= 0) throw new EngineLayoutChangedError(from);
  if (end < 0) throw new EngineLayoutChangedError(until);
  return code.slice(0, start) + code.slice(end);
}

/** How often the script names an identifier, as a whole word. */
function timesNamed(code: string, name: string): number {
  return code.split(new RegExp(`(?<![\\w$])${name}(?![\\w$])`)).length - 1;
}

/** Drops the module object's copies of the engine functions that nothing else names. */
function withoutUnreadExportCopies(code: string): string {
  const copies = [...code.matchAll(moduleExportCopy)];
  if (copies.length === 0) throw new EngineLayoutChangedError("Module['_sqlite3_…'] = wasmExports[…]");
  // Named in the copy itself twice and once where it is declared.
  const unread = new Set(
    copies.filter(([, name]) => timesNamed(code, name ?? '') === 3).map(([line]) => line),
  );
  return code.replace(moduleExportCopy, (line) => (unread.has(line) ? '' : line));
}

/** The engine calls the worker makes itself; every other binding is kept only if the engine names it. */
export const engineCallsOfTheWorker: readonly string[] = [
  'sqlite3_js_rc_str',
  'sqlite3_last_insert_rowid',
  'sqlite3_vfs_find',
  'sqlite3mc_vfs_create',
];

/** The lists of C functions the engine wraps for JavaScript when it starts, one entry per function. */
const bindingLists = new Set(['wasm.bindingSignatures', 'wasm.bindingSignatures.int64']);

interface SyntaxNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

function isSyntaxNode(value: unknown): value is SyntaxNode {
  return typeof value === 'object' && value !== null && typeof (value as SyntaxNode).type === 'string';
}

function* syntaxNodes(node: SyntaxNode): Generator<SyntaxNode> {
  yield node;
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) {
      if (isSyntaxNode(child)) yield* syntaxNodes(child);
    }
  }
}

/** The entries of the binding lists, each with the function it binds. */
function bindingEntries(code: string): { name: string; start: number; end: number }[] {
  const entries: { name: string; start: number; end: number }[] = [];
  for (const node of syntaxNodes(parseAst(code) as unknown as SyntaxNode)) {
    const { left, right } = node as { left?: SyntaxNode; right?: SyntaxNode };
    if (node.type !== 'AssignmentExpression' || left === undefined || right?.type !== 'ArrayExpression')
      continue;
    if (!bindingLists.has(code.slice(left.start, left.end))) continue;
    for (const entry of right['elements'] as (SyntaxNode | null)[]) {
      const first = (entry?.['elements'] as SyntaxNode[] | undefined)?.[0];
      if (entry === null || typeof first?.['value'] !== 'string') continue;
      entries.push({ name: first['value'], start: entry.start, end: entry.end });
    }
  }
  if (entries.length === 0) throw new EngineLayoutChangedError('wasm.bindingSignatures = [');
  return entries;
}

/** Removes each entry of a list or object, with the comma after it; the entries in script order. */
function withoutEntries(code: string, entries: readonly { start: number; end: number }[]): string {
  let trimmed = code;
  for (const { start, end } of [...entries].reverse()) {
    const after = /^\s*,/.exec(trimmed.slice(end))?.[0].length ?? 0;
    trimmed = trimmed.slice(0, start) + trimmed.slice(end + after);
  }
  return trimmed;
}

/**
 * Drops the bindings of C functions that nothing names but their own entry: wrapping each costs
 * the worker's start, and neither the engine's API nor the worker calls them.
 */
function withoutUncalledBindings(code: string): string {
  return withoutEntries(
    code,
    bindingEntries(code).filter(
      ({ name }) => !engineCallsOfTheWorker.includes(name) && timesNamed(code, name) === 1,
    ),
  );
}

/** The members of the generated glue's file system object, `var FS = {…}`, each with its name. */
function fileSystemMembers(code: string): { name: string; start: number; end: number }[] {
  for (const node of syntaxNodes(parseAst(code) as unknown as SyntaxNode)) {
    const { id, init } = node as { id?: SyntaxNode; init?: SyntaxNode };
    if (node.type !== 'VariableDeclarator' || id?.['name'] !== 'FS' || init?.type !== 'ObjectExpression')
      continue;
    return (init['properties'] as SyntaxNode[]).flatMap((member) => {
      const key = member['key'] as SyntaxNode | undefined;
      return typeof key?.['name'] === 'string'
        ? [{ name: key['name'], start: member.start, end: member.end }]
        : [];
    });
  }
  throw new EngineLayoutChangedError('var FS = {');
}

/**
 * Drops the file system's methods that nothing names but their own definition (its whole-file
 * reads and writes, its folder and mount helpers): the worker's files are OPFS files, opened by
 * the engine's C code. A method that only a dropped one named goes in the next round.
 */
function withoutUnnamedFileSystemMembers(code: string): string {
  const unnamed = fileSystemMembers(code).filter(({ name }) => timesNamed(code, name) === 1);
  return unnamed.length === 0 ? code : withoutUnnamedFileSystemMembers(withoutEntries(code, unnamed));
}

/** The engine's script without the parts the database worker never calls. */
export function trimSqliteEngine(code: string): string {
  const withoutParts = unusedInitializers.reduce(withoutInitializer, code);
  return withoutUnnamedFileSystemMembers(
    withoutUncalledBindings(withoutUnreadExportCopies(unusedStretches.reduce(withoutStretch, withoutParts))),
  );
}

/**
 * The package's entry also loads the engine's own worker messenger, which starts a second copy of
 * the engine in a worker of its own; the database worker only needs the engine.
 */
export function engineEntryWithoutMessenger(code: string): string {
  const messenger = "import './sqlite-wasm/jswasm/sqlite3-worker1-promiser.mjs';";
  if (!code.includes(messenger)) throw new EngineLayoutChangedError(messenger);
  return code
    .replace(messenger, '')
    .replace(/^const sqlite3Worker1Promiser = .*$/m, 'const sqlite3Worker1Promiser = undefined;');
}

/** Builds the database worker with only the engine parts it calls. */
export function trimmedSqliteEngine(): Plugin {
  return {
    name: 'trimmed-sqlite-engine',
    apply: 'build',
    transform(code, id) {
      if (engineScript.test(id)) return { code: trimSqliteEngine(code), map: null };
      if (engineEntry.test(id)) return { code: engineEntryWithoutMessenger(code), map: null };
      return null;
    },
  };
}
