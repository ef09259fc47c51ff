/*
 * Loads the licences list when asked and publishes it as a state. The loader is shown before the
 * read starts; on success the entries are emitted first and the loader is hidden after them, so
 * the content is there when it goes. A failed read skips both and hands the error to failWith.
 */
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { LicenseEntry, LicensesLoader } from './licenses-loader';

export type LicensesEvent = { readonly type: 'LoadLicenses' };
export type LicensesState =
  | { readonly type: 'LicensesInitial' }
  | { readonly type: 'LicensesLoaded'; readonly entries: readonly LicenseEntry[] };

export class LicensesBloc extends BaseScreenBloc<LicensesEvent, LicensesState> {
  constructor(base: ScreenBlocServices, loader: Pick<LicensesLoader, 'loadLicenses'>) {
    super(base, { type: 'LicensesInitial' });
    this.on('LoadLicenses', async (_event, emit) => {
      emit(screenLoaderShown);
      try {
        const entries = await loader.loadLicenses();
        emit({ type: 'LicensesLoaded', entries });
        emit(screenLoaderHidden);
      } catch (error) {
        await this.failWith(emit, error);
      }
    });
  }
}
