/*
 * Runs the change actions and the rename action through `runDocumentAction`, with a scripted API,
 * dialogs that give a fixed answer and a feedback that records events and toasts. The tests check
 * the settled result, the calls that reached the API and the order of the published events. Some
 * expected events come from the action's own `run`, others from the runner around it, so a change
 * in either can break a list here. The void action also leaves a refresh running after it settles,
 * and its tests wait for that before they read the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentProcessingEvent, DocumentUpdatedEvent } from './document-action-events';
import { DocumentPrivacy, DocumentProcessingState, QyActionResult } from '../../shared/enums';
import type { ActionDialogs } from './action-ports';
import {
  ApplyPrivacyAction,
  RemoveDocumentAction,
  RemoveFromFolderAction,
  RemoveReceivedDocumentAction,
  VoidSignRequestAction,
} from './change-actions';
import { documentActionEntry } from './document-action-entry';
import { RenameDocumentAction } from './rename-document-action';
import {
  asApi,
  currentUser,
  eventKinds,
  ownDocument,
  recordingFeedback,
  scriptedApi,
  signRequest,
  useEnglishTexts,
} from './document-actions.test-support';

// The toast titles below are compared as English strings, so the texts have to be set up before a
// test runs.
useEnglishTexts();

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work that an action
 * started without awaiting it has published its events by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the same answer to whichever confirmation an action asks for. `satisfies` checks the shape
 * but keeps the mock types, so the tests can still look at the arguments.
 */
function dialogs(answer: boolean) {
  return {
    confirmRemove: vi.fn(async () => answer),
    confirmRemoveFromFolder: vi.fn(async () => answer),
    confirmVoid: vi.fn(async () => answer),
  } satisfies ActionDialogs;
}

/**
 * Reduces the events to the processing states in the order they were published. Other events drop
 * out, so these checks don't depend on what else the runner publishes.
 */
const processing = (events: readonly unknown[]) =>
  events
    .filter((event): event is DocumentProcessingEvent => event instanceof DocumentProcessingEvent)
    .map((event) => event.state);

