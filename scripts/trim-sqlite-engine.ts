import type { Plugin } from 'vite';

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

/** The engine's script without the parts the database worker never calls. */
export function trimSqliteEngine(code: string): string {
  return unusedInitializers.reduce(withoutInitializer, code);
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
