/*
 * Renders the whole dashboard page on a test registry and checks its rows, its taps and its empty
 * state. The feed bloc, the row mapper and the upload choice bloc are the real ones, while the
 * page loader, the document actions opener and the upload sheet are stubs. The render helper fills
 * the registry before dashboardServices reads it, then returns the two mocks whose calls the tests
 * inspect. Loading is asynchronous, so each test lets pending work settle before it looks for
 * anything.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import {
  activity,
  loadEnglish,
  person,
} from '../../data/models/document-activity/activity-fixtures.test-support';
import type { DocumentActivity } from '../../data/models/document-activity/document-activity';
import { DashboardActivityFeedBloc } from '../../features/document-activity/dashboard-activity-feed-bloc';
import type { DashboardActivityFeedLoader } from '../../features/document-activity/dashboard-activity-feed-loader';
import { DashboardActivityRowMapper } from '../../features/document-activity/dashboard-activity-row-mapper';
import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import { UploadChoiceBloc } from '../../features/upload-choice/upload-choice-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { DocumentFilterKeys } from '../../features/document-filters/document-filter-keys';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home/home-test-registry';
import {
  documentActionsOpenerKey,
  type DocumentActionsOpener,
} from '../../features/document-actions/document-actions-opener';
import { DashboardPage } from './dashboard-page';
import { dashboardServices } from './dashboard-services';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The cast lets the item carry only the members listed. The mapper and the organization repository
 * both return this object, so they agree on the workspace.
 */
const roleItem = {
  entityId: 'e-1',
  kind: 'personal',
  name: 'Me',
  entitySlug: 'me',
  logoUrl: undefined,
} as OrganizationRoleItem;

// A page left mounted would stay in the shared document, and getByTestId fails when it finds two
// matches.
afterEach(cleanup);

// The expected texts are English and the page reads the screen size to count its first rows, so
// both must be ready before any test renders.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await loadEnglish();
});

function renderDashboard(activities: readonly DocumentActivity[]) {
  const { registry } = homeTestRegistry();
  // One mapper serves both the loader stub, which turns the raw activities into entries with it,
  // and the feed bloc.
  const mapper = new DashboardActivityRowMapper({
    getCurrentUser: async () => person('1', 'Me'),
    getCurrentRoleItem: async () => roleItem,
    loadDocumentLabels: async () => [],
    addresses: () => new WebAddresses('https://service.test'),
  });
  const loader: Pick<DashboardActivityFeedLoader, 'loadPage' | 'lookUpAuthors'> = {
    // Whatever page is asked for, the answer is the same: all the given activities, described as
    // page 1 of 1.
    loadPage: async () => ({
      entries: await mapper.mapPage(activities, true),
      pageInfo: { page: 1, pageCount: 1, totalCount: activities.length },
    }),
    // Authors arrive apart from the rows. Only user 11 is known here, the one who views the
    // document in the first test.
    lookUpAuthors: async () => new Map([['11', person('11', 'Ava Thompson')]]),
  };
  const opener: DocumentActionsOpener = { openDocumentActions: vi.fn() };
  registry.registerFactory(
    DocumentActivityFeatureKeys.feedBloc,
    (r) => new DashboardActivityFeedBloc(testScreenBlocServices(r), loader, mapper),
  );
  registry.registerSingleton(documentActionsOpenerKey, opener);
  const openUploadSheet = vi.fn(async () => undefined);
  registry.registerFactory(
    UploadChoiceKeys.uploadChoiceBloc,
    (r) => new UploadChoiceBloc(testScreenBlocServices(r), openUploadSheet),
  );
  // The cast to never passes a partial object off as the repository; calling any method but this
  // one would throw.
  registry.registerSingleton(OrganizationKeys.organizationContextRepository, {
    getCurrentRoleItem: async () => roleItem,
  } as never);
  registry.registerSingleton(DocumentActivityFeatureKeys.eventsRemover, {
    removeDocumentActivitiesFromDashboard: async () => undefined,
  } as never);
  // The page's services include a maker for this bloc, so it is registered, but it throws if run:
  // opening the activity dialog would show up as this error.
  registry.registerFactory(DocumentActivityFeatureKeys.documentActivityBloc, () => {
    throw new Error('no activity dialog in these tests');
  });
  registry.registerFactory(DocumentFilterKeys.documentFilterOptionsBloc, () => {
    throw new Error('no filter sheet on the dashboard');
  });
  render(
    <DashboardPage
      scaffoldKey={{ openDrawer: () => undefined, closeDrawer: () => undefined }}
      entityId="e-1"
      services={dashboardServices(registry)}
    />,
  );
  return { opener, openUploadSheet };
}

/**
 * The id equals the entityId the page is rendered with, so these documents belong to the workspace
 * on show.
 */
const owner = { id: 'e-1', slug: 'me' };

describe('DashboardPage', () => {
  it('shows each activity as a row with what happened and, once known, who did it', async () => {
    renderDashboard([
      activity({
        id: 'a1',
        'activity-type': 'DOCUMENT_VIEW',
        user: { id: '11' },
        document: { id: 'd1', title: 'Lease', 'owner-entity': owner },
      }),
    ]);
    // The empty async act gives the page load, the author lookup and the redraws they cause time
    // to finish; before that there are no rows to query.
    await act(async () => undefined);
    // Only the start of the line is fixed; whatever follows the event text is left open.
    expect(screen.getByTestId('Dashboard_item_date_subtitle_Lease').textContent).toMatch(/^Document viewed /);
    expect(screen.getByTestId('Dashboard_item_user_subtitle_Lease').textContent).toBe('by Ava Thompson');
  });

  it('offers the remove-from-dashboard row only for a document the user no longer reaches', async () => {
    // The destroyed document has no sign request and no permissions, so it counts as out of reach.
    // The second one has a sign request in progress, which is enough to keep the extra row away.
    const { opener } = renderDashboard([
      activity({
        id: 'a1',
        'activity-type': 'DOCUMENT_DESTROY',
        'destroyed-document-id': 'd9',
        parameters: { document_title: 'Old lease' },
      }),
      activity({
        id: 'a2',
        document: {
          id: 'd2',
          title: 'Offer',
          'owner-entity': owner,
          'sign-request': { id: 's1', status: 'IN_PROGRESS' },
        },
      }),
    ]);
    await act(async () => undefined);
    // The destroyed document's title comes from the activity's parameters and appears in brackets
    // in the row's test id.
    fireEvent.click(screen.getByTestId('Dashboard_item_[Old lease]'));
    fireEvent.click(screen.getByTestId('Dashboard_item_Offer'));
    // Each call is cut down to the members that matter. Extra rows are compared by action id,
    // because each tap builds a new row object with its own run function.
    const calls = vi.mocked(opener.openDocumentActions).mock.calls;
    expect(
      calls.map(([section, item, options]) => [
        section.name,
        item.id,
        options?.sourceName,
        options?.extraRows?.map((row) => row.actionId),
      ]),
    ).toEqual([
      ['dashboard', 'd9', 'Dashboard', ['DELETE_EVENTS']],
      ['dashboard', 'd2', 'Dashboard', undefined],
    ]);
  });

  it('shows the first steps when the workspace has no activity, each opening its upload', async () => {
    const { openUploadSheet } = renderDashboard([]);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('DashboardEmptyState_sendSignRequest'));
    // The tap only adds an event to the upload choice bloc; this second wait lets the bloc handle
    // it before the mock is checked.
    await act(async () => undefined);
    expect(openUploadSheet).toHaveBeenCalledWith(
      UploadDocumentType.document,
      PostUploadAction.sendSignRequest,
    );
  });
});
