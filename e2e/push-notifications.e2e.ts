/*
 * Drives the app in a browser against the harness's service: pushes are posted to a development
 * route, and the page is then checked for what it shows, where a tap leads and which lists it
 * requests again. Journeys that expect system notifications pass allowNotifications as their
 * beforeNavigation hook, which leaves every created notification in an array on window.
 * shownNotifications and tapNotification read that array by position. Every journey goes through
 * signInForPushes before its first push, since the page must have registered to receive one. The
 * journey without the hook expects a card inside the app instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

/**
 * Lets the page show system notifications and keeps each one it creates, so the journey can tap
 * it as a person would tap the notification in the phone's shade.
 */
async function allowNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications'], { origin: harness.appUrl });
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // replaced constructor from the start. It also means that a reload begins with an empty array.
  await page.addInitScript(() => {
    const shown: Notification[] = [];
    const SystemNotification = window.Notification;
    // Extending the real class keeps title, body, tag and onclick working on each instance, and
    // static members such as permission are still reached through inheritance.
    class RecordedNotification extends SystemNotification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Pushed in order of construction, so the first notification is at index 0 and an index
        // stays valid while more arrive.
        shown.push(this);
      }
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
}

/**
 * A plain copy of the fields, because a live Notification cannot be carried out of the page by
 * evaluate.
 */
interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

/**
 * Needs allowNotifications to have run before the page loaded; otherwise the array is undefined
 * and the call throws.
 */
async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() =>
    (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map(
      ({ title, body, tag }) => ({ title, body, tag }),
    ),
  );
}

/**
 * Calls the onclick handler directly instead of going through the system. An index with no
 * notification, or a notification without a handler, does nothing here, so the caller's next check
 * is what fails.
 */
async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((at) => {
    const notification = (window as unknown as { shownNotifications: Notification[] }).shownNotifications[at];
    notification?.onclick?.(new Event('click'));
  }, index);
}

