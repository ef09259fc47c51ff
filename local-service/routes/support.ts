/*
 * Takes support tickets through two endpoints and files them in the one list kept with the account
 * settings, with a further route for the desk's categories. Each ticket handler maps its own body
 * names to a common shape and hands it to the same inner function, which checks it, applies the
 * limit per user and returns the new id. An undefined id means the limit was reached and selects
 * the fixed reply for that case.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { unprocessable } from '../http/service-error';
import { accountSettingsOf } from '../state/account-settings';
import { field, text } from './body-fields';

/** The support desk's own categories. */
export const supportDeskCategories = [
  { id: 1, name: 'Question' },
  { id: 2, name: 'Problem' },
  { id: 3, name: null },
];

const openTicketsLimit = 5;

/** Support tickets: through the main API, and through the separate support desk. */
export function addSupportRoutes(routes: RouteTable): void {
  const settings = accountSettingsOf(routes.state);
  // Shared by both ticket routes, so their ids never collide. The count starts over with each call
  // of addSupportRoutes.
  let nextTicket = 4_100_001;

  const file = (
    userId: string,
    ticket: { via: 'api' | 'desk'; category: unknown; subject: unknown; message: unknown; email?: string },
  ) => {
    const subject = text(ticket.subject);
    const message = text(ticket.message);
    // Checked ahead of the limit, so an incomplete ticket fails here even for a user who may file
    // no more. A category sent as the string "2" is refused.
    if (subject === undefined || message === undefined || typeof ticket.category !== 'number')
      throw unprocessable('A ticket needs a subject, a message and a category.');
    // Tickets from both routes count together. With four on file the fifth goes through; the next
    // finds 5 >= 5, stores nothing and uses no id.
    if (settings.supportTickets.filter((filed) => filed.userId === userId).length >= openTicketsLimit) {
      return undefined;
    }
    const id = nextTicket++;
    settings.supportTickets.push({
      id,
      userId,
      via: ticket.via,
      category: ticket.category,
      subject,
      message,
      ...(ticket.email === undefined ? {} : { email: ticket.email }),
    });
    return id;
  };
  // Its own status fields read 200, so a client has to look for `errors` in the body to notice
  // that no ticket was filed.
  const limitReached = () =>
    jsonReply({
      errors: [
        {
          status: '200',
          code: '200',
          title: 'OK',
          detail: 'Opened tickets limit has been reached. Please reply in any opened ticket',
          meta: {},
        },
      ],
      message: 'Opened tickets limit has been reached. Please reply in any opened ticket',
    });

  routes.route(
    'POST',
    '/api/v1/support/open-ticket',
    authenticated((context, grant) => {
      const id = file(grant.userId, {
        via: 'api',
        category: field(context.body, 'ticket_category'),
        subject: field(context.body, 'ticket_subject'),
        message: field(context.body, 'ticket_comment'),
      });
      return id === undefined ? limitReached() : jsonReply({ zendesk_ticket_id: id });
    }),
  );

  routes.route(
    'GET',
    '/support/quillary/request-category/list',
    authenticated(() => jsonReply(supportDeskCategories)),
  );

  routes.route(
    'POST',
    '/support/quillary/ticket',
    authenticated((context, grant) => {
      // The address is optional and only this route reads it. When it is absent the key is left
      // out altogether, here and in the stored ticket.
      const email = text(field(context.body, 'email'));
      const id = file(grant.userId, {
        via: 'desk',
        category: field(context.body, 'category'),
        subject: field(context.body, 'subject'),
        message: field(context.body, 'message'),
        ...(email === undefined ? {} : { email }),
      });
      return id === undefined ? limitReached() : jsonReply({ id });
    }),
  );
}
