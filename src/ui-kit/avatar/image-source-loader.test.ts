import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptPictureCount, loadImageSource } from './image-source-loader';

const headers = { Authorization: 'Bearer token' };

describe('downloaded pictures', () => {
  let made = 0;
  const revoked: string[] = [];
  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Blob(['png']), { status: 200 })));
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:${++made}`, revokeObjectURL: (url: string) => void revoked.push(url) }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads each picture once, and releases the least recently asked one past the limit', async () => {
    const first = await loadImageSource('https://api.test/pictures/first', headers);
    for (let index = 1; index < keptPictureCount; index += 1) await loadImageSource(`https://api.test/pictures/${index}`, headers);
    // Asking again for the first keeps it: the second picture is now the oldest.
    expect(await loadImageSource('https://api.test/pictures/first', headers)).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(keptPictureCount);

    await loadImageSource('https://api.test/pictures/over-the-limit', headers);
    await vi.waitFor(() => expect(revoked).toEqual(['blob:2']));
    expect(await loadImageSource('https://api.test/pictures/first', headers)).toBe(first);
    await loadImageSource('https://api.test/pictures/1', headers);
    expect(fetch).toHaveBeenCalledTimes(keptPictureCount + 2);
  });
});
