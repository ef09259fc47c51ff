import type { ReactElement } from 'react';

/** The main screen's handle on its drawer; the shell hands it to the pages it shows. */
export interface HomeScaffoldKey {
  openDrawer(): void;
  closeDrawer(): void;
}

/** Builds a page the home shows on one of its tabs, for the workspace it is opened in. */
export type HomeTabPageBuilder = (scaffoldKey: HomeScaffoldKey, entityId: string) => ReactElement;
