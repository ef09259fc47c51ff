/*
 * Drives the picture loader past its limit, first with its default downloader on a fake `fetch`,
 * then with an in-memory one. Both tests compare which addresses were downloaded again and which
 * object addresses were released. The loader's cache belongs to its module and outlives a test, so
 * each test uses its own addresses and the second starts with the first one's pictures still kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPictureDownloader } from '../../platform/picture-download/memory';
import { keptPictureCount, loadImageSource } from './image-source-loader';

const headers = { Authorization: 'Bearer token' };

describe('downloaded pictures', () => {
  let made = 0;
  const revoked: string[] = [];
  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    // Each call builds a new response, since a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['png']), { status: 200 })),
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        // Numbers follow download order: "first" becomes blob:1 and picture n becomes blob:n+1, so
        // blob:2 is picture 1.
        createObjectURL: () => `blob:${++made}`,
        revokeObjectURL: (url: string) => void revoked.push(url),
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads each picture once, and releases the least recently asked one past the limit', async () => {
    const first = await loadImageSource('https://api.test/pictures/first', headers);
    for (let index = 1; index < keptPictureCount; index += 1)
      await loadImageSource(`https://api.test/pictures/${index}`, headers);
    // Asking again for the first keeps it: the second picture is now the oldest.
    expect(await loadImageSource('https://api.test/pictures/first', headers)).toBe(first);
    // "first" and the pictures from 1 to the limit less one exactly fill the cache; the repeated
    // request added no download.
    expect(fetch).toHaveBeenCalledTimes(keptPictureCount);

    await loadImageSource('https://api.test/pictures/over-the-limit', headers);
    // The release runs in a later promise step than the load that caused it, hence the wait.
    await vi.waitFor(() => expect(revoked).toEqual(['blob:2']));
    expect(await loadImageSource('https://api.test/pictures/first', headers)).toBe(first);
    await loadImageSource('https://api.test/pictures/1', headers);
    // The two extra downloads are the one over the limit and picture 1, fetched anew after its
    // release.
    expect(fetch).toHaveBeenCalledTimes(keptPictureCount + 2);
  });

  it('hands the downloads to the given downloader, which frees them past the limit and is asked again after a failure', async () => {
    const pictures = new MemoryPictureDownloader(new Map([['https://api.test/refused', 403]]));
    const first = await loadImageSource('https://api.test/kept/first', headers, pictures);
    for (let index = 1; index <= keptPictureCount; index += 1)
      await loadImageSource(`https://api.test/kept/${index}`, headers, pictures);
    // Pictures left from the test before are pushed out too, but each goes back to the downloader
    // that made it, so they do not appear here.
    await vi.waitFor(() => expect(pictures.released).toEqual([first.uri]));
    await expect(loadImageSource('https://api.test/refused', headers, pictures)).rejects.toMatchObject({
      status: 403,
    });
    await expect(loadImageSource('https://api.test/refused', headers, pictures)).rejects.toMatchObject({
      status: 403,
    });
    // Two requests show that a failed download is dropped from the cache rather than its rejection
    // being handed out again.
    expect(pictures.downloads.filter((download) => download.url === 'https://api.test/refused')).toHaveLength(
      2,
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});
