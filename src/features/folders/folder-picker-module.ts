/*
 * Binds the folder picker and create-folder blocs to their registry keys, resolving their
 * dependencies when a bloc is built.
 */
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { FolderFeatureKeys } from './folder-feature-keys';
import { FolderPickerBloc } from './folder-picker-bloc';
import { CreateFolderBloc, type CreateFolderToasts } from './create-folder-bloc';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The side menu's folder list and the create-folder sheet's state holder, which confirms with `toasts`. */
export function folderPickerModule(toasts: CreateFolderToasts): ServiceModule {
  return {
    register(registry) {
      // Shared, because the instance holds the last picked folder and listens for folder events
      // between openings of the menu.
      registry.registerLazySingleton(
        FolderFeatureKeys.folderPickerBloc,
        (r) => new FolderPickerBloc(screenBlocServices(r), r.get(FolderKeys.foldersRepository)),
      );
      // Built anew for each request, so a sheet starts from the initial state and not from an
      // earlier sheet's result.
      registry.registerFactory(
        FolderFeatureKeys.createFolderBloc,
        (r) =>
          new CreateFolderBloc(screenBlocServices(r), {
            folders: r.get(FolderKeys.foldersRepository),
            analytics: r.get(AnalyticsKeys.tracker),
            toasts,
          }),
      );
    },
  };
}
