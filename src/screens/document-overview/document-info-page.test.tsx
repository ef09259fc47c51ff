/*
 * Renders the document page on a real bloc whose loader is replaced by two promises that the test
 * settles by hand. One promise carries the document sections and the other the activities, so the
 * screen can be inspected before, between and after the two arrivals. The sections must be
 * resolved first here, because the activity spinner is checked while the second promise is still
 * open.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { documentInfoRoute } from '../../shared/navigation/routes';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home/home-test-registry';
import { DocumentInfoPage } from './document-info-page';
import { DocumentOverviewBloc } from './document-overview-bloc';
import type { DocumentOverviewLoader } from './document-overview-loader';
import type { DocumentActivitiesSection, DocumentContextSections } from './document-overview-state';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The promise executor runs synchronously, so `resolve` already holds the real callback when the
 * object is returned. The no-op initial value just satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const context: DocumentContextSections = {
  preview: {
    smallPreviewUrl: 's.jpg',
    largePreviewUrl: 'l.jpg',
    title: 'Lease',
    statusBadge: { title: 'In progress', background: 0xffffe3bf },
  },
  info: {
    ownerName: 'Ann',
    modifiedTimeText: 'at 9:00 AM',
    createdTimeText: 'at 8:00 AM',
    tags: [{ text: 'Urgent', background: 0xffff0000 }],
  },
  sender: { senderEmail: undefined, sentTimeText: 'at 7:00 AM' },
  signers: { signers: [] },
  permissions: { permissions: [] },
};

// i18next starts without resources, so a lookup gives back its key. That is why the view keys
// expected below contain raw keys such as `document_info.activity_caps`.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await i18next.init({ lng: 'en-US', resources: {} });
});

describe('DocumentInfoPage', () => {
  it("asks for the route's document and fills in the sections as they arrive", async () => {
    const { registry } = homeTestRegistry();
    const sections = deferred<DocumentContextSections>();
    const activities = deferred<DocumentActivitiesSection>();
    const asked: string[] = [];
    const loader = {
      // The comma expression records the requested id and then returns the pending promise.
      loadDocumentContext: (id: string) => (asked.push(id), sections.promise),
      loadDocumentActivities: () => activities.promise,
    } as unknown as DocumentOverviewLoader;
    const bloc = new DocumentOverviewBloc(testScreenBlocServices(registry), {
      loader,
      showForbiddenDocumentToast: () => undefined,
    });
    render(<DocumentInfoPage route={documentInfoRoute({ id: 'd-7' })} createBloc={() => bloc} />);
    // The start event has reached the loader by the time `render` returns. The close button sits
    // in the toolbar, which needs the preview section, so it cannot be there yet.
    expect(asked).toEqual(['d-7']);
    expect(screen.queryByTestId('DocumentInfoPage_close_button')).toBeNull();

    // The async `act` lets the promise continuation and the resulting React update finish before
    // the assertions run.
    await act(async () => sections.resolve(context));
    expect(screen.getByTestId('DocumentInfoPage_DocumentInfoToolbar_Lease_title')).toBeTruthy();
    expect(screen.getByTestId('DocumentInfoPage_DocumentInfoToolbar_In progress_status')).toBeTruthy();
    expect(screen.getByTestId('DocumentInfoPage_DocumentInfoValueWithTitle_Ann_value')).toBeTruthy();
    expect(screen.getByTestId('DocumentInfoPage_DocumentInformationView_Urgent_tag')).toBeTruthy();
    expect(screen.getByTestId('DocumentInfoPage_DocumentInfoValueWithTitle_at 7:00 AM_value')).toBeTruthy();
    // The sender has no e-mail, so that row is left out while the sent time above is still shown.
    expect(
      screen.queryByTestId(
        'DocumentInfoPage_DocumentInfoValueWithTitle_document_info.document_sender_title_title',
      ),
    ).toBeNull();
    expect(screen.getByTestId('DocumentInfoPage_activity_loader')).toBeTruthy();

    // An empty list counts as arrived and ends the spinner; `undefined` is what means still
    // loading.
    await act(async () => activities.resolve({ activities: [] }));
    expect(screen.queryByTestId('DocumentInfoPage_activity_loader')).toBeNull();
    expect(
      screen.getByTestId('DocumentInfoPage_QyNamedBlockDivider_document_info.activity_caps_block'),
    ).toBeTruthy();
  });
});
