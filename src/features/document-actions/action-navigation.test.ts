/*
 * Checks that pages opened in sequence wait for one another: the next route is handed on only when
 * the hand-over before it has finished. The fake handler notes each route name at once but leaves
 * its promise open, so a test can look at the state between two steps and then release or fail the
 * step. One test comes in through the duplicate action, the other calls `openInOrder` directly.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { editorScreenRoute, mainScreenRoute } from '../../shared/navigation/routes';
import { DuplicateScreenMode, QyActionResult } from '../../shared/enums';
import { RouteProviderActionNavigation } from './action-navigation';
import { documentActionEntry } from './document-action-entry';
import { ownDocument, recordingFeedback, useEnglishTexts } from './document-actions.test-support';
import { DuplicateDocumentAction } from './navigating-actions';

useEnglishTexts();

/**
 * Lets the promise callbacks already queued run before the test looks at `handed`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A navigation whose hand-over of each action waits until the test lets it go, or fails it; `results` answers the pages by route name. */
function heldNavigation(results: Record<string, unknown> = {}) {
  const handed: string[] = [];
  const pending: Array<{ release: () => void; fail: (error: unknown) => void }> = [];
  const failures: unknown[] = [];
  const handler = {
    handleNavigationAction: (action: NavigationAction) =>
      new Promise<void>((resolve, reject) => {
        // Noted before the promise settles, so `handed` lists hand-overs begun, not finished;
        // `pending` holds their controls at the same index.
        handed.push(action.name);
        pending.push({ release: resolve, fail: reject });
      }),
  } as unknown as NavigationActionHandler;
  const navigation = new RouteProviderActionNavigation(
    () => ({ navigate: async (action: NavigationAction) => results[action.name] }),
    () => handler,
    () => ({ ensureInternetConnection: async () => undefined }),
    (error) => void failures.push(error),
  );
  return { navigation, handed, pending, failures };
}

const routes = () => [
  mainScreenRoute(),
  editorScreenRoute({ documentId: 'copy-1', source: { kind: 'own' } }),
];

describe('opening pages in order', () => {
  it('opens the editor after a copy that switched the workspace only once the main screen has been handed on', async () => {
    const copy = { kind: 'CopyResult', switchedOrganization: true, documentId: 'copy-1' };
    // The duplicate page answers with a copy made in another workspace, which is the case that
    // needs the main screen before the editor.
    const { navigation, handed, pending } = heldNavigation({ DuplicateDocumentRoute: copy });
    const action = new DuplicateDocumentAction(recordingFeedback().feedback, navigation);
    await expect(
      action.runDocumentAction(
        documentActionEntry('duplicate'),
        ownDocument(),
        DuplicateScreenMode.duplicate,
      ),
    ).resolves.toBe(QyActionResult.success);
    // The action has already reported success here although no hand-over has been released: it
    // does not wait for the pages to open.
    await flush();
    expect(handed).toEqual(['MainScreenRoute']);
    pending[0]?.release();
    await flush();
    expect(handed).toEqual(['MainScreenRoute', 'EditorScreenRoute']);
    // Settles the last hand-over so that no promise is left open when the test ends.
    pending[1]?.release();
  });

  it('stops at a failed hand-over and reports it', async () => {
    const { navigation, handed, pending, failures } = heldNavigation();
    const done = navigation.openInOrder(routes());
    await flush();
    const offline = new NoInternetError();
    pending[0]?.fail(offline);
    // Resolves despite the failure, because the error goes to the failure callback instead of
    // rejecting. The editor route is never handed on.
    await done;
    expect(handed).toEqual(['MainScreenRoute']);
    expect(failures).toEqual([offline]);
  });
});
