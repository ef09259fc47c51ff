import type { CurrentUser } from '../../data/models/current-user';
import { pageInfoFromMeta, type PageInfo } from '../../repositories/documents/page-info';
import { indexById, type ActivityAuthors } from '../../repositories/document-activities/activity-authors';
import type { DocumentActivityRequests } from '../../repositories/document-activities/document-activity-requests';
import {
  awaitsAuthor,
  type DashboardActivityRowMapper,
  type FeedEntry,
} from './dashboard-activity-row-mapper';

export interface FeedPage {
  readonly entries: readonly FeedEntry[];
  readonly pageInfo: PageInfo;
}

export interface FeedLoaderServices {
  readonly requests: Pick<DocumentActivityRequests, 'fetchActivitiesPage'>;
  readonly mapper: Pick<DashboardActivityRowMapper, 'mapPage'>;
  readonly authors: Pick<ActivityAuthors, 'fetchDocumentUsers'>;
}

/** One page of an account's activity feed, and the people behind its rows. */
export class DashboardActivityFeedLoader {
  constructor(private readonly services: FeedLoaderServices) {}

  async loadPage(entityId: string, page: number): Promise<FeedPage> {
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
