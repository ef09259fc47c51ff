/*
 * Pins down that only a whole "m" segment is dropped: "mm" stays, the query and fragment survive,
 * and text that is no URL comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { webAddressOfLink } from './web-address-of-link';

describe('webAddressOfLink', () => {
  it.each([
    [
      'https://quillary.example/m/shared-document/acme/7/x?t=1',
      'https://quillary.example/shared-document/acme/7/x?t=1',
    ],
    ['https://quillary.example/mm/m/a#b', 'https://quillary.example/mm/a#b'],
    ['https://quillary.example/a/b', 'https://quillary.example/a/b'],
    ['no link at all', 'no link at all'],
  ])('%s opens as %s', (link, address) => {
    expect(webAddressOfLink(link)).toBe(address);
  });
});
