/*
 * Counts the documents of one entity for the dashboard. Each counter but the fax one is the length
 * of a list from `listDocuments`, or of a filtered part of it, so the figures follow the same
 * rules as the lists. The route builds the viewer from the signed-in user and takes the entity
 * from the path.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import type { QueryMap } from '../http/query';
import type { RouteTable } from '../http/route-types';
import { notFound } from '../http/service-error';
import type { SignRequestStatus } from '../state/home-catalog';
import { isUsersTurn, listDocuments, type ListViewer } from './document-list-query';

/** The counters of one entity's lists, counted from the lists themselves. */
export function dashboardCounters(
  state: Parameters<typeof listDocuments>[0],
  viewer: ListViewer,
  entityId: string,
) {
  // `entity_id` is set first and the query spread after it, so a query naming its own `entity_id`
  // would win; the calls below do not.
  const list = (query: QueryMap = {}) => listDocuments(state, viewer, { entity_id: entityId, ...query });
  const inbox = list({ filter: 'inbox' });
  const sent = list({ filter: 'sent' });
  // Documents without a signature request are skipped. With five sent documents, two
  // `IN_PROGRESS`, one `FINALIZED`, one `BOUNCE` and one without a request, the sent counters are
  // 2, 1 and 1 while `sent-count` is 5.
  const sentWith = (...statuses: SignRequestStatus[]) =>
    sent.filter(
      (document) => document.signRequest !== undefined && statuses.includes(document.signRequest.status),
    ).length;
  // The viewer's own entry among the signers, or undefined; an undefined one does not count as
  // new.
  const mySigner = (document: (typeof inbox)[number]) =>
    document.signRequest?.signers.find((signer) => signer.userId === viewer.userId);
  return {
    'documents-count': list({ filter: 'documents' }).length,
    'templates-count': list({ filter: 'templates' }).length,
    'inbox-count': inbox.length,
    'inbox-action-required': inbox.filter(
      (document) => document.signRequest !== undefined && isUsersTurn(document.signRequest, viewer.userId),
    ).length,
    'inbox-new-count': inbox.filter((document) => mySigner(document)?.status === 'UNOPENED').length,
    'public-count': list({ privacy: 'public' }).length,
    'sent-count': sent.length,
    'sent-in-progress': sentWith('IN_PROGRESS'),
    'sent-finalized': sentWith('FINALIZED'),
    'sent-rejected-errored': sentWith('REJECTED', 'ERROR', 'BOUNCE'),
    'inbound-faxes-count': 0,
  };
}

/** The dashboard counters of an entity the user may act for. */
export function addDashboardStatsRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/entities/:id/dashboard-stats',
    authenticated((context, grant) => {
      const user = context.state.users.get(grant.userId);
      if (!user) throw notFound('The user was not found.');
      const entityId = context.params.id ?? '';
      const counters = dashboardCounters(
        context.state,
        { userId: user.id, personalEntityId: user.entityId },
        entityId,
      );
      return jsonApiReply({ data: resource('dashboard-stats', entityId, counters) });
    }),
  );
}
