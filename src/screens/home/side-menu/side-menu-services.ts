/*
 * Gathers from the service registry what the side menu and its child views need, so the components
 * take one typed object and don't touch the registry. The tracker, error presenter and connection
 * checker are looked up at once, while the two blocs are exposed as functions.
 */
import type { FolderPickerBloc } from '../../../features/folders/folder-picker-bloc';
import { FolderFeatureKeys } from '../../../features/folders/folder-feature-keys';
import { OrganizationContextKeys } from '../../../features/organization-context/organization-context-keys';
import type { OrganizationSwitcherBloc } from '../../../features/organization-context/organization-switcher-bloc';
import { AnalyticsKeys } from '../../../shared/analytics/analytics-keys';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import type { ConnectionChecker } from '../../../shared/connectivity/connection-checker';
import { ConnectivityKeys } from '../../../shared/connectivity/connectivity-keys';
import { errorPresenterKey, type ErrorPresenter } from '../../../shared/errors/error-presenter';
import { registeredMaker } from '../../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../../shared/service-registry';

/** What the side menu and its workspace switcher and folder list work with. */
export interface SideMenuServices {
  readonly analytics: AnalyticsTracker;
  readonly errors: ErrorPresenter;
  readonly connection: ConnectionChecker;
  /**
   * A function, not a bloc: the bloc is asked for when the view calls it, not when the services
   * object is built.
   */
  readonly folderPicker: () => FolderPickerBloc;
  readonly organizationSwitcher: () => OrganizationSwitcherBloc;
}

/**
 * Call this once the analytics, error and connectivity services are registered, because they are
 * read from the registry during the call. The side menu tests also register both blocs before
 * calling it.
 */
export function sideMenuServices(registry: ServiceRegistry): SideMenuServices {
  return {
    analytics: registry.get(AnalyticsKeys.tracker),
    errors: registry.get(errorPresenterKey),
    connection: registry.get(ConnectivityKeys.connectionChecker),
    folderPicker: registeredMaker(registry, FolderFeatureKeys.folderPickerBloc),
    organizationSwitcher: registeredMaker(registry, OrganizationContextKeys.organizationSwitcher),
  };
}
