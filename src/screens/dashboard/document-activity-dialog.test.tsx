/*
 * Renders the activity dialog over a real bloc whose repository is replaced by a single function
 * from the test. One test lets that function return two rows and follows them to the screen, the
 * other lets it reject and follows the error to the presenter. The helper hands back the presented
 * errors and the close spy, so a test can check what left the dialog as well as what it shows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish } from '../../data/models/document-activity/activity-fixtures.test-support';
import { DocumentActivityBloc } from '../../features/document-activity/document-activity-bloc';
import type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home/home-test-registry';
import { DocumentActivityDialog } from './document-activity-dialog';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Unmounts the dialog, so the next test's queries by test id can't find rows left from the
// previous one.
afterEach(cleanup);

beforeAll(async () => {
  // The dialog computes its scaled paddings while rendering, so the screen size has to be set
  // before a test renders it.
  initScreenSize({ width: 414, height: 896 });
  await loadEnglish();
});

/**
 * The second row has neither author nor preposition, which covers an activity that no person
 * caused.
 */
const rows: DocumentActivityRow[] = [
  {
    authorName: 'Ava Thompson',
    timeText: 'at 9:00 AM',
    kind: {
      title: 'Sign request created',
      preposition: 'by',
      iconAsset: 'assets/images/ic_document_activity_sign_request_created.svg',
    },
  },
  {
    authorName: '',
    timeText: 'at 8:00 AM',
    kind: {
      title: 'Sign request expired',
      preposition: '',
      iconAsset: 'assets/images/ic_document_activity_voided.svg',
    },
  },
];

function renderDialog(
  getDocumentActivities: (documentId: string) => Promise<readonly DocumentActivityRow[]>,
) {
  const { registry, presented } = homeTestRegistry();
  const onClose = vi.fn();
  const services = {
    createBloc: () => new DocumentActivityBloc(testScreenBlocServices(registry), { getDocumentActivities }),
    errors: registry.get(errorPresenterKey),
    analytics: registry.get(AnalyticsKeys.tracker),
  };
  render(
    <DocumentActivityDialog
      documentId="d1"
      screenName="Dashboard_DashboardActivity_Lease"
      onClose={onClose}
      services={services}
    />,
  );
  return { presented, onClose };
}

/**
 * Rebuilds a row's view key from the screen name, the kind's title and the part: `Sign request
 * expired_icon` ends the key of the second row's icon.
 */
const key = (suffix: string) => `Dashboard_DashboardActivity_Lease_DocumentActivityItemView_${suffix}`;

describe('DocumentActivityDialog', () => {
  it("lists the document's activities with what, who and when, and closes from its icon", async () => {
    const asked: string[] = [];
    // The comma expression records the asked id and then yields the rows as the result.
    const { onClose } = renderDialog(async (documentId) => (asked.push(documentId), rows));
    // The load settles in promise callbacks; the empty async act lets them run and React render
    // again before the queries.
    await act(async () => undefined);
    expect(asked).toEqual(['d1']);
    expect(screen.getByTestId(key('Sign request created_owner_details')).textContent).toBe('by Ava Thompson');
    expect(screen.getByTestId(key('Sign request created_activity_time')).textContent).toBe('at 9:00 AM');
    expect(screen.getByTestId(key('Sign request expired_icon'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('Dashboard_DashboardActivity_Lease_close_icon'));
    expect(onClose).toHaveBeenCalled();
  });

  it('hands a failed load to the error presenter', async () => {
    const failure = new Error('offline');
    const { presented } = renderDialog(() => Promise.reject(failure));
    await act(async () => undefined);
    expect(presented).toEqual([failure]);
    // The bloc never reached its loaded state, so no row may be drawn.
    expect(screen.queryByTestId(key('Sign request created_title'))).toBeNull();
  });
});
