import type { InOutBoxTab } from '../../../shared/enums';

export type HomeTabKind =
  'DashboardTab' | 'AllDocumentsTab' | 'SentTab' | 'InOutBoxHomeTab' | 'TemplatesTab' | 'DocumentsTab';

/** One tab of the home screen's bottom bar; its title is translated when the tab is built. */
export interface HomeTab {
  readonly kind: HomeTabKind;
  readonly icon: string;
  readonly title: string;
  readonly badgeText: string | undefined;
  readonly enabled: boolean;
  readonly disabledDescription: string | undefined;
  /** In/out box tab only: the box it opens on, none for the page's own choice. */
  readonly mode: InOutBoxTab | undefined;
}

export const homeTabTitleKeys: Readonly<Record<HomeTabKind, string>> = {
  DashboardTab: 'folder_bottom_bar.dashboard',
  AllDocumentsTab: 'folder_bottom_bar.dashboard',
  SentTab: 'folder_bottom_bar.sent',
  InOutBoxHomeTab: 'folder_bottom_bar.in_out_box',
  TemplatesTab: 'folder_bottom_bar.templates',
  DocumentsTab: 'folder_bottom_bar.documents',
};

export const homeTabIcons: Readonly<Record<HomeTabKind, string>> = {
  DashboardTab: 'assets/images/ic_dashboard.svg',
  AllDocumentsTab: 'assets/images/ic_dashboard.svg',
  SentTab: 'assets/images/ic_inbox_in_out.svg',
  InOutBoxHomeTab: 'assets/images/ic_inbox_in_out.svg',
  TemplatesTab: 'assets/images/ic_templates.svg',
  DocumentsTab: 'assets/images/ic_documents.svg',
};

/** Two tabs are the same tab when they are of one kind, whatever their badge or mode. */
export function sameHomeTab(a: HomeTab | undefined, b: HomeTab | undefined): boolean {
  return a !== undefined && b !== undefined && a.kind === b.kind;
}
