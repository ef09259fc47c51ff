import type { RequestContext } from '../http/route-types';
import { linkTickets, randomTicket } from '../state/link-tickets';

/** A web link of the service's site, as its mails carry them. */
export function webLink(context: RequestContext, path: string, query: Record<string, string>): string {
  const link = new URL(path, context.settings.mailLinkBaseUrl);
  for (const [key, value] of Object.entries(query)) link.searchParams.set(key, value);
  return link.href;
}

/** Files a new ticket that confirms `email` for the user, and gives the link that the confirmation mail carries. */
export function emailConfirmationLink(
  context: RequestContext,
  authenticationId: string,
  userId: string,
  email: string,
): string {
  const token = randomTicket();
  linkTickets(context.state).authentications.set(authenticationId, {
    userId,
    email,
    token,
    status: 'pending',
  });
  return webLink(context, `/api/authentications/${encodeURIComponent(authenticationId)}/confirm-token`, {
    t: token,
  });
}
