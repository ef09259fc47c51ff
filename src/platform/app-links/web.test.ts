/*
 * Tests how the web version finds the link that launched the app from the page's address, and how
 * it passes on links that arrive over the development channel while the app runs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDevChannel } from '../dev-channel/memory';
import { WebAppLinks } from './web';

describe('WebAppLinks', () => {
  // A bare root page gives no link. Other pages move to the app's own host with path and query
  // kept, while a filled `link` parameter is unwrapped only at the root path.
  it.each([
    ['http://localhost:5173/', undefined],
    ['http://localhost:5173/reset-password?rpt=abc', 'https://quillary.example/reset-password?rpt=abc'],
    ['http://localhost:5173/?login_token=t', 'https://quillary.example/?login_token=t'],
    [
      'http://localhost:5173/?link=quillary%3A%2F%2Flogin.qy%3FaccessToken%3Dt',
      'quillary://login.qy?accessToken=t',
    ],
    ['http://localhost:5173/?link=', undefined],
    ['http://localhost:5173/x?link=quillary%3Aabc', 'https://quillary.example/x?link=quillary%3Aabc'],
  ])('takes %s as the launch link %s', async (page, expected) => {
    expect(
      await new WebAppLinks(new MemoryDevChannel(), 'https://quillary.example', page).getInitialLink(),
    ).toBe(expected);
  });

  it('hands on link frames of the channel and skips malformed ones', () => {
    const channel = new MemoryDevChannel();
    const links: string[] = [];
    new WebAppLinks(channel, 'https://quillary.example', 'http://localhost/').onLink((link) =>
      links.push(link),
    );
    channel.emit('link', { url: 'https://quillary.example/d/1' });
    // A number as `url` and a null frame are dropped without a throw.
    channel.emit('link', { url: 5 });
    channel.emit('link', null);
    expect(links).toEqual(['https://quillary.example/d/1']);
  });
});
