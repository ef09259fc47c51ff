/*
 * Runs the web database adapter against a scripted worker and a fake storage root, so no real
 * worker, SQLite build or browser storage takes part. A test scripts the worker's answers, builds
 * the adapter through `platformWith`, then checks both what the caller gets and which requests
 * reached `received`. An open asked for ahead bypasses the scripted worker: it is handed over as a
 * settled promise, so a missing 'open' in `received` shows that it was reused. The last block
 * checks the conversion from path to SQLite URI by itself.
 */
import { describe, expect, it } from 'vitest';
import type { OpenAhead } from './database-worker';
import { encryptedOpfsUri } from './opfs-path';
import {
  SqlDatabaseError,
  SqlDatabaseInUseError,
  SqlDatabaseKeyError,
  SqlDatabaseOpenElsewhereError,
} from './types';
import { WebSqlDatabasePlatform } from './web';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/** Stands in for the database worker: answers each request with the scripted reply. */
class ScriptedWorker {
  /**
   * The adapter's client sets both handlers when it is built, on the first call that needs the
   * worker. Before that, a crash reaches nobody.
   */
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: WorkerRequest[] = [];

  /**
   * An `answer` of undefined leaves the request without a reply, so its call stays pending until
   * `crash` fails it.
   */
  constructor(private readonly answer: (request: WorkerRequest) => Omit<WorkerReply, 'id'> | undefined) {}

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const reply = this.answer(request);
    // Replies after `postMessage` has returned, as a real worker would. The request's id is copied
    // onto the reply because the client finds the waiting call by it.
    if (reply !== undefined)
      queueMicrotask(() =>
        this.onmessage?.({ data: { ...reply, id: request.id } } as MessageEvent<WorkerReply>),
      );
  }

  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }
}

function platformWith(
  worker: ScriptedWorker,
  earlyFailure?: string,
  ahead?: OpenAhead,
  storage: { readonly folders: ReadonlySet<string> } = { folders: new Set(['databases']) },
): WebSqlDatabasePlatform & { askAhead(open: OpenAhead): void } {
  // Held outside the adapter so that `askAhead` can still supply an open after the adapter was
  // built.
  let asked = ahead;
  const root = {
    // Each known folder resolves to the same handle, so only the names along a path matter. An
    // unknown name rejects with NotFoundError, as the browser's own storage does for a missing
    // folder.
    getDirectoryHandle: async (name: string) => {
      if (!storage.folders.has(name)) throw new DOMException('missing', 'NotFoundError');
      return root;
    },
  } as unknown as FileSystemDirectoryHandle;
  const platform = new WebSqlDatabasePlatform(
    () => ({
      worker: worker as unknown as Worker,
      failure: () => earlyFailure,
      openAhead: () => undefined,
      // Hands the open out once and clears it. A second open therefore finds nothing and must send
      // its own request.
      takeOpenAhead: () => {
        const handedOut = asked;
        asked = undefined;
        return handedOut;
      },
    }),
    async () => root,
  );
  return Object.assign(platform, { askAhead: (open: OpenAhead) => (asked = open) });
}

type AheadReply =
  Omit<Extract<WorkerReply, { ok: true }>, 'id'> | Omit<Extract<WorkerReply, { ok: false }>, 'id'>;

function openedAhead(path: string, password: string, reply: AheadReply): OpenAhead {
  // The client awaits this promise directly and never looks the reply up by id, so 0 cannot clash
  // with its own ids, which start at 1.
  return { path, password, reply: Promise.resolve({ ...reply, id: 0 } as WorkerReply) };
}

