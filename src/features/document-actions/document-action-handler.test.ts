/*
 * Checks what `runDocumentAction` adds around an action's own work: the connection check, the
 * success toast and the dashboard refresh. `setUp` scripts the mocked `run` of a small handler to
 * return a result or to throw, and gives it feedback that records toasts and events. The tests
 * then pass real catalogue entries through the handler and compare the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { QyActionResult } from '../../shared/enums';
import { documentActionEntry, type DocumentActionKind } from './document-action-entry';
import { DocumentActionHandler } from './document-action-handler';
import { eventKinds, ownDocument, recordingFeedback, useEnglishTexts } from './document-actions.test-support';

// Entries are translated when they are created and the expected toasts are in English, so the
// texts must be in place before a test builds an entry.
useEnglishTexts();

/**
 * Overrides the protected `run` with a public mock, which lets the tests script it and see whether
 * it was called.
 */
class ScriptedAction extends DocumentActionHandler<unknown> {
  readonly run = vi.fn(async (): Promise<QyActionResult> => QyActionResult.success);
}

function setUp(result: QyActionResult | Error = QyActionResult.success) {
  const recorded = recordingFeedback();
  const action = new ScriptedAction(recorded.feedback);
  // Throwing inside an async function rejects its promise, which is the way a failing action
  // reports to the wrapper.
  action.run.mockImplementation(async () => {
    if (result instanceof Error) throw result;
    return result;
  });
  return { ...recorded, action };
}

const run = (action: ScriptedAction, kind: DocumentActionKind) =>
  action.runDocumentAction(documentActionEntry(kind), ownDocument(), undefined);

describe('runDocumentAction', () => {
  // The columns are the test name, the kind, the result of `run`, the expected toasts and the
  // expected events. A dismissed delete still refreshes the dashboard but shows no toast; a
  // successful `open` does neither, having no success title and no place among the refreshing
  // kinds.
  it.each([
    ['rename', 'rename', QyActionResult.success, [{ title: 'Document renamed', description: undefined }], []],
    [
      'making a document public',
      'makePublic',
      QyActionResult.success,
      [{ title: 'The document is now public', description: 'Anyone with its address can view it.' }],
      [],
    ],
    [
      'a sign request left without sending',
      'signRequest',
      QyActionResult.dismiss,
      [],
      ['DashboardRefreshEvent'],
    ],
    [
      'a delete',
      'delete',
      QyActionResult.success,
      [{ title: 'Document deleted', description: undefined }],
      ['DashboardRefreshEvent'],
    ],
    ['a cancelled delete', 'delete', QyActionResult.dismiss, [], ['DashboardRefreshEvent']],
    ['opening a document', 'open', QyActionResult.success, [], []],
    ['sharing', 'share', QyActionResult.success, [], []],
    ['the information page', 'documentInfo', QyActionResult.success, [], []],
  ] as const)('gives %s its feedback', async (_, kind, result, toasts, events) => {
    const { action, toasts: shown, events: published } = setUp(result);
    await expect(run(action, kind)).resolves.toBe(result);
    expect(shown).toEqual(toasts);
    expect(eventKinds(published)).toEqual(events);
  });

  it('offline fails at once without touching the action', async () => {
    const { action, connection, toasts, events } = setUp();
    connection.online = false;
    // The connection check is awaited before `run`, so this rejection comes from the check itself.
    await expect(run(action, 'delete')).rejects.toBeInstanceOf(NoInternetError);
    expect(action.run).not.toHaveBeenCalled();
    expect([toasts, events]).toEqual([[], []]);
  });

  it('passes a failure on with neither toast nor dashboard refresh', async () => {
    const failure = new Error('refused');
    const { action, toasts, events } = setUp(failure);
    // `toBe` demands the very same error object, so wrapping it would fail here. A successful
    // 'voidSignRequest' would give both a toast and a refresh, so the two empty lists show that
    // the failure skipped both.
    await expect(run(action, 'voidSignRequest')).rejects.toBe(failure);
    expect([toasts, events]).toEqual([[], []]);
  });
});
