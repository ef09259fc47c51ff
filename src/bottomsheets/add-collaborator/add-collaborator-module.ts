/*
 * Registers how the sheet's bloc is built, so callers ask the registry for it.
 */
import { serviceKey, type ServiceModule } from '../../shared/service-registry';
import { AddCollaboratorsSheetBloc } from './add-collaborators-sheet-bloc';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * The type parameter ties this key to the bloc, so a look-up needs no cast.
 */
export const addCollaboratorsSheetBlocKey =
  serviceKey<AddCollaboratorsSheetBloc>('AddCollaboratorsSheetBloc');

/** The add-collaborator sheet's state holder, one per sheet. */
export const addCollaboratorModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      addCollaboratorsSheetBlocKey,
      (r) => new AddCollaboratorsSheetBloc(screenBlocServices(r)),
    );
  },
};
