/*
 * Checks what opening a notification does for each kind of payload, offline included. The handler
 * gets fakes that write to one list of steps, so the tests compare the order of tracking,
 * switching and opening along with the calls themselves. Payloads enter as raw string maps and
 * pass through the real parser.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { parsePayload, PayloadType } from '../push-notifications/push-notification-kind';
import { NotificationOpenHandler } from './notification-open-handler';

function setUp(options: { offline?: boolean } = {}) {
  const steps: string[] = [];
  const handler = new NotificationOpenHandler({
    analytics: { trackEvent: (event) => void steps.push(`track ${event.name}`) },
    workspaces: {
      // The user belongs to exactly these two workspaces; 'other-e' in the table below is
      // therefore a foreign one.
      getWorkspaces: async () =>
        [{ entityId: 'personal-e' }, { entityId: 'org-e' }] as OrganizationRoleItem[],
    },
    organizationSwitch: {
      // push returns the new length, which is at least 1, so the switch is reported as successful.
      setCurrentOrganizationId: async (entityId) => Boolean(steps.push(`switch ${entityId}`)),
    },
    navigation: {
      // Joins the page names from bottom to top, with '-' for an undefined page. Offline it throws
      // before recording anything.
      openPageStack: async (pages: readonly (NavigationAction | undefined)[] | undefined) => {
        if (options.offline === true) throw new NoInternetError();
        steps.push(`open ${(pages ?? []).map((page) => page?.name ?? '-').join(' > ')}`);
      },
    },
    fileOpener: () => ({
      openFile: async (path) => (steps.push(`file ${path}`), { type: 'done', message: '' }),
    }),
  });
  return {
    steps,
    open: (payload: Record<string, string>) => handler.handleNotificationOpen(parsePayload(payload)),
  };
}

describe('NotificationOpenHandler', () => {
  // Finalized and rejected requests switch the workspace before opening pages, while the voided
  // one opens without a switch. A foreign workspace leaves only the main screen. The generic case
  // expects no step at all; even an empty page stack would have been recorded.
  it.each([
    [
      'a finalized sign request of an organization of the user',
      PayloadType.signRequestFinalized,
      'org-e',
      ['switch org-e', 'open MainScreenRoute > EditorScreenRoute'],
    ],
    [
      'a rejected sign request of the personal account',
      PayloadType.signRequestRejected,
      'personal-e',
      ['switch personal-e', 'open MainScreenRoute > EditorScreenRoute'],
    ],
    [
      'a shared document of a workspace the user is not in',
      PayloadType.documentShared,
      'other-e',
      ['open MainScreenRoute'],
    ],
    [
      'a voided sign request of an organization of the user',
      PayloadType.signRequestVoided,
      'org-e',
      ['open MainScreenRoute > EditorScreenRoute'],
    ],
    ['a new sign request', PayloadType.signRequestNew, 'org-e', ['open MainScreenRoute > EditorScreenRoute']],
    ['a generic notification', PayloadType.generic, 'org-e', []],
  ])('opens %s', async (_case, type, entityId, steps) => {
    const handler = setUp();
    await handler.open({ type, entity_id: entityId, document_id: 'd1' });
    expect(handler.steps).toEqual(['track PUSH_NOTIFICATION_APP_OPENED', ...steps]);
  });

  it('opens the file of a download notification', async () => {
    const handler = setUp();
    await handler.open({ type: PayloadType.download, file_path: '/downloads/nda.pdf', download_id: 'dl-1' });
    // The file opens directly, without a page stack or a switch of workspace.
    expect(handler.steps).toEqual(['track PUSH_NOTIFICATION_APP_OPENED', 'file /downloads/nda.pdf']);
  });

  it('fails with NoInternetError when the pages cannot open offline', async () => {
    const handler = setUp({ offline: true });
    // The error thrown by navigation has to reach the caller, so the handler must not swallow it.
    await expect(
      handler.open({ type: PayloadType.signRequestNew, document_id: 'd1' }),
    ).rejects.toBeInstanceOf(NoInternetError);
  });
});
