/*
 * Checks the labels repository against scripted API clients that record each request in `sent`.
 * `labelsService` answers for every id except `unknown` and puts the current revision into each
 * title, so a test can raise the revision and see whether a label was fetched again. The cases
 * cover which ids are requested, the order of the answer, forced refreshes and failed requests.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundError } from '../../data/api/errors/api-errors';
import { scriptedApiClients, type SentRequest } from '../documents/scripted-api-clients';
import { ServiceDocumentLabelsRepository } from './document-labels-repository';

/** The service's labels: the title carries a revision so a refetch is visible. */
function labelsService(revision = { value: 1 }) {
  const answer = ({ params }: SentRequest) => {
    const ids = String(params['filter[id]']).split(',');
    const known = ids.filter((id) => id !== 'unknown');
    return {
      body: {
        data: known.map((id) => ({
          type: 'doc-labels',
          id,
          attributes: { title: `Label ${id} r${revision.value}`, 'background-color': '#E1F3EA' },
        })),
      },
    };
  };
  return { ...scriptedApiClients(answer), revision };
}

describe('ServiceDocumentLabelsRepository', () => {
  it('asks only for the ids it has not loaded, and answers in the order they were first loaded', async () => {
    const { apis, sent } = labelsService();
    const labels = new ServiceDocumentLabelsRepository(apis);

    await labels.loadDocumentLabels(['2', '1']);
    const result = await labels.loadDocumentLabels(['3', '1', '2', '3', 'unknown']);

    // 1 and 2 are already held and the repeated 3 is asked for once; `unknown` is not held, so it
    // is requested too.
    expect(sent.map((request) => [request.path, request.params['filter[id]']])).toEqual([
      ['/api/v1/doc-labels', '2,1'],
      ['/api/v1/doc-labels', '3,unknown'],
    ]);
    // The order follows the first load, 2 then 1, with the new 3 last, not the order of this call.
    expect(result.map((label) => label.id)).toEqual(['2', '1', '3']);
    // The six digits of #E1F3EA gain the alpha ff, giving 0xffe1f3ea.
    expect(result[0]).toEqual({ id: '2', name: 'Label 2 r1', color: 0xffe1f3ea });
  });

  it('sends nothing when every id is loaded, or none is asked for', async () => {
    const { apis, sent } = labelsService();
    const labels = new ServiceDocumentLabelsRepository(apis);
    await labels.loadDocumentLabels(['1']);

    await expect(labels.loadDocumentLabels([])).resolves.toEqual([]);
    await expect(labels.loadDocumentLabels(['1', '1'])).resolves.toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it('takes the fresh name and colour on a forced refresh, keeping the order', async () => {
    const { apis, sent, revision } = labelsService();
    const labels = new ServiceDocumentLabelsRepository(apis);
    await labels.loadDocumentLabels(['1', '2']);
    revision.value = 2;

    const result = await labels.loadDocumentLabels(['2', '1'], true);

    expect(sent[1]?.params['filter[id]']).toBe('2,1');
    // Overwriting a Map entry keeps its place, so the labels stay 1, 2 although the request asked
    // for 2,1.
    expect(result.map((label) => label.name)).toEqual(['Label 1 r2', 'Label 2 r2']);
  });

  it('fails with the typed error of the request and keeps nothing', async () => {
    let fail = true;
    const { apis } = scriptedApiClients(() =>
      fail
        ? { status: 404, body: { errors: [{ status: '404', title: 'Not Found' }] } }
        : { body: { data: [] } },
    );
    const labels = new ServiceDocumentLabelsRepository(apis);

    await expect(labels.loadDocumentLabels(['1'])).rejects.toBeInstanceOf(NotFoundError);
    fail = false;
    // This answer holds no label, so the empty result shows that the failed load stored nothing.
    await expect(labels.loadDocumentLabels(['1'])).resolves.toEqual([]);
  });
});
