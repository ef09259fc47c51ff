/** A picture download that the server refused (its status) or that never got an answer (status 0). */
export class PictureDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    message = `Loading the image ${url} failed with status ${status}`,
  ) {
    super(message);
    this.name = 'PictureDownloadError';
  }
}

/** Downloads pictures that need request headers into local addresses an image view can draw. */
export interface PictureDownloader {
  /** The local address of the picture at `url`, fetched with `headers`; fails with `PictureDownloadError`. */
  download(url: string, headers: Readonly<Record<string, string>>): Promise<string>;
  /** Frees a local address that `download` made. */
  release(objectUrl: string): void;
}
