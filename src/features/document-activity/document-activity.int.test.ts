/*
 * Runs the activity services against a local server, from request to mapped row: a document's
 * history, the paged feed with its authors, the removal of a document's activities, and a refused
 * account. The tests share one server, and the removal changes its data, so tests that need the
 * demo document in the feed have to run before it. Client, caches and event bus are built anew for
 * each test.
 */
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { ForbiddenError } from '../../data/api/errors/api-errors';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import { DocumentActivityRepository } from '../../repositories/document-activities/document-activity-repository';
import { demoDocumentId } from '../../../local-service/routes/document-store';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { DashboardActivityRemovedEvent } from './dashboard-activity-removed-event';
import { ActivityAuthors } from '../../repositories/document-activities/activity-authors';
import { loadEnglish, person } from '../../data/models/document-activity/activity-fixtures.test-support';
import { DashboardActivityFeedLoader } from './dashboard-activity-feed-loader';
import { DashboardActivityRowMapper } from './dashboard-activity-row-mapper';
import { DashboardEventsRemover } from './dashboard-events-remover';
import {
  DocumentActivityRequests,
  feedPageSize,
} from '../../repositories/document-activities/document-activity-requests';

let service: LocalService;

beforeAll(async () => {
  // The texts must be loaded before rows are mapped, since the tests compare kind titles such as
  // 'Sign request created'.
  await loadEnglish();
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is then
  // read from service.url.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

/** The activity services as the app wires them, signed in as the demo user against the local service. */
function services() {
  const api = signedInApiClient(service, demoAccount.userId);
  const requests = new DocumentActivityRequests(api);
  const me = {
    ...person(demoAccount.userId, demoAccount.name, demoAccount.email),
    entityId: demoAccount.entityId,
  };
  const addresses = () => new WebAddresses(service.url);
  // A fresh cache per call, so an author looked up in one test cannot satisfy the look-up in
  // another.
  const authors = new ActivityAuthors({
    cache: new Map(),
    fetchUsersByIds: (ids) => requests.fetchUsersByIds(ids),
    getCurrentUser: async () => me,
    addresses,
  });
  // Only these two fields are filled in; the cast covers the rest. The remover reads entityId from
  // it, and the mapper hands it on to work out a document's owner.
  const roleItem = { entityId: demoAccount.entityId, kind: 'personal' } as OrganizationRoleItem;
  const mapper = new DashboardActivityRowMapper({
    getCurrentUser: async () => me,
    getCurrentRoleItem: async () => roleItem,
    // Labels are left out of these tests: each row is mapped against an empty label list.
    loadDocumentLabels: async () => [],
    addresses,
  });
  // The remover publishes on this bus, which is also returned so that a test can listen to it.
  const bus = new AppEventBus();
  return {
    requests,
    repository: new DocumentActivityRepository({
      requests,
      cache: new Map(),
      authors,
      timeZone: { preferredTimezone: async () => undefined },
    }),
    loader: new DashboardActivityFeedLoader({ requests, mapper, authors }),
    remover: new DashboardEventsRemover({ api, getCurrentRoleItem: async () => roleItem, publisher: bus }),
    bus,
  };
}

describe('document activities against the local service', () => {
  it("reads a document's history with its authors", async () => {
    const rows = await services().repository.getDocumentActivities(demoDocumentId);
    // More than one row is expected, so a history cut down to a single entry would fail.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.map((row) => row.kind.title)).toContain('Sign request created');
    expect(rows.every((row) => row.authorName !== '')).toBe(true);
  });

  it("pages the account's feed 13 rows at a time and knows every author after the look-up", async () => {
    const { loader } = services();
    const first = await loader.loadPage(demoAccount.entityId, 1);
    expect(first.entries).toHaveLength(feedPageSize);
    // Makes sure that there is a second page before the test asks for it.
    expect(first.pageInfo.pageCount).toBeGreaterThan(1);
    const second = await loader.loadPage(demoAccount.entityId, 2);
    // The first row of page 1 must not turn up on page 2, which would happen if the page number
    // were ignored.
    expect(second.entries.map(({ item }) => item.activityId)).not.toContain(
      first.entries[0]?.item.activityId,
    );
    const entries = [...first.entries, ...second.entries];
    const authors = await loader.lookUpAuthors(entries, true);
    // Every author is known once looked up, unless the page already carried their e-mail.
    for (const { item } of entries.filter(({ item }) => item.activityUserId !== undefined)) {
      // An author with an e-mail has contactEmail set by the mapper. One whose e-mail is empty
      // leaves it undefined, and then the look-up must have found the user. The filter has already
      // dropped rows without a user id, so the fallback to '' is there for the type checker.
      expect(item.contactEmail !== undefined || authors.has(item.activityUserId ?? '')).toBe(true);
    }
  });

  it("takes a document's activities off the dashboard", async () => {
    const { loader, remover, bus } = services();
    const events: unknown[] = [];
    bus.listen((event) => void events.push(event));
    const before = await loader.loadPage(demoAccount.entityId, 1);
    // A first page without the demo document gives '' here, and the next check fails before
    // anything is removed.
    const documentId = before.entries.find(({ item }) => item.id === demoDocumentId)?.item.id ?? '';
    expect(documentId).toBe(demoDocumentId);
    await remover.removeDocumentActivitiesFromDashboard(documentId);
    const after = await loader.loadPage(demoAccount.entityId, 1);
    // A row's id falls back to the activity's documentHashId when the document itself is gone, so
    // a leftover row that lost its document but still names it there is caught too.
    expect(after.entries.some(({ item }) => item.id === documentId)).toBe(false);
    // Gives the event loop a turn, so an event delivered asynchronously has arrived before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.some((event) => event instanceof DashboardActivityRemovedEvent)).toBe(true);
  });

  it('refuses the feed of an account the user does not act for', async () => {
    // Asks the requests directly, without loader or mapper, so the error seen is the one the
    // client raises for the refused account.
    await expect(
      services().requests.fetchActivitiesPage({ entityId: 'someone-else', page: 1 }),
    ).rejects.toBeInstanceOf(ForbiddenError);
  });
});
