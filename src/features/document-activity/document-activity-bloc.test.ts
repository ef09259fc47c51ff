/*
 * Checks the states the activity dialog's holder emits while loading, for a load that succeeds and
 * one that fails. The repository is replaced by a single function, so each test decides what the
 * load returns.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';
import { blocRegistry } from '../../data/models/document-activity/activity-fixtures.test-support';
import { DocumentActivityBloc } from './document-activity-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

const row: DocumentActivityRow = {
  authorName: 'Ava',
  timeText: 'at 9:00 AM',
  kind: { title: 'Document viewed', preposition: 'by', iconAsset: 'ic.svg' },
};

function dialogBloc(getDocumentActivities: (documentId: string) => Promise<readonly DocumentActivityRow[]>) {
  const bloc = new DocumentActivityBloc(testScreenBlocServices(blocRegistry().registry), {
    getDocumentActivities,
  });
  const types: string[] = [];
  // Records the types in the order they are emitted. The initial state is not among them, as the
  // expected lists start with the loader.
  bloc.subscribe((state) => void types.push(state.type));
  return { bloc, types };
}

describe('DocumentActivityBloc', () => {
  it("shows the loader while the document's rows load, then the rows", async () => {
    const asked: string[] = [];
    const { bloc, types } = dialogBloc(async (documentId) => {
      asked.push(documentId);
      return [row];
    });
    await bloc.add({ type: 'LoadDocumentActivity', documentId: 'd1' });
    expect(asked).toEqual(['d1']);
    expect(types).toEqual(['ScreenLoaderShown', 'DocumentActivityLoaded', 'ScreenLoaderHidden']);
    // The loader states do not replace the content: the rows are still the content state after
    // ScreenLoaderHidden, the last state emitted.
    expect(bloc.contentState).toEqual({ type: 'DocumentActivityLoaded', rows: [row] });
  });

  it('hides the loader and fails without rows when the load fails', async () => {
    const failure = new Error('offline');
    const { bloc, types } = dialogBloc(() => Promise.reject(failure));
    // The same error object must come out of add, so a caller can tell what went wrong; toBe would
    // reject a wrapped copy.
    await expect(bloc.add({ type: 'LoadDocumentActivity', documentId: 'd1' })).rejects.toBe(failure);
    expect(types).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    expect(bloc.contentState.type).toBe('DocumentActivityInitial');
  });
});
