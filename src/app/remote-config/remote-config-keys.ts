/*
 * Names the registry entries of the remote configuration feature and ties each key to the type it
 * yields. The classes are imported as types only, so using a key does not load the code of the
 * service behind it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AppUpdateChecker } from './app-update-checker';
import type { AppUpdateSheetPresenter } from './app-update-sheet-presenter';
import type { MaintenanceChecker } from './maintenance-checker';
import type { PostponedUpdateStore } from './postponed-update-store';
import type { RemoteConfigService } from './remote-config-service';

export const RemoteConfigKeys = {
  remoteConfigService: serviceKey<RemoteConfigService>('RemoteConfigService'),
  maintenanceChecker: serviceKey<MaintenanceChecker>('MaintenanceChecker'),
  postponedUpdateStore: serviceKey<PostponedUpdateStore>('PostponedUpdateStore'),
  appUpdateSheetPresenter: serviceKey<AppUpdateSheetPresenter>('AppUpdateSheetPresenter'),
  appUpdateChecker: serviceKey<AppUpdateChecker>('AppUpdateChecker'),
} as const;
