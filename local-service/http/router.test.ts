import { describe, expect, it } from 'vitest';
import { Router } from './router';

function routerWith(...routes: [method: 'GET' | 'POST' | 'DELETE', pattern: string][]): Router<string> {
  const router = new Router<string>();
  for (const [method, pattern] of routes) router.add(method, pattern, `${method} ${pattern}`);
  return router;
}

describe('Router', () => {
  const router = routerWith(
    ['GET', '/api/v1/documents/:id'],
    ['GET', '/api/v1/documents/counters'],
    ['DELETE', '/api/v1/documents/:id'],
    ['GET', '/api/v1/folders/:folderId/documents/:id'],
    ['POST', '/health'],
  );

  it.each([
    ['GET', '/api/v1/documents/42', 'GET /api/v1/documents/:id', { id: '42' }],
    ['GET', '/api/v1/documents/counters', 'GET /api/v1/documents/counters', {}],
    ['GET', '/api/v1/documents/42/', 'GET /api/v1/documents/:id', { id: '42' }],
    ['GET', '/api/v1/documents/a%20b', 'GET /api/v1/documents/:id', { id: 'a b' }],
    [
      'GET',
      '/api/v1/folders/7/documents/9',
      'GET /api/v1/folders/:folderId/documents/:id',
      { folderId: '7', id: '9' },
    ],
  ])('%s %s goes to %s', (method, path, handler, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', handler, params });
  });

  it('prefers a literal segment whatever the order of registration', () => {
    const reversed = routerWith(['GET', '/a/counters'], ['GET', '/a/:id']);
    expect(reversed.match('GET', '/a/counters')).toMatchObject({ handler: 'GET /a/counters' });
    expect(reversed.match('GET', '/a/5')).toMatchObject({ handler: 'GET /a/:id' });
  });

  it.each([
    ['/api/v1/documents'],
    ['/api/v1/documents/1/extra'],
    ['/api/v1/documents/%E0%A4%A'],
    ['/unknown'],
  ])('finds nothing at %s', (path) => {
    expect(router.match('GET', path)).toEqual({ kind: 'not-found' });
  });

  it('lists the methods a known path allows', () => {
    expect(router.match('POST', '/api/v1/documents/3')).toEqual({
      kind: 'method-not-allowed',
      allowed: ['GET', 'DELETE'],
    });
    expect(router.match('PATCH', '/health')).toEqual({ kind: 'method-not-allowed', allowed: ['POST'] });
  });

  it('refuses a second route of the same method and shape', () => {
    expect(() => router.add('GET', '/api/v1/documents/:other', 'x')).toThrow(/already registered/);
    expect(() => router.add('POST', '/api/v1/documents/:other', 'x')).not.toThrow();
  });
});
