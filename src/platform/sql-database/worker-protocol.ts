import type { SqlRow, SqlRunResult, SqlValue } from './types';

/**
 * Statements an open runs in the worker before it answers, so a file is ready without further round
 * trips: `everyOpen` first, one by one, then, on a file at schema version 0, `newFile` in one
 * transaction.
 */
export interface OpenSetUp {
  readonly everyOpen: readonly string[];
  readonly newFile: readonly string[];
}

/** Requests from the UI thread to the database worker; `id` pairs a reply with its request. */
export type WorkerRequest =
  | {
      readonly id: number;
      readonly op: 'open';
      readonly path: string;
      readonly password: string;
      readonly setUp?: OpenSetUp;
    }
  | {
      readonly id: number;
      readonly op: 'execute';
      readonly db: number;
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'query';
      readonly db: number;
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'executeAll';
      readonly db: number;
      readonly statements: readonly string[];
    }
  | { readonly id: number; readonly op: 'close'; readonly db: number }
  | { readonly id: number; readonly op: 'delete'; readonly path: string };

export interface WorkerResults {
  open: { readonly db: number };
  execute: SqlRunResult;
  query: readonly SqlRow[];
  executeAll: null;
  close: null;
  delete: null;
}

export type WorkerFailure =
  | { readonly kind: 'key' }
  /** The file has an open connection in this worker. */
  | { readonly kind: 'in-use' }
  /** Another page's worker holds the file. */
  | { readonly kind: 'open-elsewhere' }
  | { readonly kind: 'sql'; readonly message: string; readonly code: string | undefined }
  /** The worker itself failed before it could answer. */
  | { readonly kind: 'worker'; readonly message: string };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResults[keyof WorkerResults] }
  | { readonly id: number; readonly ok: false; readonly failure: WorkerFailure };