async function sendPush(
  eventType: string,
  eventData: Record<string, unknown>,
  notification?: { title: string; body: string },
): Promise<void> {
  // With Date.now() at 1000, a sign_request_new push gets the id pn-sign_request_new-1000 and the
  // message id m-pn-sign_request_new-1000. The time keeps repeated pushes of one type apart.
  const id = `pn-${eventType}-${Date.now()}`;
  // Inside data, the event and the notification are JSON strings, so they are encoded twice.
  // Without a notification the key is left out altogether, which makes a push that carries data
  // only.
  const answer = await fetch(`${harness.serviceUrl}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      messageId: `m-${id}`,
      data: {
        PUSH_NOTIFICATION_ID: id,
        PUSH_NOTIFICATION_TRACK_OPEN: 'open',
        PUSH_NOTIFICATION_TRACK_DELIVERY: 'delivery',
        event_type: eventType,
        event_data: JSON.stringify(eventData),
        ...(notification === undefined ? {} : { notification: JSON.stringify(notification) }),
      },
    }),
  });
  // This confirms the service's answer, not arrival in the page; callers poll the page for that.
  expect(answer.status).toBe(204);
}

/** Signs in and waits until the app has registered for pushes, so a push sent now reaches it. */
async function signInForPushes(page: Page): Promise<void> {
  // The wait starts before signing in, or the response could pass unseen. Its 15 seconds therefore
  // cover the sign-in too.
  const registered = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/push-notifications/tokens'),
    { timeout: 15_000 },
  );
  await signInToHome(page);
  expect((await registered).ok()).toBe(true);
}

/** The service paths the page requests from now on. */
function watchRequests(page: Page): string[] {
  // The returned array is live and keeps growing after the call. Query strings are dropped, so a
  // path can be compared whole.
  const paths: string[] = [];
  page.on('request', (request) => void paths.push(new URL(request.url()).pathname));
  return paths;
}

const signRequest = {
  entity_id: '1',
  document_id: '1',
  sender_email: 'sam@quillary.test',
  sender_name: 'Sam Sender',
};

/** Waits for the tapped document to open in the editor, over the main screen showing the given box. */
async function editorOver(page: Page, box: 'Inbox' | 'Sent'): Promise<void> {
  await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 10_000 });
  // Rows are counted only after the loader is gone. The main screen is then looked up inside an
  // aria-hidden element, which proves it is still there beneath the editor.
  await page.locator('[aria-label="editor_loader"]').waitFor({ state: 'detached', timeout: 15_000 });
  const underneath = page.locator('[aria-hidden="true"] [data-testid="InOutBox_page"]');
  await expect
    .poll(() => underneath.locator(`[data-testid^="${box}_item_title_"]`).count(), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/**
 * Counts exact matches only: of /api/v1/documents, /api/v1/documents/1 and /api/v1/documents, two
 * count.
 */
const listReloads = (paths: readonly string[]) => paths.filter((path) => path === '/api/v1/documents').length;

describe('push notifications', () => {
  it('shows a sign-request push, opens the inbox with the document when tapped, and reloads the lists on the next one', async () => {
    await journey(
      harness,
      'push-notifications-sign-request',
      async (page) => {
        await signInForPushes(page);
        const requested = watchRequests(page);
        await sendPush('sign_request_new', signRequest, {
          title: 'Signature requested',
          body: 'Sam Sender asks you to sign "NDA"',
        });

        await expect
          .poll(() => shownNotifications(page))
          .toEqual([
            expect.objectContaining({
              title: 'Signature requested',
              body: 'Sam Sender asks you to sign "NDA"',
            }),
          ]);
        // Checked before the tap, so opening the document cannot be what caused this request.
        await expect
          .poll(() => requested.filter((path) => path.endsWith('/dashboard-stats')).length, {
            timeout: 6_000,
          })
          .toBeGreaterThan(0);
        await harness.screenshot(page, 'push-notifications-received');

        await tapNotification(page, 0);
        await editorOver(page, 'Inbox');
        await harness.screenshot(page, 'push-notifications-opened-document');

        // Taken after the editor has opened, since earlier list requests must not count. With 3 so
        // far, the next push has to bring at least a fourth.
        const reloadsBefore = listReloads(requested);
        await sendPush('sign_request_new', signRequest);
        await expect.poll(() => listReloads(requested), { timeout: 5_000 }).toBeGreaterThan(reloadsBefore);
        // The reload shows that the second push arrived, so a length still at 1 means it was
        // handled without a notification.
        expect(await shownNotifications(page)).toHaveLength(1);
      },
      { beforeNavigation: allowNotifications },
    );
  });

  it('opens the sent box for a signed document, and nothing for a push whose event does not read', async () => {
    await journey(
      harness,
      'push-notifications-sent-box',
      async (page) => {
        await signInForPushes(page);
        // The event has a number where the other pushes send a string, and no entity_id, yet its
        // notification is still expected to show.
        await sendPush(
          'sign_request_new',
          { document_id: 7 },
          { title: 'Broken', body: 'Its event does not read' },
        );
        await expect.poll(() => shownNotifications(page)).toHaveLength(1);
        await tapNotification(page, 0);
        // An absence cannot be polled for, so the editor gets half a second in which it could
        // wrongly open.
        await page.waitForTimeout(500);
        expect(await page.locator('[data-testid="EditorPage"]').count()).toBe(0);

        await sendPush(
          'sign_request_finalized',
          { entity_id: '1', document_id: '1', document_title: 'NDA' },
          { title: 'Document signed', body: 'Everyone signed "NDA"' },
        );
        await expect.poll(() => shownNotifications(page)).toHaveLength(2);
        // The broken push's notification still holds index 0.
        await tapNotification(page, 1);
        await editorOver(page, 'Sent');
      },
      { beforeNavigation: allowNotifications },
    );
  });

  it('shows a push inside the app when notifications are not allowed, and opens its document when tapped', async () => {
    await journey(harness, 'push-notifications-in-app', async (page) => {
      await signInForPushes(page);
      await sendPush('sign_request_new', signRequest, {
        title: 'Signature requested',
        body: 'Sam Sender asks you to sign "NDA"',
      });
      const card = view(page, 'InAppNotification');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      await expect(view(page, 'InAppNotification_title').textContent()).resolves.toBe('Signature requested');
      await expect(view(page, 'InAppNotification_body').textContent()).resolves.toBe(
        'Sam Sender asks you to sign "NDA"',
      );
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'push-notifications-in-app-card');

      await card.click();
      await editorOver(page, 'Inbox');
      await expect
        .poll(() => page.locator('[data-testid="InAppNotification"]').count(), { timeout: 3000 })
        .toBe(0);
    });
  });

  it('opens the page of every other push kind from its notification, as the development page sends them', async () => {
    const expectedPage: Record<string, string> = {
      sign_request_reminder: 'EditorPage',
      sign_request_rejected: 'EditorPage',
      sign_request_voided: 'EditorPage',
      document_shared_edit: 'Documents_page',
      document_shared_view_only: 'Templates_page',
      folder_shared_edit: 'FolderDocuments_page',
      invite_to_organization: 'InviteToOrganization_title',
    };
    await journey(
      harness,
      'push-notifications-every-kind',
      async (page) => {
        await signInForPushes(page);
        const answer = await fetch(`${harness.serviceUrl}/dev/push.json`);
        const pushes = ((await answer.json()) as { kind: string; push: unknown }[]).filter(
          ({ kind }) => kind in expectedPage,
        );
        // Comparing sorted lists fails on a missing kind and also on one listed twice, so each
        // kind below has a page to expect.
        expect(pushes.map(({ kind }) => kind).sort()).toEqual(Object.keys(expectedPage).sort());
        for (const [index, { kind, push }] of pushes.entries()) {
          const sent = await fetch(`${harness.serviceUrl}/dev/push`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(push),
          });
          expect(sent.status).toBe(204);
          // Notifications add up across the loop: the push at index 2 must bring the total to 3
          // before index 2 is tapped.
          await expect.poll(() => shownNotifications(page)).toHaveLength(index + 1);
          await tapNotification(page, index);
          await view(page, expectedPage[kind] ?? '').waitFor({ state: 'visible', timeout: 10_000 });
          await harness.screenshot(page, `push-notifications-opened-${kind}`);
        }
      },
      { beforeNavigation: allowNotifications },
    );
  });
});
