/*
 * Registers the two blocs the side menu needs in a test, backed by plain arrays instead of
 * repositories. The switcher bloc, its switch service and the current-workspace lookup share one
 * id store, so a switch made through the menu changes what the lookup returns next. That store is
 * handed back to let a test read the outcome.
 */
import type { FolderItem } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { FolderFeatureKeys } from '../../../features/folders/folder-feature-keys';
import { FolderPickerBloc } from '../../../features/folders/folder-picker-bloc';
import { OrganizationContextKeys } from '../../../features/organization-context/organization-context-keys';
import { OrganizationSwitchService } from '../../../features/organization-context/organization-switch-service';
import { OrganizationSwitcherBloc } from '../../../features/organization-context/organization-switcher-bloc';
import { OrganizationIdStore } from '../../../repositories/organizations/organization-id-store';
import { AnalyticsKeys } from '../../../shared/analytics/analytics-keys';
import type { ServiceRegistry } from '../../../shared/service-registry';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

export interface SideMenuFixture {
  readonly folders?: readonly FolderItem[];
  /** The personal workspace first. */
  readonly workspaces: readonly OrganizationRoleItem[];
}

/** The side menu's switcher and folder list, over the given folders and workspaces. */
export function registerSideMenuServices(
  registry: ServiceRegistry,
  { folders = [], workspaces }: SideMenuFixture,
) {
  // Holds the id of the workspace switched to; the tests read `undefined` from it until a switch
  // happens.
  const holder = new OrganizationIdStore();
  // The current workspace is looked up again on each call. With no id stored, or one that matches
  // no item, the first workspace is returned, so the fixture needs at least one and the personal
  // one belongs in front. After a switch stores `acme`, the same call finds Acme.
  const organizations = {
    getWorkspaces: async () => workspaces,
    getCurrentRoleItem: async () =>
      workspaces.find((item) => item.entityId === holder.read()) ?? (workspaces[0] as OrganizationRoleItem),
  };
  registry.registerLazySingleton(
    OrganizationContextKeys.organizationSwitcher,
    (r) =>
      new OrganizationSwitcherBloc(testScreenBlocServices(r), {
        organizations,
        switcher: new OrganizationSwitchService(holder, organizations),
        analytics: r.get(AnalyticsKeys.tracker),
      }),
  );
  // The folder list is fixed for the whole test: a reload gets the same array again.
  registry.registerLazySingleton(
    FolderFeatureKeys.folderPickerBloc,
    (r) => new FolderPickerBloc(testScreenBlocServices(r), { getFolders: async () => folders }),
  );
  return { holder };
}
