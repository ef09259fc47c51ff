/*
 * Registers the resetter as a lazy singleton and hands it the registry together with the keys of
 * two state holders. Only the keys are passed, so building the resetter builds neither holder; the
 * registry is asked about them when a reset runs.
 */
import { RegistryResetKeys } from './registry-reset-keys';
import { RegistryResetter } from './registry-resetter';
import { OrganizationContextKeys } from '../organization-context/organization-context-keys';
import { FolderFeatureKeys } from '../folders/folder-feature-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** The state holders rebuilt at sign-out: the folder picker's and the organization switcher's. */
export const registryResetModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      RegistryResetKeys.registryResetter,
      (r) =>
        new RegistryResetter(r, [
          FolderFeatureKeys.folderPickerBloc,
          OrganizationContextKeys.organizationSwitcher,
        ]),
    );
  },
};