describe('WebSqlDatabasePlatform', () => {
  it('pairs replies with requests and forwards bound arguments', async () => {
    const worker = new ScriptedWorker((request) => {
      if (request.op === 'open') return { ok: true, result: { db: 7 } };
      if (request.op === 'query') return { ok: true, result: [{ n: request.args[0] ?? null }] };
      return { ok: true, result: null };
    });
    const db = await platformWith(worker).open('/databases/a.db', 'pw');
    // Both queries are sent before either reply arrives, so a client that ignored the ids could
    // swap the rows.
    const [first, second] = await Promise.all([
      db.query('SELECT ?1 AS n', ['x']),
      db.query('SELECT ?1 AS n', ['y']),
    ]);
    expect([first, second]).toEqual([[{ n: 'x' }], [{ n: 'y' }]]);
    // Index 0 is the open request; 7 is the handle its reply gave.
    expect(worker.received[1]).toMatchObject({ op: 'query', db: 7, sql: 'SELECT ?1 AS n', args: ['x'] });
  });

  it.each([
    ['a rejected key', { kind: 'key' } as const, SqlDatabaseKeyError],
    ['a file held by another page', { kind: 'open-elsewhere' } as const, SqlDatabaseOpenElsewhereError],
    [
      'an SQL failure',
      { kind: 'sql', message: 'disk I/O error', code: 'SQLITE_IOERR' } as const,
      SqlDatabaseError,
    ],
  ])('turns %s on open into a typed error', async (_, failure, type) => {
    const worker = new ScriptedWorker(() => ({ ok: false, failure }));
    await expect(platformWith(worker).open('/databases/a.db', 'pw')).rejects.toBeInstanceOf(type);
  });

  it.each([
    ['an open connection', { kind: 'in-use' } as const, SqlDatabaseInUseError],
    ['a file held by another page', { kind: 'open-elsewhere' } as const, SqlDatabaseOpenElsewhereError],
  ])('turns a delete refused for %s into a typed error naming the file', async (_, failure, type) => {
    const worker = new ScriptedWorker(() => ({ ok: false, failure }));
    // One promise is checked twice, for its type and its message, so the delete runs only once.
    const deleting = platformWith(worker).deleteDatabase('/databases/a.db');
    await expect(deleting).rejects.toBeInstanceOf(type);
    await expect(deleting).rejects.toThrow('/databases/a.db');
  });

  it('removes nothing, and does not wait for the worker, when the file has no folder', async () => {
    const worker = new ScriptedWorker(() => undefined);
    // The worker is marked as failed, so a delete that turned to it would reject instead of
    // resolving.
    const platform = platformWith(worker, 'its script could not be loaded', undefined, {
      folders: new Set(),
    });
    await expect(platform.deleteDatabase('/databases/a.db')).resolves.toBeUndefined();
    expect(worker.received).toEqual([]);
  });

  it('fails waiting calls when the worker crashes, and every later call at once', async () => {
    const worker = new ScriptedWorker(() => undefined);
    const platform = platformWith(worker);
    // Not awaited, yet the request is already posted when `open` returns, because nothing before
    // it waits. The crash thus finds a pending call to fail.
    const opening = platform.open('/databases/a.db', 'pw');
    worker.crash('out of memory');
    await expect(opening).rejects.toThrow(/database worker failed: out of memory/);
    await expect(platform.deleteDatabase('/databases/a.db')).rejects.toThrow(/out of memory/);
    // Only the open was posted; the delete was rejected from the remembered failure.
    expect(worker.received).toHaveLength(1);
  });

  it('fails at once when the worker had failed before the adapter took it', async () => {
    const worker = new ScriptedWorker(() => ({ ok: true, result: { db: 1 } }));
    await expect(
      platformWith(worker, 'its script could not be loaded').open('/databases/a.db', 'pw'),
    ).rejects.toThrow(/database worker failed: its script could not be loaded/);
    expect(worker.received).toEqual([]);
  });

  it('takes the open asked for ahead for the same file and password, without opening again', async () => {
    // This answer serves the query alone, since the handle 3 comes from the open asked for ahead.
    const worker = new ScriptedWorker(() => ({ ok: true, result: [] }));
    const db = await platformWith(
      worker,
      undefined,
      openedAhead('/databases/a.db', 'pw', { ok: true, result: { db: 3 } }),
    ).open('/databases/a.db', 'pw');
    await db.query('SELECT 1');
    expect(worker.received.map((request) => [request.op, 'db' in request ? request.db : undefined])).toEqual([
      ['query', 3],
    ]);
  });

  it('takes the open asked for ahead after the adapter removed a file, and opens anew only later', async () => {
    const worker = new ScriptedWorker((request) => ({
      ok: true,
      result: request.op === 'open' ? { db: 5 } : null,
    }));
    const platform = platformWith(worker);
    await platform.deleteDatabase('/databases/a.db');
    // Supplied after the delete has built the client, which shows that the client looks for it at
    // each open and not just at its start.
    platform.askAhead(openedAhead('/databases/a.db', 'pw', { ok: true, result: { db: 3 } }));
    await (await platform.open('/databases/a.db', 'pw')).close();
    // The open asked for ahead is used up by now, so this one reaches the worker as the third
    // request.
    await platform.open('/databases/a.db', 'pw');
    expect(worker.received.map((request) => [request.op, 'db' in request ? request.db : undefined])).toEqual([
      ['delete', undefined],
      ['close', 3],
      ['open', undefined],
    ]);
  });

  it.each([
    [
      'a rejected key',
      { kind: 'key' } as const,
      SqlDatabaseKeyError,
      /cannot be opened with the given password/,
    ],
    [
      'a worker that failed meanwhile',
      { kind: 'worker', message: 'out of memory' } as const,
      SqlDatabaseError,
      /database worker failed: out of memory/,
    ],
  ])('fails the open with what the open asked for ahead met: %s', async (_, failure, type, message) => {
    const worker = new ScriptedWorker(() => undefined);
    // The failure met ahead is the final answer for the same file and password: no second open is
    // tried.
    const opening = platformWith(
      worker,
      undefined,
      openedAhead('/databases/a.db', 'pw', { ok: false, failure }),
    ).open('/databases/a.db', 'pw');
    await expect(opening).rejects.toBeInstanceOf(type);
    await expect(opening).rejects.toThrow(message);
    expect(worker.received).toEqual([]);
  });

  it('closes an open asked for ahead with another password before opening with this one', async () => {
    const worker = new ScriptedWorker((request) => ({
      ok: true,
      result: request.op === 'open' ? { db: 4 } : null,
    }));
    const platform = platformWith(
      worker,
      undefined,
      openedAhead('/databases/a.db', 'old', { ok: true, result: { db: 3 } }),
    );
    await platform.open('/databases/a.db', 'new');
    // The order matters: handle 3 is closed first, so that the file is free when the open with the
    // new password arrives.
    expect(worker.received).toMatchObject([
      { op: 'close', db: 3 },
      { op: 'open', path: '/databases/a.db', password: 'new' },
    ]);
  });

  it('refuses an empty password without asking the worker', async () => {
    const worker = new ScriptedWorker(() => undefined);
    await expect(platformWith(worker).open('/databases/a.db', '')).rejects.toBeInstanceOf(SqlDatabaseError);
    expect(worker.received).toEqual([]);
  });
});

describe('encryptedOpfsUri', () => {
  // The second row gains a leading slash and loses the doubled one. Its question mark becomes %3F,
  // since a bare one would start the URI's query part.
  it.each([
    ['/databases/app_database.db', 'file:/databases/app_database.db?vfs=multipleciphers-opfs'],
    ['databases//a b?.db', 'file:/databases/a%20b%3F.db?vfs=multipleciphers-opfs'],
  ])('%s', (path, uri) => expect(encryptedOpfsUri(path)).toBe(uri));
});
