/*
 * Builds example pushes about the demo account and offers them as JSON and as a page of buttons.
 * Each example is a tuple of kind, title, event data and body text, which one helper wraps into
 * the payload shape. The page stores that payload as JSON on its button, and a click posts it to
 * /dev/push, where it is checked and broadcast to the app. Examples are rebuilt on each request,
 * so ids and folder details are current as of that load.
 */
import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { homeCatalogOf } from '../state/home-catalog';
import { demoAccount } from '../state/seed-demo-account';
import { invitingOrganization } from '../state/seed-home-content';
import type { PushPayload } from './dev-payloads';
import { escapeHtml, htmlPage } from './html-page';

/** One push of the development page: its kind and the message the service would send. */
export interface DevPush {
  readonly kind: string;
  readonly title: string;
  readonly push: PushPayload;
}

/**
 * Shared by the new request and its reminder, which differ in event type and wording but carry the
 * same event data.
 */
const signRequest = {
  entity_id: demoAccount.entityId,
  document_id: '1',
  sender_email: 'ava.thompson@northwind.test',
  sender_name: 'Ava Thompson',
};
/**
 * The common part of the sharing and invitation events; each one spreads it and adds its own role
 * and subject.
 */
const owner = {
  entity_id: demoAccount.entityId,
  owner_email: 'ava.thompson@northwind.test',
  owner_name: 'Ava Thompson',
};

function message(
  eventType: string,
  eventData: Readonly<Record<string, unknown>>,
  title: string,
  body: string,
): PushPayload {
  // Joins the kind and the current milliseconds, as in dev-sign_request_new-1700000000000, so
  // examples built in the same millisecond still differ by kind. The id is fixed when the page is
  // built: pressing one button twice sends the same id twice, and a reload gives a new one.
  const id = `dev-${eventType}-${Date.now()}`;
  return {
    messageId: `m-${id}`,
    data: {
      PUSH_NOTIFICATION_ID: id,
      PUSH_NOTIFICATION_TRACK_OPEN: 'open',
      PUSH_NOTIFICATION_TRACK_DELIVERY: 'delivery',
      event_type: eventType,
      event_data: JSON.stringify(eventData),
      notification: JSON.stringify({ title, body }),
    },
  };
}

/** A push of every kind the app tells apart, about the demo account's own documents, folders and invitation. */
export function devPushes(routes: Pick<RouteTable, 'state'>): readonly DevPush[] {
  // The example uses the live folder with id "1", so a renamed folder shows its new name. If that
  // folder is gone, the id stays "1" and the slug and name become empty texts, so the push can
  // still be built.
  const folder = homeCatalogOf(routes.state).folders.get('1');
  const folderData = {
    ...owner,
    role: 'read_write',
    folder_id: folder?.id ?? '1',
    folder_slug: folder?.slug ?? '',
    folder_name: folder?.name ?? '',
  };
  // The first item of each tuple serves both as the page's kind and as the event_type in the
  // payload, so changing it changes what the app receives. The order here is the order on the
  // page.
  const examples: ReadonlyArray<readonly [string, string, Readonly<Record<string, unknown>>, string]> = [
    ['sign_request_new', 'New sign request', signRequest, 'Ava Thompson asks you to sign "Demo agreement"'],
    [
      'sign_request_reminder',
      'Sign request reminder',
      signRequest,
      'Ava Thompson reminds you to sign "Demo agreement"',
    ],
    [
      'sign_request_rejected',
      'Sign request rejected',
      {
        entity_id: demoAccount.entityId,
        document_id: '1',
        document_title: 'Demo agreement',
        rejecter_email: 'ava.thompson@northwind.test',
        rejecter_name: 'Ava Thompson',
        personal_message: 'Wrong date',
      },
      'Ava Thompson rejected "Demo agreement"',
    ],
    [
      'sign_request_voided',
      'Sign request voided',
      { entity_id: demoAccount.entityId, document_id: '1', document_title: 'Demo agreement' },
      '"Demo agreement" was voided',
    ],
    [
      'sign_request_finalized',
      'Document signed',
      {
        entity_id: demoAccount.entityId,
        document_id: '1',
        document_title: 'Demo agreement',
        personal_message: '',
      },
      'Everyone signed "Demo agreement"',
    ],
    [
      'document_shared_edit',
      'Document shared for editing',
      {
        ...owner,
        role: 'editor',
        document_id: '1',
        document_title: 'Demo agreement',
        document_is_template: false,
      },
      'Ava Thompson shared "Demo agreement" with you',
    ],
    [
      'document_shared_view_only',
      'Template shared to view',
      {
        ...owner,
        role: 'viewer',
        document_id: '2',
        document_title: 'A template',
        document_is_template: true,
      },
      'Ava Thompson shared a template with you',
    ],
    [
      'folder_shared_edit',
      'Folder shared for editing',
      folderData,
      `Ava Thompson shared "${folder?.name ?? ''}" with you`,
    ],
    [
      'invite_to_organization',
      'Invitation into an organization',
      {
        ...owner,
        role: 'AGENT',
        organization_slug: invitingOrganization.slug,
        organization_id: invitingOrganization.id,
      },
      `You are invited to ${invitingOrganization.name}`,
    ],
  ];
  // Data and body swap places in this step: the tuple holds kind, title, data, body, while the
  // helper takes the title before the body.
  return examples.map(([kind, title, data, body]) => ({
    kind,
    title,
    push: message(kind, data, title, body),
  }));
}

/** Sends a push to the running app over the development channel, as the push service delivers one. */
const sendPushScript = `document.addEventListener('click', async (event) => {
  const button = event.target.closest('button[data-push]');
  if (!button) return;
  const answer = await fetch('/dev/push', { method: 'POST', headers: { 'content-type': 'application/json' }, body: button.dataset.push });
  button.textContent = answer.ok ? 'Sent to the app' : 'The app could not be reached';
});`;

/**
 * Escaping matters most for the payload, whose JSON is full of double quotes that would end the
 * attribute. The browser undoes it when the script reads dataset.push, so the posted body is the
 * original JSON.
 */
function pushArticle({ kind, title, push }: DevPush): string {
  return (
    `<article data-kind="${escapeHtml(kind)}"><h2>${escapeHtml(title)}</h2><p class="meta">${escapeHtml(kind)}</p>` +
    `<button class="primary" data-push="${escapeHtml(JSON.stringify(push))}">Send to the app</button></article>`
  );
}

/** The development page that sends a push of each kind, and the same pushes as JSON. */
export function addDevPushRoutes(routes: RouteTable): void {
  routes.route('GET', '/dev/push.json', () => jsonReply(devPushes(routes)));
  routes.route('GET', '/dev/push', () =>
    htmlPage(
      'Pushes to the app',
      `<h1>Pushes to the app</h1>${devPushes(routes).map(pushArticle).join('')}`,
      sendPushScript,
    ),
  );
}
