/*
 * Checks that `DocumentActionsApi` puts an id into a request path as one escaped segment, whatever
 * characters it contains. Each entry of `calls` runs one method against a recording client, and
 * its pattern cuts the id's segment out of the recorded path. Decoding that segment must give the
 * id back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { DocumentPrivacy } from '../../shared/enums';
import { DocumentActionsApi } from './document-actions-api';

/** An API client that records the path of every call and answers nothing. */
function recordingApi() {
  const paths: string[] = [];
  const record = async (path: string) => {
    paths.push(path);
    return {};
  };
  // One recorder serves all four methods, since only the path matters here. The cast hides that
  // the rest of `ApiClient` is absent, so an action that calls another method of it would fail.
  const api = {
    apiDelete: record,
    put: record,
    post: record,
    postJsonApiResource: record,
  } as unknown as ApiClient;
  return { actions: new DocumentActionsApi(api), paths };
}

/**
 * The group `[^/?#]*` stops at characters that end a path segment, so an id containing a bare
 * slash breaks the match.
 */
const calls: ReadonlyArray<
  readonly [string, (actions: DocumentActionsApi, id: string) => Promise<unknown>, RegExp]
> = [
  ['deleteDocument', (actions, id) => actions.deleteDocument(id), /^\/api\/v1\/documents\/([^/?#]*)$/],
  [
    'rename',
    (actions, id) => actions.updateDocumentAttributes(id, { title: 'New' }),
    /^\/api\/v1\/documents\/([^/?#]*)$/,
  ],
  [
    'privacy',
    (actions, id) => actions.updateDocumentAttributes(id, { privacy: DocumentPrivacy.public }),
    /^\/api\/v1\/documents\/([^/?#]*)$/,
  ],
  [
    'setSignerRemoved',
    (actions, id) => actions.setSignerRemoved(id, undefined),
    /^\/api\/v1\/signers\/([^/?#]*)\/set-removed$/,
  ],
  [
    'voidSignRequest',
    (actions, id) => actions.voidSignRequest(id),
    /^\/api\/v1\/sign-requests\/([^/?#]*)\/void$/,
  ],
];

describe('DocumentActionsApi paths', () => {
  it.each(calls)('%s keeps any id within its own path segment', async (_name, call, shape) => {
    // The fixed seed repeats the same 200 ids on every run, which makes a failure reproducible.
    // Ids have at least one character.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', minLength: 1 }), async (id) => {
        // A new recorder for each id keeps `paths[0]` the path of the current call.
        const { actions, paths } = recordingApi();
        await call(actions, id);
        const segment = shape.exec(paths[0] ?? '')?.[1];
        expect(segment).toBeDefined();
        expect(decodeURIComponent(segment ?? '')).toBe(id);
      }),
      { seed: 20261231, numRuns: 200 },
    );
  });

  it('sends a plain id as it is and escapes one that would leave its segment', async () => {
    const { actions, paths } = recordingApi();
    await actions.deleteDocument('42');
    // The slashes, the question mark and the equals sign are escaped, while the dots stay as they
    // are: without a bare slash after them they do not form a segment of their own.
    await actions.deleteDocument('../users/7?x=1');
    expect(paths).toEqual(['/api/v1/documents/42', '/api/v1/documents/..%2Fusers%2F7%3Fx%3D1']);
  });
});
