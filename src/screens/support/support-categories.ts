import type { SupportApi } from '../../repositories/account/support-api';
import { translate } from '../../shared/i18n/translate';

/** A category a ticket can be filed under. */
export interface SupportCategoryOption {
  readonly id: number;
  readonly name: string;
}

/** The main API's own categories, in their order. */
const fixedCategories: readonly [number, string][] = [
  [360000753994, 'contact_us.category_name.general'],
  [360000747233, 'contact_us.category_name.technical'],
  [360000748334, 'contact_us.category_name.bug_report'],
  [360000741153, 'contact_us.category_name.account_billing'],
  [360000740973, 'contact_us.category_name.purchase_sales'],
  [360000753954, 'contact_us.category_name.email_follow_up'],
];

export const generalCategoryId = 360000753994;

/** The categories of the place tickets go to: the fixed list, or the support desk's (kept once fetched). */
export class SupportCategoriesRepository {
  private cached: readonly SupportCategoryOption[] = [];

  constructor(
    private readonly usesSupportDesk: () => Promise<boolean>,
    private readonly api: Pick<SupportApi, 'fetchSupportCategories'>,
  ) {}

  async getSupportCategories(): Promise<readonly SupportCategoryOption[]> {
    if (!(await this.usesSupportDesk()))
      return fixedCategories.map(([id, key]) => ({ id, name: translate(key) }));
    if (this.cached.length > 0) return this.cached;
    this.cached = (await this.api.fetchSupportCategories()).map((category) => ({
      id: category.id,
      name: category.name ?? '',
    }));
    return this.cached;
  }
}

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** The id of the category the support page opens with. */
    supportTopic: number;
  }
}
