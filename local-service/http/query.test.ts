import { describe, expect, it } from 'vitest';
import { parseQuery } from './query';

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['?page=2&per_page=20', { page: '2', per_page: '20' }],
    ['?a=1&a=2', { a: '2' }],
    ['?title[]=x&title[]=y', { title: ['x', 'y'] }],
    ['?title%5B%5D=x', { title: ['x'] }],
    ['?filter[status]=draft&filter[folder]=7', { filter: { status: 'draft', folder: '7' } }],
    ['?filter[ids][]=1&filter[ids][]=2', { filter: { ids: ['1', '2'] } }],
    ['?q=a+b%26c', { q: 'a b&c' }],
    ['?empty=&flag', { empty: '', flag: '' }],
    ['?[x]=1&=2', { '[x]': '1' }],
    ['?a[b=1&c]d=2', { 'a[b': '1', 'c]d': '2' }],
    ['?a=1&a[b]=2', { a: { b: '2' } }],
  ])('%s', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it('keeps keys that name prototype members as plain keys of prototype-free maps', () => {
    const query = parseQuery('?__proto__[polluted]=1&constructor[prototype][x]=2');
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
