import type { PictureReply, PictureRequest } from './picture-messages';
import { PictureDownloadError, type PictureDownloader } from './types';

interface Pending {
  readonly url: string;
  resolve(objectUrl: string): void;
  reject(error: unknown): void;
}

/**
 * Downloads pictures in a module Web Worker (made by `createWorker`, started on first use and kept):
 * fetching, reading the body and making the object address stay off the page's loop. The addresses
 * live as long as the worker, which frees them when asked.
 */
export class WebPictureDownloader implements PictureDownloader {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly createWorker: () => Worker) {}

  download(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      this.pending.set(id, { url, resolve, reject });
      this.ensureWorker().postMessage({
        kind: 'download',
        id,
        url,
        headers: { ...headers },
      } satisfies PictureRequest);
    });
  }

  release(objectUrl: string): void {
    this.worker?.postMessage({ kind: 'release', objectUrl } satisfies PictureRequest);
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<PictureReply>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.worker = undefined;
      worker.terminate();
      for (const { url, reject } of this.pending.values())
        reject(new PictureDownloadError(url, 0, event.message || 'The picture worker failed'));
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }

  private settle(reply: PictureReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.objectUrl);
    else pending.reject(new PictureDownloadError(pending.url, reply.status, reply.message));
  }
}
