/*
 * Checks the repository against scripted answers instead of a running service. The builders make
 * JSON:API records, the fixture wires them to a repository with a visible cache, and the tests
 * compare the returned list, the requests sent and the cache content. Each test builds its own
 * fixture, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundError } from '../../data/api/errors/api-errors';
import { FormFieldKind } from '../../data/models/form-field';
import { JsonReadError } from '../../data/models/json-read-error';
import { scriptedApiClients, type ScriptedAnswer } from '../documents/scripted-api-clients';
import { FormFieldsRepository, type FormFieldsCache } from './form-fields-repository';

type Attributes = Record<string, unknown>;

/**
 * The given attributes are spread last and win over the defaults, so a plain call yields a live
 * text field and { deleted: true } turns it into a dropped one.
 */
const field = (id: string, attributes: Attributes, relationships: Record<string, unknown> = {}) => ({
  type: 'formfields',
  id,
  attributes: { deleted: false, 'ff-type': 'ftText', ...attributes },
  relationships,
});

const role = {
  type: 'document-roles',
  id: 'r1',
  attributes: {
    name: 'Signer',
    email: 'signer@example.test',
    'queue-position': 2,
    'can-free-edit': true,
    'receives-final-copy': false,
    'badge-color': '#2192EF',
  },
  relationships: { document: { data: { type: 'documents', id: 'd1' } } },
};

const document = { type: 'documents', id: 'd1', attributes: { title: 'Agreement' } };

