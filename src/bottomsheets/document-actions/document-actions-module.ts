/*
 * Wires the document actions into a service registry, from dialogs and sheets to the dispatcher,
 * the sheets' state holders and the opener. Registering only stores builders; the objects are made
 * when a key is resolved. Resolving the options sheet's holder pulls in the dispatcher, which in
 * turn pulls in the dialogs, the sheets and the handlers. The holders are registered as factories
 * and the rest as lazy singletons.
 */
import { ActionDownloads } from '../../features/document-actions/action-downloads';
import { RouteProviderActionNavigation } from '../../features/document-actions/action-navigation';
import { DownloadKeys } from '../../features/downloads/download-keys';
import {
  ApplyPrivacyAction,
  RemoveDocumentAction,
  RemoveFromFolderAction,
  RemoveReceivedDocumentAction,
  VoidSignRequestAction,
} from '../../features/document-actions/change-actions';
import {
  DocumentActionDispatcher,
  documentActionDispatcherKey,
} from '../../features/document-actions/document-action-dispatcher';
import type { ActionFeedback } from '../../features/document-actions/document-action-handler';
import { buildDocumentActions } from '../../features/document-actions/document-action-lists';
import { DocumentActionsFeatureKeys } from '../../features/document-actions/document-actions-feature-keys';
import { DocumentActionsBloc } from '../../features/document-actions/document-actions-bloc';
import {
  ChangePrivacyAction,
  CustomRowAction,
  DuplicateDocumentAction,
  MoveToFolderAction,
  OpenDocumentAction,
  OpenSignRequestAction,
  ShareAction,
  ViewCopiesAction,
} from '../../features/document-actions/navigating-actions';
import { RenameDocumentAction } from '../../features/document-actions/rename-document-action';
import { RenameDocumentBloc } from '../../features/document-actions/rename-document-bloc';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { documentActionsOpenerKey } from '../../features/document-actions/document-actions-opener';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { sheetServices } from '../../shared/screen/screen-services';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { appRouteProviderKey } from '../../shared/navigation/app-route-provider';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { serviceKey, type ServiceModule, type ServiceRegistry } from '../../shared/service-registry';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { AppActionDialogs } from './action-confirmation-dialogs';
import { AppActionSheets } from './app-action-sheets';
import { documentActionsBlocKey, renameDocumentBlocKey } from './document-actions-keys';
import { DocumentActionsSheetOpener } from './document-actions-sheet-opener';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * Left unexported, as dispatcherOf is what looks up the dialogs and sheets.
 */
const keys = {
  dialogs: serviceKey<AppActionDialogs>('DocumentActionDialogs'),
  sheets: serviceKey<AppActionSheets>('DocumentActionSheets'),
} as const;

/**
 * One such object is built per dispatcher and shared by all its handlers. The toast adapter turns
 * a positional description into an options object and discards the result, so a handler does not
 * wait for the toast.
 */
function feedbackOf(r: ServiceRegistry): ActionFeedback {
  return {
    publisher: r.get(appEventPublisherKey),
    connectionChecker: r.get(ConnectivityKeys.connectionChecker),
    toasts: { showSuccessToast: (title, description) => void showSuccessToast(title, { description }) },
  };
}

/**
 * The publisher, connection checker, api, dialogs, sheets, user repository, download services and
 * tracker are resolved while this runs, so they must be registered by then. The route provider,
 * navigation handler, error presenter and document repository are looked up inside functions, when
 * those are called.
 */
