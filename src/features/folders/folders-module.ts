/*
 * Wires the folder actions, the rename sheet and the permissions screen into the service registry.
 * The blocs are factories, so each screen gets fresh state, while the dispatcher and the
 * permissions service are built once and shared. Small helper functions assemble the parts that
 * several builders need. Dependencies are looked up inside the builders, so registration order
 * between modules does not matter as long as a key is registered before its first use.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { currentUserFromUser } from '../../data/models/current-user';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import type { ActionFeedback, ActionToasts } from '../document-actions/document-action-handler';
import { buildFolderActions } from './actions/folder-action';
import { FolderActionDispatcher } from './actions/folder-action-dispatcher';
import {
  archiveFolderHandler,
  favouriteFolderHandler,
  FolderPrivacyHandler,
  LeaveFolderHandler,
  RemoveFolderHandler,
  RenameFolderHandler,
  ShareFolderHandler,
  unarchiveFolderHandler,
} from './actions/folder-action-handlers';
import { FolderActionsSheetBloc } from './actions/folder-actions-sheet-bloc';
import { FolderRenameBloc } from './actions/folder-rename-bloc';
import { FolderFeatureKeys } from './folder-feature-keys';
import { FolderPermissionsBloc } from './permissions/folder-permissions-bloc';
import { FolderPermissionsService } from './permissions/folder-permissions-service';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * Bundles what the action handlers share: the event publisher, the connection check and the toasts
 * given to the module.
 */
function feedbackOf(r: ServiceRegistry, toasts: ActionToasts): ActionFeedback {
  return {
    publisher: r.get(appEventPublisherKey),
    connectionChecker: r.get(ConnectivityKeys.connectionChecker),
    toasts,
  };
}

/**
 * Narrows the organization repository to one call without arguments, fixing its flag to false for
 * all three users of this helper. The repository is resolved here, once, and not again on each
 * call.
 */
const workspacesOf = (r: ServiceRegistry) => {
  const organizations = r.get(OrganizationKeys.organizationContextRepository);
  return { getWorkspaces: () => organizations.getWorkspaces(false) };
};

/**
 * Builds one handler per folder action around the same feedback object and repository. The dialogs
 * and sheets are resolved here too, so their keys must be registered before the dispatcher is
 * first requested.
 */
function dispatcherOf(r: ServiceRegistry, toasts: ActionToasts): FolderActionDispatcher {
  const feedback = feedbackOf(r, toasts);
  const folders = r.get(FolderKeys.foldersRepository);
  const dialogs = r.get(FolderFeatureKeys.folderDialogs);
  const sheets = r.get(FolderFeatureKeys.folderSheets);
  return new FolderActionDispatcher(
    {
      archive: archiveFolderHandler(feedback, folders, dialogs),
      unarchive: unarchiveFolderHandler(feedback, folders),
      remove: new RemoveFolderHandler(feedback, folders, dialogs),
      leave: new LeaveFolderHandler(
        feedback,
        folders,
        dialogs,
        r.get(SessionRepositoryKeys.currentUserRepository),
      ),
      favourite: favouriteFolderHandler(feedback, folders),
      rename: new RenameFolderHandler(feedback, sheets),
      privacy: new FolderPrivacyHandler(feedback, folders, sheets, workspacesOf(r)),
      share: new ShareFolderHandler(feedback, sheets),
    },
    r.get(navigationActionHandlerKey),
    r.get(AnalyticsKeys.tracker),
  );
}

/**
 * The folder feature: the actions and their sheet's state holders, the rename sheet's, the folder
 * permissions screen's with the service that lists a folder's collaborators. The dialogs and sheets come from the folder sheets' module; the actions confirm with `toasts`.
 */
export function folderFeatureModule(toasts: ActionToasts): ServiceModule {
  return {
    register(registry) {
      // A new bloc for each sheet, but its dispatcher is the shared one, so the handlers are not
      // rebuilt when a sheet opens.
      registry.registerFactory(
        FolderFeatureKeys.folderActionsSheetBloc,
        (r) =>
          new FolderActionsSheetBloc(screenBlocServices(r), {
            buildActions: buildFolderActions,
            dispatcher: r.get(FolderFeatureKeys.folderActionDispatcher),
            workspaces: workspacesOf(r),
          }),
      );
      registry.registerFactory(
        FolderFeatureKeys.folderRenameBloc,
        (r) => new FolderRenameBloc(screenBlocServices(r), r.get(FolderKeys.foldersRepository)),
      );
      // The bloc keeps the loaded folder in a field, so a shared instance would carry one folder's
      // data over to the next screen.
      registry.registerFactory(
        FolderFeatureKeys.folderPermissionsBloc,
        (r) =>
          new FolderPermissionsBloc(screenBlocServices(r), {
            permissions: r.get(FolderFeatureKeys.folderPermissionsService),
            folders: r.get(FolderKeys.foldersRepository),
            users: r.get(SessionRepositoryKeys.currentUserRepository),
            dialogs: r.get(FolderFeatureKeys.folderDialogs),
          }),
      );
      // Holds no reference to a particular screen, so the permissions blocs can all use one
      // instance.
      registry.registerLazySingleton(
        FolderFeatureKeys.folderPermissionsService,
        (r) =>
          new FolderPermissionsService({
            api: r.get(ApiClientKeys.authenticatedApi),
            folders: r.get(FolderKeys.foldersRepository),
            workspaces: workspacesOf(r),
            users: r.get(SessionRepositoryKeys.currentUserRepository),
            // The web addresses are asked for on each mapping, not captured when the singleton is
            // built, so a later change of base URL would reach users mapped afterwards.
            toUser: (user) => currentUserFromUser(user, r.get(BaseUrlKeys.baseUrlProvider).webAddresses()),
          }),
      );
      // The toasts come from the module's argument through this closure, not from the registry.
      registry.registerLazySingleton(FolderFeatureKeys.folderActionDispatcher, (r) =>
        dispatcherOf(r, toasts),
      );
    },
  };
}
