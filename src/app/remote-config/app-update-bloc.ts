import { Bloc } from '../../shared/bloc/bloc';
import type { AppUpdatePrompt } from './app-update-prompt';

export type AppUpdateEvent =
  | { readonly type: 'AppUpdateStoreRequested' }
  | { readonly type: 'AppUpdatePostponed'; readonly latestBuild: number };

export interface AppUpdateBlocDeps {
  /** Opens the app's page in the app store. */
  readonly openStorePage: () => Promise<void>;
  readonly savePostponedUpdateBuild: (build: number) => Promise<void>;
  readonly closeSheet: () => void;
}

/** The update sheet's state holder; its state is the prompt it shows. */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdatePrompt> {
  constructor(prompt: AppUpdatePrompt, deps: AppUpdateBlocDeps) {
    super(prompt);
    this.on('AppUpdateStoreRequested', () => deps.openStorePage());
    this.on('AppUpdatePostponed', async (event) => {
      await deps.savePostponedUpdateBuild(event.latestBuild);
      deps.closeSheet();
    });
  }
}