describe('the change actions', () => {
  it('deletes an own document after the confirmation and tells the lists', async () => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    const confirmations = dialogs(true);
    const action = new RemoveDocumentAction(feedback, asApi(api), confirmations);
    await expect(
      action.runDocumentAction(documentActionEntry('delete'), ownDocument(), undefined),
    ).resolves.toBe(QyActionResult.success);
    expect(confirmations.confirmRemove).toHaveBeenCalledWith('Lease');
    expect(api.deleteDocument).toHaveBeenCalledWith('doc-1');
    // The processing event comes from `whileProcessing` and the deleted event from `run`. `run`
    // doesn't publish the dashboard refresh, which follows from the runner. A successful delete
    // publishes no second processing event.
    expect(eventKinds(events)).toEqual([
      'DocumentProcessingEvent',
      'DocumentDeletedEvent',
      'DashboardRefreshEvent',
    ]);
  });

  // `RemoveDocumentAction` names no failure state, so `whileProcessing` falls back to
  // `notProcessing` and the row becomes usable again. The error still reaches the caller, and no
  // deleted event may follow.
  it('puts a document whose delete failed back as it was', async () => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    api.deleteDocument.mockRejectedValue(new Error('refused'));
    const action = new RemoveDocumentAction(feedback, asApi(api), dialogs(true));
    await expect(
      action.runDocumentAction(documentActionEntry('delete'), ownDocument(), undefined),
    ).rejects.toThrow('refused');
    expect(processing(events)).toEqual([
      DocumentProcessingState.processing,
      DocumentProcessingState.notProcessing,
    ]);
  });

  // The factories hide the differing constructors: the void action needs a status refresh as a
  // fourth argument, here one that does nothing. The `never` parameters let a single call in the
  // test body fit all the rows.
  it.each([
    ['delete', (feedback: never, api: never, d: ActionDialogs) => new RemoveDocumentAction(feedback, api, d)],
    [
      'removeFromFolder',
      (feedback: never, api: never, d: ActionDialogs) => new RemoveFromFolderAction(feedback, api, d),
    ],
    [
      'voidSignRequest',
      (feedback: never, api: never, d: ActionDialogs) =>
        new VoidSignRequestAction(feedback, api, d, async () => undefined),
    ],
  ] as const)(
    'a cancelled %s sends nothing and publishes only the runner\u2019s events',
    async (kind, make) => {
      const { feedback, events } = recordingFeedback();
      const api = scriptedApi();
      const action = make(feedback as never, asApi(api) as never, dialogs(false));
      await expect(
        action.runDocumentAction(documentActionEntry(kind), ownDocument(), undefined),
      ).resolves.toBe(QyActionResult.dismiss);
      // Looks at every scripted call instead of the one the action would use, so a request to any
      // other endpoint fails the test as well.
      expect(Object.values(api).some((call) => call.mock.calls.length > 0)).toBe(false);
      // The refresh is filtered out because it belongs to the runner. A processing event would
      // remain in the list, which proves that the question comes before the row is marked busy.
      expect(eventKinds(events).filter((event) => event !== 'DashboardRefreshEvent')).toEqual([]);
    },
  );

  it('removes the user\u2019s own signer record of a received document', async () => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    const action = new RemoveReceivedDocumentAction(feedback, asApi(api), dialogs(true), {
      getCurrentUser: async () => currentUser,
    });
    // The user's entity stands second on purpose: the action has to find the signer by `entityId`,
    // and taking the first one would remove Bob's record. The match gives `signer-2`, whose email
    // isn't empty and so is passed on.
    const item = ownDocument({
      signingStatus: signRequest({ signerEntities: ['entity-bob', currentUser.entityId] }),
    });
    await expect(
      action.runDocumentAction(documentActionEntry('deleteReceived'), item, undefined),
    ).resolves.toBe(QyActionResult.success);
    expect(api.setSignerRemoved).toHaveBeenCalledWith('signer-2', 'signer2@example.test');
    expect(eventKinds(events)).toEqual([
      'DocumentProcessingEvent',
      'DocumentDeletedEvent',
      'DashboardRefreshEvent',
    ]);
  });

  // No signer matches, so the work inside `whileProcessing` returns false without throwing.
  // `whileProcessing` releases a row only on failure, so the `notProcessing` expected here is the
  // one `run` publishes itself.
  it('dismisses a received document without a signer record of the user and releases its row', async () => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    const action = new RemoveReceivedDocumentAction(feedback, asApi(api), dialogs(true), {
      getCurrentUser: async () => currentUser,
    });
    const item = ownDocument({ signingStatus: signRequest({ signerEntities: ['entity-bob'] }) });
    await expect(
      action.runDocumentAction(documentActionEntry('deleteReceived'), item, undefined),
    ).resolves.toBe(QyActionResult.dismiss);
    expect(api.setSignerRemoved).not.toHaveBeenCalled();
    expect(processing(events)).toEqual([
      DocumentProcessingState.processing,
      DocumentProcessingState.notProcessing,
    ]);
  });

  it('asks to remove a document in no folder from the empty folder name', async () => {
    const { feedback } = recordingFeedback();
    const confirmations = dialogs(true);
    const api = scriptedApi();
    await new RemoveFromFolderAction(feedback, asApi(api), confirmations).runDocumentAction(
      documentActionEntry('removeFromFolder'),
      ownDocument(),
      undefined,
    );
    // The document has no folder, so the missing name becomes an empty string before the dialog is
    // asked. The API takes a list of ids even for one document.
    expect(confirmations.confirmRemoveFromFolder).toHaveBeenCalledWith('Lease', '');
    expect(api.removeDocumentsFromFolders).toHaveBeenCalledWith(['doc-1']);
  });

  it('voids the sign request, then reloads the lists once the fresh status is in', async () => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    const refresh = vi.fn(async (_id: string) => undefined);
    // The id goes into `info.signingStatus`, where the void action reads it. The received-document
    // action reads the `signingStatus` of the item itself, so the two aren't interchangeable in a
    // test.
    const item = ownDocument({
      info: { ...ownDocument().info, signingStatus: { ...signRequest(), signRequestId: 'sr-9' } },
    });
    const action = new VoidSignRequestAction(feedback, asApi(api), dialogs(true), refresh);
    await expect(
      action.runDocumentAction(documentActionEntry('voidSignRequest'), item, undefined),
    ).resolves.toBe(QyActionResult.success);
    expect(api.voidSignRequest).toHaveBeenCalledWith('sr-9');
    // The action settles without waiting for the refresh, and `DocumentsChangedEvent` is published
    // only once the refresh resolves.
    await flush();
    // This id comes from the document in the API's answer to the void, not from the item.
    expect(refresh).toHaveBeenCalledWith('doc-1');
    // The detached refresh may land before or after the runner's own event.
    expect(eventKinds(events).sort()).toEqual([
      'DashboardRefreshEvent',
      'DocumentProcessingEvent',
      'DocumentsChangedEvent',
    ]);
  });

  // The two failures differ in when they happen. A refused void throws inside `whileProcessing`,
  // which was given `processingFailure` as its failure state. A failed refresh comes after the
  // void has succeeded, so the action still reports success and only the row is released.
  it.each([
    [
      'a refused void marks the row failed',
      'void',
      [DocumentProcessingState.processing, DocumentProcessingState.processingFailure],
    ],
    [
      'a failed refresh after a void releases the row',
      'refresh',
      [DocumentProcessingState.processing, DocumentProcessingState.notProcessing],
    ],
  ] as const)('%s', async (_, failing, states) => {
    const { feedback, events } = recordingFeedback();
    const api = scriptedApi();
    if (failing === 'void') api.voidSignRequest.mockRejectedValue(new Error('refused'));
    // The refresh rejects in both rows, but in the refused one it is never started, because the
    // error leaves `run` first.
    const action = new VoidSignRequestAction(feedback, asApi(api), dialogs(true), () =>
      Promise.reject(new Error('offline')),
    );
    const done = action.runDocumentAction(documentActionEntry('voidSignRequest'), ownDocument(), undefined);
    // The expectation is attached before the flush, so the rejection of `done` already has a
    // handler when the timer fires.
    await (failing === 'void'
      ? expect(done).rejects.toThrow('refused')
      : expect(done).resolves.toBe(QyActionResult.success));
    await flush();
    expect(processing(events)).toEqual(states);
  });

  it('sends the organization privacy as its service value and tells the lists', async () => {
    const { feedback, events, toasts } = recordingFeedback();
    const api = scriptedApi();
    await new ApplyPrivacyAction(feedback, asApi(api)).runDocumentAction(
      documentActionEntry('makeOrgShared'),
      ownDocument(),
      DocumentPrivacy.orgShared,
    );
    expect(api.updateDocumentAttributes).toHaveBeenCalledWith('doc-1', {
      privacy: DocumentPrivacy.orgShared,
    });
    // The mock above receives the enum value, not the string the service gets, so that string is
    // checked separately.
    expect(DocumentPrivacy.orgShared.wire).toBe('ORGANIZATION_VIEWABLE');
    const [changed] = events;
    // If another kind of event came first, the left side would be `false` and the comparison would
    // fail, so this line also checks the event's class.
    expect(changed instanceof DocumentUpdatedEvent && changed.update).toEqual({
      kind: 'privacyChanged',
      privacy: DocumentPrivacy.orgShared,
    });
    expect(toasts.map((toast) => toast.title)).toEqual(['The document is now shared with your organization']);
  });
});

