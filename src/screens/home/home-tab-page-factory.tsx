import type { ReactElement } from 'react';
import type { HomeScaffoldKey } from '../screen-kit/home-scaffold-key';
import type { FolderPage } from './state/home-shell-state';
import type { HomeTab } from './state/home-tab';

/** Builds the page that a bottom-bar tab shows, and the folder page shown over the tabs. */
export interface HomeTabPageFactory {
  buildTabPage(tab: HomeTab, scaffoldKey: HomeScaffoldKey, entityId: string): ReactElement;
  buildFolderPage(page: FolderPage, scaffoldKey: HomeScaffoldKey): ReactElement;
}

export class WrongTabTypeError extends Error {
  constructor(kind: string) {
    super(`Wrong tab type: ${kind}`);
    this.name = 'WrongTabTypeError';
  }
}
