import { describe, expect, it } from 'vitest';
import { pagedDocument, resource } from './json-api';

const items = Array.from({ length: 45 }, (_, index) => resource('documents', String(index + 1), {}));

const pageOf = (search: string) =>
  pagedDocument(items, new URL(`http://service.test/api/v1/documents${search}`));

describe('pagedDocument', () => {
  it('cuts the page and links its neighbours, keeping the other query parameters', () => {
    const document = pageOf('?page=2&per_page=20&filter[status]=draft');
    expect((document.data as unknown[]).map((item) => (item as { id: string }).id)).toEqual(
      items.slice(20, 40).map((item) => item.id),
    );
    expect(document.meta).toEqual({
      pagination: { 'current-page': 2, 'per-page': 20, 'total-pages': 3, 'total-count': 45 },
    });
    expect(document.links).toEqual({
      self: '/api/v1/documents?page=2&per_page=20&filter%5Bstatus%5D=draft',
      first: '/api/v1/documents?page=1&per_page=20&filter%5Bstatus%5D=draft',
      prev: '/api/v1/documents?page=1&per_page=20&filter%5Bstatus%5D=draft',
      next: '/api/v1/documents?page=3&per_page=20&filter%5Bstatus%5D=draft',
      last: '/api/v1/documents?page=3&per_page=20&filter%5Bstatus%5D=draft',
    });
  });

  it.each([
    ['no paging parameters', '', 1, 20],
    ['unusable values', '?page=zero&per_page=-5', 1, 20],
    ['a page size above the cap', '?per_page=1000', 1, 100],
    ['the dashed page size name', '?page=2&per-page=25', 2, 25],
  ])('reads the paging of %s', (_, search, page, perPage) => {
    expect(pageOf(search).meta?.pagination).toMatchObject({ 'current-page': page, 'per-page': perPage });
  });

  it('answers an empty last page past the end and an empty list as one page', () => {
    const past = pageOf('?page=9&per_page=20');
    expect(past.data).toEqual([]);
    expect(past.links).toMatchObject({ prev: '/api/v1/documents?page=3&per_page=20', next: null });
    const empty = pagedDocument([], new URL('http://service.test/api/v1/documents'));
    expect(empty.meta?.pagination).toMatchObject({ 'total-pages': 1, 'total-count': 0 });
    expect(empty.links).toMatchObject({
      prev: null,
      next: null,
      last: '/api/v1/documents?page=1&per_page=20',
    });
  });
});
