import { translate } from '../../../shared/i18n/translate';
import { homeTabIcons, homeTabTitleKeys, type HomeTab } from './home-tab';

/** The tabs the user went through, newest last; the back button walks it backwards. */
export class HomeTabHistory {
  private readonly tabs: HomeTab[];

  constructor(seed: HomeTab) {
    this.tabs = [seed];
  }

  get length(): number {
    return this.tabs.length;
  }

  get last(): HomeTab | undefined {
    return this.tabs.at(-1);
  }

  push(tab: HomeTab): void {
    this.tabs.push(tab);
  }

  /** Drops the newest tab and gives the one before it; none when one tab or none is left. */
  popToPrevious(): HomeTab | undefined {
    if (this.tabs.length <= 1) return undefined;
    this.tabs.pop();
    return this.tabs.at(-1);
  }
}

/** The dashboard tab the history starts from. */
export function seedDashboardTab(): HomeTab {
  return {
    kind: 'DashboardTab',
    icon: homeTabIcons.DashboardTab,
    title: translate(homeTabTitleKeys.DashboardTab),
    badgeText: undefined,
    enabled: true,
    disabledDescription: undefined,
    mode: undefined,
  };
}

/** The current tab and the history; one instance outlives each main screen. */
export class HomeTabSelection {
  private currentTab: HomeTab | undefined;

  constructor(readonly history: HomeTabHistory) {}

  get current(): HomeTab | undefined {
    return this.currentTab;
  }

  /** Makes `tab` current; with `notify` (the default) it also joins the history. */
  select(tab: HomeTab, notify = true): void {
    this.currentTab = tab;
    if (notify) this.history.push(tab);
  }

  /**
   * The back button: drops the newest tab of the history and makes the one before current.
   * False when nothing is left to go back to, so the screen is left.
   */
  goBack(): boolean {
    const previous = this.history.popToPrevious();
    if (previous === undefined) return false;
    this.currentTab = previous;
    return true;
  }
}
