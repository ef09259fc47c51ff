/*
 * Shows the activities of one document in a dialog and offers a hook that opens it. The hook
 * reports the opening, pushes a dialog route and passes the route's own close function down. Once
 * mounted, the dialog creates its bloc, asks it to load the document's activities and redraws when
 * the bloc's content state changes. Rows come only from the loaded state, while a failed load goes
 * to the error presenter instead of the dialog.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { DocumentActivityBloc } from '../../features/document-activity/document-activity-bloc';
import type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { ErrorPresenter } from '../../shared/errors/error-presenter';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { CentredDialogBox } from '../../ui-kit/dialogs/centred-dialog-box';
import { pushDialogRoute } from '../../ui-kit/dialogs/dialog-routes';
import { ActivityDialog } from '../../ui-kit/modals/activity-dialog';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { DocumentActivityItemView } from './document-activity-item-view';

/** The dialog's screen name: the list's name, "_DashboardActivity_" and the document's title. */
export function dashboardActivityName(prefix: string, suffix: string): string {
  // The list `Dashboard` and the title `Lease` give `Dashboard_DashboardActivity_Lease`.
  return `${prefix}_DashboardActivity_${suffix}`;
}

/** The rows once loaded; loader states leave the shown rows as they are. */
function useActivityRows(bloc: DocumentActivityBloc): readonly DocumentActivityRow[] | undefined {
  // React subscribes again whenever this function's identity changes, so it is kept for as long as
  // the bloc is the same.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // Snapshots are compared by identity: the content state has to stay the same object until it
  // really changes, or React would keep rendering.
  const state = useSyncExternalStore(subscribe, () => bloc.contentState);
  // Undefined means not loaded yet, which differs from an empty list, a document that loaded
  // without activities.
  return state.type === 'DocumentActivityLoaded' ? state.rows : undefined;
}

/** What the activity dialog works with. */
export interface DocumentActivityDialogServices {
  /**
   * A factory rather than an instance, since the dialog creates its bloc when it is mounted.
   */
  readonly createBloc: () => DocumentActivityBloc;
  readonly errors: ErrorPresenter;
  readonly analytics: AnalyticsTracker;
}

interface DocumentActivityDialogProps {
  readonly documentId: string;
  readonly screenName: string;
  readonly onClose: () => void;
  readonly services: DocumentActivityDialogServices;
}

/** A document's activity history in a dialog; rows already loaded for the document show at once. */
export function DocumentActivityDialog({
  documentId,
  screenName,
  onClose,
  services,
}: DocumentActivityDialogProps) {
  // The load is requested with `add`, whose promise rejects when the load fails; that is what lets
  // the catch reach the presenter.
  const bloc = useScreenBloc(services.createBloc, {
    // A failed load keeps the waiting indicator; the error presenter tells why.
    start: (holder) =>
      void holder
        .add({ type: 'LoadDocumentActivity', documentId })
        .catch((error: unknown) => services.errors.presentError(error)),
  });
  const rows = useActivityRows(bloc);
  return (
    <CentredDialogBox>
      <View style={{ paddingHorizontal: scaledByWidth(16), paddingVertical: scaledByHeight(20) }}>
        <ActivityDialog
          screenName={screenName}
          activities={rows}
          keyOf={(row) => `${row.kind.title}_${row.timeText}_${row.authorName}`}
          renderActivity={(row, position) => (
            <DocumentActivityItemView
              row={row}
              hasPrevious={!position.isFirst}
              hasNext={!position.isLast}
              screenName={screenName}
            />
          )}
          onClose={onClose}
        />
      </View>
    </CentredDialogBox>
  );
}

/** Opens a document's activity dialog after reporting that it opened. */
export function useDocumentActivityDialog(
  listName: string,
  services: DocumentActivityDialogServices,
): (documentId: string, title: string) => void {
  // The opener keeps its identity only while the list name and the services object do, so callers
  // that rely on a stable function need to pass a stable services object.
  return useCallback(
    (documentId: string, title: string) => {
      services.analytics.trackEvent(analyticsEvent('MODAL_ACTIVITY_OPENED'));
      // Nothing waits for the dialog to close. Closing goes through this route's own handle, so it
      // doesn't depend on what else is open.
      void pushDialogRoute(
        (route) => (
          <DocumentActivityDialog
            documentId={documentId}
            screenName={dashboardActivityName(listName, title)}
            onClose={() => route.close()}
            services={services}
          />
        ),
        true,
      );
    },
    [listName, services],
  );
}
