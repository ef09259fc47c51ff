import { PictureDownloadError, type PictureDownloader } from './types';

/** Answers downloads from a table of addresses and refusing statuses, and records what was asked and freed. */
export class MemoryPictureDownloader implements PictureDownloader {
  readonly downloads: { readonly url: string; readonly headers: Readonly<Record<string, string>> }[] = [];
  readonly released: string[] = [];
  private made = 0;

  /** Addresses not in `refused` answer with a new local address each time. */
  constructor(private readonly refused: ReadonlyMap<string, number> = new Map()) {}

  async download(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    this.downloads.push({ url, headers });
    await Promise.resolve();
    const status = this.refused.get(url);
    if (status !== undefined) throw new PictureDownloadError(url, status);
    this.made += 1;
    return `memory:picture/${this.made}`;
  }

  release(objectUrl: string): void {
    this.released.push(objectUrl);
  }
}
