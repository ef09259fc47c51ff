import type { CurrentUser } from '../../data/models/current-user';
import { pageInfoFromMeta, type PageInfo } from '../../repositories/documents/page-info';
import { indexById, type ActivityAuthors } from '../../repositories/document-activities/activity-authors';
import type { DocumentActivityRequests } from '../../repositories/document-activities/document-activity-requests';
import {
  awaitsAuthor,
  type DashboardActivityRowMapper,
  type FeedEntry,
} from './dashboard-activity-row-mapper';
import { logError } from '../../shared/log';

export interface FeedPage {
  readonly entries: readonly FeedEntry[];
  readonly pageInfo: PageInfo;
}

export interface FeedLoaderServices {
  readonly requests: Pick<DocumentActivityRequests, 'fetchActivitiesPage'>;
  readonly mapper: Pick<DashboardActivityRowMapper, 'mapPage'>;
  readonly authors: Pick<ActivityAuthors, 'fetchDocumentUsers'>;
}

/**
 * How long after it is asked for a first page asked ahead may still stand in for the feed's first
 * load: that load follows within a moment when the dashboard is drawn, and a load any later, a
 * refresh say, asks the service afresh.
 */
export const aheadPageLifetimeMillis = 5_000;

interface AheadPage {
  readonly entityId: string;
  readonly askedAt: number;
  readonly page: Promise<FeedPage>;
  /** How the request ended, once it has: the page, or its failure. */
  outcome: { readonly page: FeedPage } | 'failed' | undefined;
  /** Set when a load takes the page; that load then reports its failure. */
  taken: boolean;
}

/** Settles when the page does, whether it came in or failed. */
function settled(page: Promise<unknown>): Promise<void> {
  return page.then(
    () => undefined,
    () => undefined,
  );
}

/** One page of an account's activity feed, and the people behind its rows. */
export class DashboardActivityFeedLoader {
  /** A first page asked for before the feed asks; only the very next load may take it. */
  private ahead: AheadPage | undefined;

  constructor(
    private readonly services: FeedLoaderServices,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks for a workspace's first page before its feed is on screen, for a feed that is sure to
   * ask for it next: that load takes this page, its failure included, instead of asking again.
   * A page of the same workspace asked ahead a moment ago stands unless it failed, so it is not
   * asked for twice. Settles, and never fails, once the page is in or has failed.
   */
  loadFirstPageAhead(entityId: string): Promise<void> {
    const held = this.ahead;
    if (held?.entityId === entityId && this.isFresh(held) && held.outcome !== 'failed')
      return settled(held.page);
    const ahead: AheadPage = {
      entityId,
      askedAt: this.now(),
      page: this.fetchPage(entityId, 1),
      outcome: undefined,
      taken: false,
    };
    ahead.page.then(
      (page) => {
        ahead.outcome = { page };
      },
      (error: unknown) => {
        ahead.outcome = 'failed';
        if (!ahead.taken) logError('The dashboard feed page asked for ahead could not be loaded', error);
      },
    );
    this.ahead = ahead;
    return settled(ahead.page);
  }

  /**
   * The first page asked ahead when it is already in, for a feed that starts now and so shows it
   * at once: the feed takes it as its first load would.
   */
  takeArrivedFirstPage(): FeedPage | undefined {
    const ahead = this.ahead;
    if (ahead === undefined || !this.isFresh(ahead)) return undefined;
    const { outcome } = ahead;
    if (outcome === undefined || outcome === 'failed') return undefined;
    this.ahead = undefined;
    ahead.taken = true;
    return outcome.page;
  }

  /** The page asked ahead when this is the load it was asked for; any load drops it. */
  loadPage(entityId: string, page: number): Promise<FeedPage> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead !== undefined && this.isFresh(ahead) && page === 1 && ahead.entityId === entityId) {
      ahead.taken = true;
      return ahead.page;
    }
    return this.fetchPage(entityId, page);
  }

  private isFresh(ahead: AheadPage): boolean {
    return this.now() - ahead.askedAt <= aheadPageLifetimeMillis;
  }

  private async fetchPage(entityId: string, page: number): Promise<FeedPage> {
    const response = await this.services.requests.fetchActivitiesPage({ entityId, page });
    const entries = await this.services.mapper.mapPage(response.items, page === 1);
    return { entries, pageInfo: pageInfoFromMeta(page, response.meta) };
  }

  /** The authors of the rows whose author is not known yet, by user id. */
  async lookUpAuthors(entries: readonly FeedEntry[], refresh: boolean): Promise<Map<string, CurrentUser>> {
    const ids = entries.flatMap(({ item }) => (awaitsAuthor(item) ? [item.activityUserId] : []));
    return indexById(await this.services.authors.fetchDocumentUsers(ids, refresh));
  }
}
