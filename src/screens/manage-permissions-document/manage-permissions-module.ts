/*
 * Wires the document permissions screen into the registry and hands the page its bloc maker and
 * error presenter. The bloc is built anew per request, while the dialogs object is created on
 * first use and shared between blocs. `keys` is not exported; the page gets its bloc through
 * managePermissionsScreenServices.
 */
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { registeredMaker } from '../../shared/screen/screen-services';
import { serviceKey, type ServiceModule, type ServiceRegistry } from '../../shared/service-registry';
import { documentRoleChoice } from '../../features/permission-roles/permission-role-choice';
import { DocumentPermissionsKeys } from '../../features/document-permissions/document-permissions-keys';
import { ManagePermissionsBloc } from './manage-permissions-bloc';
import type { ManagePermissionsScreenServices } from './manage-permissions-page';
import { AppPermissionDialogs } from './permission-dialogs';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

const keys = {
  dialogs: serviceKey<AppPermissionDialogs>('DocumentPermissionDialogs'),
  bloc: serviceKey<ManagePermissionsBloc>('ManagePermissionsBloc'),
} as const;

/** The document permissions screen: its confirmations and its state holder (one per screen). */
export const managePermissionsScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(keys.dialogs, () => new AppPermissionDialogs());
    registry.registerFactory(keys.bloc, (r) => {
      // One object fills two roles, the confirmations and the success toast, so
      // AppPermissionDialogs has to satisfy both PermissionDialogs and PermissionToasts.
      const dialogs = r.get(keys.dialogs);
      return new ManagePermissionsBloc(screenBlocServices(r), {
        interactor: r.get(DocumentPermissionsKeys.interactor),
        dialogs,
        toasts: dialogs,
        analytics: r.get(AnalyticsKeys.tracker),
        // The same source as the page's role labels, so the question names a role exactly as the
        // list does.
        translateRole: (kind) => documentRoleChoice(kind).title,
      });
    });
  },
};

/** What the document permissions page is built with; the app adds the add-collaborator sheet. */
export function managePermissionsScreenServices(
  registry: ServiceRegistry,
): Omit<ManagePermissionsScreenServices, 'openAddCollaborators'> {
  // The error presenter is looked up right away and must already be registered when this is
  // called; the bloc is passed on as a maker.
  return { createBloc: registeredMaker(registry, keys.bloc), errors: registry.get(errorPresenterKey) };
}