// Rename asks through a sheet instead of a dialog, and the expected lists hold no dashboard
// refresh, unlike those of the deletes.
describe('RenameDocumentAction', () => {
  // Only `undefined` counts as a cancel. Saving `Lease` over `Lease` is still a save, so it
  // publishes the event and shows the toast like a real change.
  it.each([
    [
      'a saved name tells the lists and shows the toast',
      'Lease 2',
      QyActionResult.success,
      ['DocumentUpdatedEvent'],
      ['Document renamed'],
    ],
    [
      'the unchanged name still does',
      'Lease',
      QyActionResult.success,
      ['DocumentUpdatedEvent'],
      ['Document renamed'],
    ],
    ['a cancel does neither', undefined, QyActionResult.dismiss, [], []],
  ] as const)('%s', async (_, saved, result, events, toasts) => {
    const recorded = recordingFeedback();
    const sheets = { showRenameSheet: vi.fn(async () => saved) };
    const action = new RenameDocumentAction(recorded.feedback, sheets);
    await expect(
      action.runDocumentAction(documentActionEntry('rename'), ownDocument(), undefined),
    ).resolves.toBe(result);
    expect(sheets.showRenameSheet).toHaveBeenCalledWith('doc-1', 'Lease');
    expect(eventKinds(recorded.events)).toEqual(events);
    expect(recorded.toasts.map((toast) => toast.title)).toEqual(toasts);
    const [renamed] = recorded.events;
    // The cancelled row has no event to inspect. The guard can't hide a missing event in the other
    // rows, since the list of kinds was compared just before.
    if (renamed !== undefined)
      expect(renamed instanceof DocumentUpdatedEvent && renamed.update).toEqual({
        kind: 'renamed',
        name: saved,
      });
  });
});
