/**
 * How many downloaded pictures stay in memory: a few screens of list rows and avatars. The least
 * recently asked-for one is released when another arrives over the limit.
 */
export const keptPictureCount = 200;

/** Object addresses of pictures fetched with headers, by their address (the cache key), least recently asked first. */
const fetched = new Map<string, Promise<string>>();

/** A picture download that answered with a failure status. */
export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Loading the image ${url} failed with status ${status}`);
    this.name = 'ImageLoadError';
  }
}

/**
 * The address an image view can draw: the address itself when no headers are needed, else a
 * local object address of the picture downloaded once with the headers.
 */
export function loadImageSource(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
  if (Object.keys(headers).length === 0) return Promise.resolve(url);
  let source = fetched.get(url);
  if (source === undefined) {
    source = download(url, headers);
    source.catch(() => {
      if (fetched.get(url) === source) fetched.delete(url);
    });
  }
  fetched.delete(url);
  fetched.set(url, source);
  releaseOverLimit();
  return source;
}

function releaseOverLimit(): void {
  for (const [url, source] of fetched) {
    if (fetched.size <= keptPictureCount) return;
    fetched.delete(url);
    source.then(
      (objectUrl) => URL.revokeObjectURL(objectUrl),
      () => undefined, // a failed download holds no object address
    );
  }
}

async function download(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new ImageLoadError(url, response.status);
  return URL.createObjectURL(await response.blob());
}
