/*
 * Follows a picture that needs headers from the address, through an in-memory downloader and the
 * decoding step, to the screen. The two cases differ only in whether decoding succeeds, which
 * decides if the placeholder goes at once or waits for the image view's load event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPictureDownloader } from '../../platform/picture-download/memory';
import { NetworkImageAuthContext, type NetworkImageAuth } from './network-image-auth';
import { NetworkImageView } from './network-image-view';

const auth = (pictures: MemoryPictureDownloader): NetworkImageAuth => ({
  authorizationHeaders: async () => ({ Authorization: 'Bearer secret' }),
  trustedOrigins: ['https://api.quillary.test'],
  pictures,
});

/**
 * The loader checks the prototype for `decode`, so defining it there is enough to steer the
 * outcome.
 */
function decodeAs(outcome: 'decodes' | 'fails') {
  const decode = vi.fn(() =>
    outcome === 'decodes' ? Promise.resolve() : Promise.reject(new Error('not a picture')),
  );
  // Configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
  return decode;
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
});

describe('NetworkImageView with a downloaded picture', () => {
  it.each([
    { outcome: 'decodes', placeholderShows: false },
    { outcome: 'fails', placeholderShows: true },
  ] as const)(
    'draws the downloaded copy, with the placeholder under it only until the picture is decoded ($outcome)',
    async ({ outcome, placeholderShows }) => {
      const decode = decodeAs(outcome);
      const pictures = new MemoryPictureDownloader();
      // The address carries the outcome because the loader caches by address across cases; a
      // shared one would give the second case the first one's result.
      render(
        <NetworkImageAuthContext.Provider value={auth(pictures)}>
          <NetworkImageView
            url={`https://api.quillary.test/thumbnails/${outcome}.png`}
            width={40}
            height={40}
            placeholder={() => <Text>waiting</Text>}
          />
        </NetworkImageAuthContext.Provider>,
      );
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(async () => undefined);

      // The service's address needs the session's headers, so only the downloaded copy can show.
      expect(screen.getByTestId('network_image').outerHTML).toContain('memory:picture/1');
      // After a failed decode the view stays in its loading phase, and no load event arrives here
      // to end it.
      expect(screen.queryByText('waiting') !== null).toBe(placeholderShows);
      expect(decode).toHaveBeenCalledTimes(1);
    },
  );
});
