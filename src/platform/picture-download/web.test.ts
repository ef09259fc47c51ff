/*
 * Runs WebPictureDownloader against the real servePictureDownloads code, joined by a fake worker
 * inside the same thread. Requests reach the server synchronously and replies return on a later
 * timer turn, so a test can act while a download is still waiting. The stubbed fetch and object
 * addresses make the results predictable, and the list of workers shows when a new one was
 * started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servePictureDownloads } from './picture-download-server';
import type { PictureReply, PictureRequest } from './picture-messages';
import { PictureDownloadError } from './types';
import { WebPictureDownloader } from './web';

/** A worker stand-in: the real picture server on a scope of its own, answering on later turns. */
class FakeWorker {
  onmessage: ((event: MessageEvent<PictureReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  private readonly scope = {
    onmessage: null as ((event: MessageEvent<PictureRequest>) => void) | null,
    // Looks up onmessage when the timer fires, since the downloader assigns it only after the
    // constructor has finished.
    postMessage: (reply: PictureReply) =>
      setTimeout(() => this.onmessage?.({ data: reply } as MessageEvent<PictureReply>), 0),
  };
  constructor() {
    servePictureDownloads(this.scope as unknown as DedicatedWorkerGlobalScope);
  }
  postMessage(request: PictureRequest) {
    // Copies the request as a real worker boundary would, so the server shares no objects with the
    // page and data that cannot be cloned throws.
    this.scope.onmessage?.({ data: structuredClone(request) } as MessageEvent<PictureRequest>);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('WebPictureDownloader with the worker picture server', () => {
  const revoked: string[] = [];
  let made = 0;
  let workers: FakeWorker[];
  // The worker is made on the first download, not with the downloader, so workers stays empty
  // until then.
  const downloader = () =>
    new WebPictureDownloader(() => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    });

  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    workers = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        // The address decides first: /offline never answers and /missing gives 404 even with the
        // token. Other addresses give 200 with the token and 401 without it.
        if (url.endsWith('/offline')) throw new TypeError('Failed to fetch');
        const authorised = (init.headers as Record<string, string>)['Authorization'] === 'Bearer token';
        return new Response(new Blob(['jpeg']), {
          status: url.endsWith('/missing') ? 404 : authorised ? 200 : 401,
        });
      }),
    );
    // Patches the two static methods onto the real URL class, so parsing addresses still works.
    // The counter restarts for each test, making the first address blob:1.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => `blob:${++made}`,
        revokeObjectURL: (url: string) => void revoked.push(url),
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads with the headers in one worker, and frees an address there', async () => {
    const pictures = downloader();
    const headers = { Authorization: 'Bearer token' };
    expect(
      await Promise.all([
        pictures.download('https://api.test/a', headers),
        pictures.download('https://api.test/b', headers),
      ]),
    ).toEqual(['blob:1', 'blob:2']);
    pictures.release('blob:1');
    // Can be checked without waiting because the fake passes the release on synchronously.
    expect(revoked).toEqual(['blob:1']);
    expect(workers).toHaveLength(1);
  });

  it.each([
    ['a refused picture', 'https://api.test/missing', { Authorization: 'Bearer token' }, 404],
    ['a picture asked for without the token', 'https://api.test/a', {}, 401],
    ['a request that got no answer', 'https://api.test/offline', { Authorization: 'Bearer token' }, 0],
  ])('fails %s with its status', async (_name, url, headers, status) => {
    const failure = downloader().download(url, headers);
    await expect(failure).rejects.toBeInstanceOf(PictureDownloadError);
    await expect(failure).rejects.toMatchObject({ url, status });
  });

  it('fails the waiting downloads when the worker breaks, and starts a new worker for the next', async () => {
    const pictures = downloader();
    const waiting = pictures.download('https://api.test/a', { Authorization: 'Bearer token' });
    // download() creates its worker before it returns, so the list already holds it.
    const [broken] = workers;
    broken?.onerror?.({ message: 'worker script failed', preventDefault: () => undefined } as ErrorEvent);
    await expect(waiting).rejects.toMatchObject({ status: 0, message: 'worker script failed' });
    expect(broken?.terminated).toBe(true);
    // The address is blob:2 because the fake's terminate() only sets a flag: the first download
    // still finishes and takes blob:1. Its late reply has an id that is no longer pending, so it
    // is ignored.
    expect(await pictures.download('https://api.test/b', { Authorization: 'Bearer token' })).toBe('blob:2');
    expect(workers).toHaveLength(2);
  });
});
