/*
 * Runs the web session store against an in-memory table and two in-memory clients, with a clock
 * fixed at one instant. storeWith builds the store around an optional row and logs each request,
 * so the log tells whether the stored session was checked and kept, checked and replaced, or
 * replaced unasked. The last two tests pin how answer headers become a record.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import type { SessionRecord } from '../../data/storage/session-record';
import type { TableDao } from '../../data/storage/table-dao';
import { WebSessionPaths, WebSessionStore } from './web-session-store';

const now = Date.UTC(2026, 0, 10, 12);
/**
 * Gives whole seconds, the unit of createdAt, while now is in milliseconds. daysAgo(6, 23) lies
 * 167 hours back, which floors to six days and is still fresh; daysAgo(7) lies 168 hours back,
 * exactly seven days, and is expired.
 */
const daysAgo = (days: number, extraHours = 0) =>
  Math.floor((now - (days * 24 + extraHours) * 3_600_000) / 1000);
const stored = (createdAt: number): SessionRecord => ({
  id: 1,
  xcsrfToken: 'old-csrf',
  cookie: 'qy_session=old',
  createdAt,
});

/**
 * currentUserId is what the service answers for the stored cookie; undefined gives a body without
 * that field.
 */
function storeWith(
  row: SessionRecord | undefined,
  currentUserId: unknown,
  responseHeaders: Record<string, unknown> = {},
) {
  const requests: string[] = [];
  let current = row;
  const table = {
    findFirst: async () => current,
    insert: async (record: SessionRecord) => {
      current = record;
      return 1;
    },
    deleteAll: async () => {
      current = undefined;
    },
  } as unknown as TableDao<SessionRecord>;
  const webSessionApi = {
    getJson: async (path: string, parse: (body: unknown) => unknown) => {
      requests.push(`GET ${path}`);
      return parse(currentUserId === undefined ? {} : { current_user_id: currentUserId });
    },
  } as unknown as ApiClient;
  const authenticatedApi = {
    post: async (path: string) => {
      requests.push(`POST ${path}`);
      // The overrides are spread last, so a test can replace a default header or blank it with
      // undefined.
      return {
        headers: { 'x-session-cookie': 'qy_session=new', 'x-csrf-token': 'new-csrf', ...responseHeaders },
      };
    },
  } as unknown as ApiClient;
  // The cookie name has outer spaces and capitals while the answer's key is lower case, so finding
  // it needs both trimming and case folding.
  const store = new WebSessionStore({
    table,
    webSessionApi,
    authenticatedApi,
    headerNames: { cookie: ' X-Session-Cookie ', csrf: 'X-CSRF-Token' },
    signedInUserId: async () => 'u1',
    now: () => now,
  });
  // row is a function because insert reassigns current; a plain value would still show the row
  // from before the call.
  return { store, requests, row: () => current };
}

const get = `GET ${WebSessionPaths.currentUserId}`;
const post = `POST ${WebSessionPaths.fromToken}`;

describe('WebSessionStore', () => {
  it.each([
    ['no stored session', undefined, 'u1', [post], 'new'],
    ['a fresh session of the signed-in user', stored(daysAgo(6, 23)), 'u1', [get], 'old'],
    ['a fresh session the service no longer knows', stored(daysAgo(1)), undefined, [get, post], 'new'],
    ['a fresh session of another user', stored(daysAgo(1)), 'u2', [get, post], 'new'],
    ['a fresh session with an empty user id', stored(daysAgo(1)), '', [get, post], 'new'],
    ['a session seven days old', stored(daysAgo(7)), 'u1', [post], 'new'],
  ])('%s', async (_name, row, currentUserId, expectedRequests, expectedSession) => {
    const { store, requests, row: storedRow } = storeWith(row, currentUserId);
    const session = await store.getWebSession();
    expect(requests).toEqual(expectedRequests);
    expect(session.cookie).toBe(`qy_session=${expectedSession}`);
    // Holds for a kept session as well as for a new one: what is returned is what is stored.
    expect(storedRow()).toEqual(session);
  });

  it('makes the session from the answer headers: every cookie value in order, the first CSRF token, the time in seconds', async () => {
    const { store } = storeWith(undefined, undefined, {
      'x-session-cookie': ['a=1', 'b=2'],
      'x-csrf-token': ['first', 'second'],
    });
    expect(await store.createSessionFromToken()).toEqual({
      id: 1,
      cookie: 'a=1; b=2',
      xcsrfToken: 'first',
      createdAt: Math.floor(now / 1000),
    });
  });

  it('stores empty texts when the answer has neither header', async () => {
    const { store } = storeWith(undefined, undefined, {
      'x-session-cookie': undefined,
      'x-csrf-token': undefined,
    });
    expect(await store.createSessionFromToken()).toMatchObject({ cookie: '', xcsrfToken: '' });
  });
});