function dispatcherOf(r: ServiceRegistry): DocumentActionDispatcher {
  const feedback = feedbackOf(r);
  const api = r.get(DocumentActionsFeatureKeys.api);
  const dialogs = r.get(keys.dialogs);
  const sheets = r.get(keys.sheets);
  // Gets functions instead of instances, which leaves each lookup to the moment the navigation
  // object calls for it.
  const navigation = new RouteProviderActionNavigation(
    () => r.get(appRouteProviderKey),
    () => r.get(navigationActionHandlerKey),
    () => r.get(ConnectivityKeys.connectionChecker),
    (error) => r.get(errorPresenterKey).presentError(error),
  );
  const users = r.get(SessionRepositoryKeys.currentUserRepository);
  // Awaits the fetch but returns nothing: the void action, the one handler given this function,
  // learns only that the refresh has finished or failed.
  const refreshStatus = async (documentId: string) => {
    await r.get(DocumentKeys.documentRepository).fetchDocumentDetails(documentId, true);
  };
  // Created once, outside the function passed to the dispatcher, so each call of that function
  // yields this same object and any state it holds is shared between downloads.
  const downloads = new ActionDownloads(
    { download: r.get(DownloadKeys.downloadService), export: r.get(DownloadKeys.exportService) },
    r.get(ConnectivityKeys.connectionChecker),
    (error) => r.get(errorPresenterKey).presentError(error),
  );
  // The arguments show what a handler relies on: those given dialogs can ask for confirmation,
  // those given sheets can open one, and applyPrivacy has the api with neither.
  return new DocumentActionDispatcher(
    {
      open: new OpenDocumentAction(feedback, navigation),
      signRequest: new OpenSignRequestAction(feedback, navigation),
      share: new ShareAction(feedback, sheets),
      changePrivacy: new ChangePrivacyAction(feedback, sheets),
      applyPrivacy: new ApplyPrivacyAction(feedback, api),
      remove: new RemoveDocumentAction(feedback, api, dialogs),
      removeReceived: new RemoveReceivedDocumentAction(feedback, api, dialogs, users),
      removeFromFolder: new RemoveFromFolderAction(feedback, api, dialogs),
      voidSignRequest: new VoidSignRequestAction(feedback, api, dialogs, refreshStatus),
      rename: new RenameDocumentAction(feedback, sheets),
      duplicate: new DuplicateDocumentAction(feedback, navigation),
      viewCopies: new ViewCopiesAction(feedback, navigation),
      moveToFolder: new MoveToFolderAction(feedback, navigation),
      custom: new CustomRowAction(feedback),
    },
    navigation,
    r.get(AnalyticsKeys.tracker),
    () => downloads,
  );
}

/** The document actions: the sheet that list rows open, its state holders, and every action. */
export const documentActionsModule: ServiceModule = {
  // The order of these registrations does not matter, because a builder resolves what it needs
  // only when it runs.
  register(registry) {
    registry.registerLazySingleton(keys.dialogs, () => new AppActionDialogs());
    // There is a circle here: the sheets use a state holder that needs the dispatcher, and the
    // dispatcher needs the sheets. It stays open as long as the holder is created when a sheet
    // mounts, not while these singletons are being built.
    registry.registerLazySingleton(
      keys.sheets,
      (r) =>
        new AppActionSheets({
          options: sheetServices(r, documentActionsBlocKey),
          rename: sheetServices(r, renameDocumentBlocKey),
        }),
    );
    registry.registerLazySingleton(documentActionDispatcherKey, dispatcherOf);
    // A factory, so each options sheet works with a holder of its own and the rows loaded for one
    // document do not turn up in the sheet of another.
    registry.registerFactory(
      documentActionsBlocKey,
      (r) =>
        new DocumentActionsBloc(screenBlocServices(r), {
          buildActions: buildDocumentActions,
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          workspaces: {
            // The repository is looked up when workspaces are requested, so creating the holder
            // does not resolve it.
            getWorkspaces: () => r.get(OrganizationKeys.organizationContextRepository).getWorkspaces(false),
          },
          dispatcher: r.get(documentActionDispatcherKey),
        }),
    );
    registry.registerFactory(
      renameDocumentBlocKey,
      (r) => new RenameDocumentBloc(screenBlocServices(r), r.get(DocumentActionsFeatureKeys.api)),
    );
    // Uses the same holder key as the share and privacy sheets, so a row picked in a list's sheet
    // runs through the same dispatcher as one picked there.
    registry.registerLazySingleton(
      documentActionsOpenerKey,
      (r) => new DocumentActionsSheetOpener(sheetServices(r, documentActionsBlocKey)),
    );
  },
};