/** The repository over a scripted service whose answer a test can change between loads. */
function fixture(initial: ScriptedAnswer) {
  // The answer is looked up when a request is answered, not when the fixture is built, so a test
  // can replace it between loads. With hold set, requests wait in held until release runs.
  const state = { answer: initial, held: [] as Array<() => void>, hold: false };
  const { apis, sent } = scriptedApiClients(() =>
    state.hold
      ? new Promise<ScriptedAnswer>((resolve) => state.held.push(() => resolve(state.answer)))
      : state.answer,
  );
  const cache: FormFieldsCache = new Map();
  const repository = new FormFieldsRepository(apis.authenticated, cache);
  // Waits until at least one request is held, then answers those held at that moment. It never
  // finishes if no request arrives, and a request held later needs another release.
  const release = async () => {
    // A request may reach the script only after some promise steps, so each turn yields to the
    // event loop. Checking once could find the list still empty.
    while (state.held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // Taking the entries out with splice leaves the list empty, so a later release waits for new
    // requests.
    for (const resolve of state.held.splice(0)) resolve();
  };
  return { repository, sent, cache, state, release };
}

/**
 * The role and document are included in every list, but a field gets the role only when its own
 * relationships name it.
 */
const listOf = (...data: unknown[]) => ({ body: { data, included: [role, document] } });

describe('FormFieldsRepository.fetchFormFields', () => {
  it('keeps the live fields with their kind, autofill key and signer role, and caches them', async () => {
    // Six records go in and three come out: 'gone' is marked deleted, 'unmarked' holds null and
    // 'bare' has no mark, and none of these equals false. 'bare' is written by hand because the
    // field builder would add the mark.
    const { repository, sent, cache } = fixture(
      listOf(
        field(
          'f1',
          { 'autofill-key': 'name', height: 24.5, choices: null },
          {
            'document-role': { data: { type: 'document-roles', id: 'r1' } },
            document: { data: { type: 'documents', id: 'd1' } },
          },
        ),
        field('f2', { 'ff-type': 'ftComboBox', choices: ['a', 'b'], 'max-len': '12' }),
        field('f3', { 'ff-type': null }),
        field('gone', { deleted: true }),
        field('unmarked', { deleted: null }),
        { type: 'formfields', id: 'bare', attributes: { 'ff-type': 'ftText' } },
      ),
    );

    const fields = await repository.fetchFormFields('d1');

    expect(sent).toEqual([{ path: '/api/v1/formfields', params: { document_id: 'd1' } }]);
    expect(fields).toEqual([
      {
        id: 'f1',
        kind: FormFieldKind.text,
        autofillKey: 'name',
        role: {
          id: 'r1',
          name: 'Signer',
          email: 'signer@example.test',
          queuePosition: 2,
          canFreeEdit: true,
          receivesFinalCopy: false,
          badgeColor: '#2192EF',
        },
      },
      { id: 'f2', kind: FormFieldKind.undefined, autofillKey: undefined, role: undefined },
      { id: 'f3', kind: FormFieldKind.undefined, autofillKey: undefined, role: undefined },
    ]);
    // The cache must hold the very array that was returned, not an equal copy.
    expect(cache.get('d1')).toBe(fields);
  });

  it('caches an empty list for a document without fields', async () => {
    const { repository, cache } = fixture({ body: { data: [] } });
    await expect(repository.fetchFormFields('d1')).resolves.toEqual([]);
    expect(cache.get('d1')).toEqual([]);
  });

  // Each row gives one attribute a wrong JSON type. Height is checked even though it is not part
  // of the resulting form field, so an unused attribute can still fail the load.
  it.each<[string, Attributes]>([
    ['a text as a number', { height: '24' }],
    ['a number as a flag', { bold: 1 }],
    ['a number as a text', { 'ff-type': 7 }],
    ['a text as the deleted mark', { deleted: 'false' }],
    ['an object as the autofill key', { 'autofill-key': { key: 'name' } }],
  ])('fails the whole list when one field holds %s', async (_case, attributes) => {
    // The readable field comes first to show that no partial list is returned. The cache stays
    // without an entry because it is written only after the whole list has been read.
    const { repository, cache } = fixture(listOf(field('good', {}), field('bad', attributes)));
    await expect(repository.fetchFormFields('d1')).rejects.toBeInstanceOf(JsonReadError);
    expect(cache.has('d1')).toBe(false);
  });

  it.each<[string, Attributes]>([
    ['a fractional page number', { 'document-page-num': 1.5 }],
    ['a text as a crop edge', { 'crop-left': '0' }],
  ])('fails the whole list when a field page holds %s', async (_case, attributes) => {
    // The row's attributes override a valid page number of 1, so the crop edge row fails on the
    // crop edge alone. The page is reached through the field's relationship and the included
    // records.
    const page = { type: 'pages', id: 'p1', attributes: { 'document-page-num': 1, ...attributes } };
    const { repository } = fixture({
      body: { data: [field('f1', {}, { page: { data: { type: 'pages', id: 'p1' } } })], included: [page] },
    });
    await expect(repository.fetchFormFields('d1')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('shares one request between callers while it runs, and asks again afterwards', async () => {
    const { repository, sent, state, release } = fixture(listOf(field('f1', {})));
    // Without the hold the first load could finish before the second call, and nothing would show
    // that they share it.
    state.hold = true;

    const first = repository.fetchFormFields('d1');
    const second = repository.fetchFormFields('d1');
    const other = repository.fetchFormFields('d2');
    await release();
    // The load of d2 is awaited too, so it cannot outlive the test or reject unnoticed.
    const [a, b] = await Promise.all([first, second, other]);
    expect(b).toBe(a);
    // Three calls lead to two requests: both calls for d1 share one, while d2 has its own because
    // loads are keyed by document id.
    expect(sent.map((request) => request.params.document_id)).toEqual(['d1', 'd2']);

    // The finished load must not be reused. The next call for d1 sends the third request and
    // returns f2 instead of the cached f1.
    state.hold = false;
    state.answer = listOf(field('f2', {}));
    await expect(repository.fetchFormFields('d1')).resolves.toEqual([expect.objectContaining({ id: 'f2' })]);
    expect(sent).toHaveLength(3);
  });

  it('fails with the typed error and keeps the previous list when the service refuses', async () => {
    const { repository, cache, state } = fixture(listOf(field('f1', {})));
    const previous = await repository.fetchFormFields('d1');

    // The request rejects before the cache is written, so the list of the first load stays in
    // place, as the same array.
    state.answer = { status: 404, body: { errors: [{ status: '404', title: 'Not Found' }] } };
    await expect(repository.fetchFormFields('d1')).rejects.toBeInstanceOf(NotFoundError);
    expect(cache.get('d1')).toBe(previous);
  });

  it('forgets every document on clear', async () => {
    const { repository, cache } = fixture(listOf(field('f1', {})));
    await repository.fetchFormFields('d1');
    await repository.clear();
    expect(cache.size).toBe(0);
  });
});
