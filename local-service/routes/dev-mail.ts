/*
 * Shows the messages held in the development mailbox, as JSON in mailbox order or as a page in
 * reverse order. The mailbox is looked up once when the routes are added, while its messages are
 * read again on each request.
 */
import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { devMailbox, type DevMessage } from '../state/dev-mailbox';
import { escapeHtml, htmlPage, openInAppScript } from './html-page';

const channelNames = { email: 'E-mail', sms: 'Text message' } as const;

function messageArticle(message: DevMessage): string {
  // A message without a code or a link leaves that part out completely, rather than showing an
  // empty paragraph or a button with nothing to open.
  const code = message.code === undefined ? '' : `<p class="code" data-code>${escapeHtml(message.code)}</p>`;
  const link =
    message.link === undefined
      ? ''
      : `<p><a href="${escapeHtml(message.link)}">${escapeHtml(message.link)}</a></p>` +
        `<button class="primary" data-link="${escapeHtml(message.link)}">Open in the app</button>`;
  return (
    `<article><p class="meta">${channelNames[message.channel]} to ${escapeHtml(message.to)} · ${new Date(message.sentAt).toLocaleString('en-GB')}</p>` +
    `<h2>${escapeHtml(message.subject)}</h2><p>${escapeHtml(message.text)}</p>${code}${link}</article>`
  );
}

/** The development mail and text page: every message the service sent, newest first; and the same as JSON. */
export function addDevMailRoutes(routes: RouteTable): void {
  const mailbox = devMailbox(routes.state);
  routes.route('GET', '/dev/mail.json', () => jsonReply(mailbox.messages()));
  routes.route('GET', '/dev/mail', () => {
    // The list is copied first because reverse works in place and would otherwise turn round the
    // array the mailbox handed out.
    const messages = [...mailbox.messages()].reverse();
    const list =
      messages.length === 0
        ? '<p class="meta">Nothing has been sent yet.</p>'
        : messages.map(messageArticle).join('');
    return htmlPage(
      'Sent mail and text messages',
      `<h1>Sent mail and text messages</h1>${list}`,
      openInAppScript,
    );
  });
}
