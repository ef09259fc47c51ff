import type { ReactNode } from 'react';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { showAppBottomSheet } from '../../ui-kit/sheets/present-sheet';
import { screenSize } from '../../ui-kit/sizes/screen-size';
import { AppUpdateBloc } from './app-update-bloc';
import type { AppUpdatePrompt } from './app-update-prompt';
import { AppUpdateSheet } from './app-update-sheet';
import type { PostponedUpdateStore } from './postponed-update-store';

/** The app's page in the platform's app store. */
export const appStoreLink = 'market://details?id=com.quillary.android';

/** Share of the screen height the sheet may take. */
const sheetHeightFactor = 0.9;

export interface AppUpdateSheetPresenterDeps {
  readonly postponed: PostponedUpdateStore;
  /** Opens an address outside the app; used for the store page. */
  readonly openUrl: (url: string) => Promise<void>;
}

/** Builds the update sheet and shows it from the bottom of the app's overlay. */
export class AppUpdateSheetPresenter {
  constructor(private readonly deps: AppUpdateSheetPresenterDeps) {}

  /** The sheet's content for a prompt; `close` closes whatever shows it. */
  sheet(prompt: AppUpdatePrompt, close: () => void): ReactNode {
    const bloc = new AppUpdateBloc(prompt, {
      openStorePage: () => this.deps.openUrl(appStoreLink),
      savePostponedUpdateBuild: (build) => this.deps.postponed.savePostponedUpdateBuild(build),
      closeSheet: close,
    });
    return <AppUpdateSheet bloc={bloc} />;
  }

  /** Shows the sheet; nothing while the app root is not up. */
  showAppUpdateSheet(prompt: AppUpdatePrompt): void {
    const overlay = rootOverlay();
    if (overlay === null) return;
    void showAppBottomSheet(overlay, (close) => this.sheet(prompt, () => close()), {
      maxHeight: sheetHeightFactor * screenSize().height,
    });
  }
}
