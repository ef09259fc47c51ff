import type { BottomBarItem } from '../../ui-kit/bottom-bar/app-bottom-bar';
import type { HomeTab } from './state/home-tab';

export const uploadButtonIcon = 'assets/images/ic_add_btn.svg';

/** Where the upload button sits among the tabs: after the first half of them. */
export function uploadItemPosition(tabCount: number): number {
  return Math.floor(tabCount / 2);
}

/** The bar's items: one per tab, with the upload button among them when there are tabs. */
export function bottomBarItems(
  tabs: readonly HomeTab[],
  onTab: (tab: HomeTab) => void,
  onUpload: () => void,
): BottomBarItem[] {
  const items: BottomBarItem[] = tabs.map((tab) => ({
    icon: tab.icon,
    title: tab.title,
    enabled: tab.enabled,
    badgeText: tab.badgeText,
    tooltipText: tab.disabledDescription,
    onTap: () => onTab(tab),
  }));
  if (tabs.length > 0)
    items.splice(uploadItemPosition(tabs.length), 0, {
      icon: uploadButtonIcon,
      enabled: true,
      onTap: onUpload,
    });
  return items;
}

/** The bar position of the shown page; past the upload button it moves up by one. */
export function highlightedPosition(shownIndex: number, tabCount: number): number {
  return shownIndex >= uploadItemPosition(tabCount) ? shownIndex + 1 : shownIndex;
}
