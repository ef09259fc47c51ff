/*
 * Checks the reader's two entry points with a trivial model reader, and the paging rules directly
 * on small documents. The reader cases run through the default inline decoder, so real flattening
 * takes place before idOf sees a resource.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../models/json-value';
import { JsonReadError } from '../../models/json-read-error';
import { JsonApiReader } from './json-api-reader';
import { readPagingMeta } from './paging-meta';

const idOf = (json: JsonValue): string => String((json as JsonObject).id);
const users = [
  { type: 'users', id: '1' },
  { type: 'users', id: '2' },
];

describe('JsonApiReader', () => {
  const reader = new JsonApiReader();

  it('reads a single resource and a list with its paging meta', async () => {
    await expect(reader.parseDataEnvelope(idOf, { data: users[0] })).resolves.toBe('1');
    await expect(
      reader.parseListEnvelope(idOf, { data: users, meta: { 'total-pages': 3, 'total-count': 40 } }),
    ).resolves.toEqual({
      items: ['1', '2'],
      meta: { totalPages: 3, totalCount: 40 },
    });
  });

  it('gives a null meta for a list without meta', async () => {
    await expect(reader.parseListEnvelope(idOf, { data: users })).resolves.toEqual({
      items: ['1', '2'],
      meta: null,
    });
  });

  // The two rows fail at different stages: the array body is refused before decoding, while the
  // single resource is flattened first and then refused because its data is not a list.
  it.each<[string, unknown]>([
    ['a body that is not an object', [users[0]]],
    ['a list call on single data', { data: users[0] }],
  ])('fails on %s', async (_name, body) => {
    await expect(reader.parseListEnvelope(idOf, body)).rejects.toThrow(JsonReadError);
  });
});

describe('readPagingMeta', () => {
  // Zero and one mean different things here: 0 when the document has no links at all, 1 when links
  // exist but yield no usable page number.
  it.each<[string, JsonObject, number | null]>([
    ['total-pages inside pagination', { meta: { pagination: { 'total-pages': 5 } } }, 5],
    ['camelCase totalPages', { meta: { totalPages: 4 } }, 4],
    ['the page of the last link', { meta: {}, links: { last: '/api/v1/documents?page=12&per_page=20' } }, 12],
    [
      'the page of the next link without a last one',
      { meta: {}, links: { next: 'https://x.test/d?page=2' } },
      2,
    ],
    ['no links', { meta: {} }, 0],
    ['links with neither last nor next', { meta: {}, links: { self: '/d' } }, 1],
    ['a last link without a whole page number', { meta: {}, links: { last: '/d?page=two' } }, 1],
  ])('derives totalPages from %s', (_name, document, totalPages) => {
    expect(readPagingMeta(document)?.totalPages).toBe(totalPages);
  });

  it('gives null without meta', () => {
    // The link names page 3, yet without meta the links are not consulted.
    expect(readPagingMeta({ links: { last: '/d?page=3' } })).toBeNull();
  });

  it.each<[string, JsonObject]>([
    ['a fractional page count', { meta: { 'total-pages': 1.5 } }],
    ['a text total count', { meta: { 'total-count': '10' } }],
    ['a meta that is not an object', { meta: [1] }],
  ])('fails on %s', (_name, document) => {
    // Malformed counts raise an error instead of falling back to the links.
    expect(() => readPagingMeta(document)).toThrow(JsonReadError);
  });
});
