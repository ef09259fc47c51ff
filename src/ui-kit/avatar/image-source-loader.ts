import { PictureDownloadError, type PictureDownloader } from '../../platform/picture-download/types';
import { decodePicture } from './decode-picture';

/** An address an image view can draw; `decoded` when the picture is already decoded and shows at once. */
export interface ImageSource {
  readonly uri: string;
  readonly decoded: boolean;
}

/**
 * How many downloaded pictures stay in memory: a few screens of list rows and avatars. The least
 * recently asked-for one is released when another arrives over the limit.
 */
export const keptPictureCount = 200;

interface Fetched {
  /** The object address, which is released past the limit. */
  readonly source: Promise<string>;
  /** The object address once its picture is decoded. */
  readonly ready: Promise<ImageSource>;
  readonly pictures: PictureDownloader;
}

/** Object addresses of pictures fetched with headers, by their address (the cache key), least recently asked first. */
const fetched = new Map<string, Fetched>();

/** Downloads on the page's own loop, where no picture downloader is given. */
const onThisLoop: PictureDownloader = {
  async download(url, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new PictureDownloadError(url, response.status);
    return URL.createObjectURL(await response.blob());
  },
  release: (objectUrl) => URL.revokeObjectURL(objectUrl),
};

/**
 * The address an image view can draw: the address itself when no headers are needed, else a
 * local object address of the picture downloaded once with the headers, by `pictures`, and decoded.
 */
export function loadImageSource(
  url: string,
  headers: Readonly<Record<string, string>>,
  pictures: PictureDownloader = onThisLoop,
): Promise<ImageSource> {
  if (Object.keys(headers).length === 0) return Promise.resolve({ uri: url, decoded: false });
  let entry = fetched.get(url);
  if (entry === undefined) {
    const source = pictures.download(url, headers);
    const ready = source.then(async (uri) => ({ uri, decoded: await decodePicture(uri) }));
    const made: Fetched = { source, ready, pictures };
    made.source.catch(() => {
      if (fetched.get(url) === made) fetched.delete(url);
    });
    entry = made;
  }
  fetched.delete(url);
  fetched.set(url, entry);
  releaseOverLimit();
  return entry.ready;
}

function releaseOverLimit(): void {
  for (const [url, entry] of fetched) {
    if (fetched.size <= keptPictureCount) return;
    fetched.delete(url);
    entry.source.then(
      (objectUrl) => entry.pictures.release(objectUrl),
      () => undefined, // a failed download holds no object address
    );
  }
}
