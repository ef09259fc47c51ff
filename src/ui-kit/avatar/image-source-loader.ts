/** Object addresses of pictures fetched with headers, by their address (the cache key). */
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
    fetched.set(url, source);
    source.catch(() => fetched.delete(url));
  }
  return source;
}

async function download(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new ImageLoadError(url, response.status);
  return URL.createObjectURL(await response.blob());
}
