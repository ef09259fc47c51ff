/*
 * Turns a document's activities into display rows: fetches the activities, looks up their authors
 * and the user's time zone side by side, then builds one row per activity in the order received.
 * Finished rows go into a cache passed in from outside, and only after the whole load has
 * succeeded. A single flight keyed by document id lets overlapping callers share one load.
 */
import { displayName } from '../../data/models/current-user';
import { indexById, type ActivityAuthors } from './activity-authors';
import type { DocumentActivity } from '../../data/models/document-activity/document-activity';
import {
  parseActivity,
  type DocumentActivityKind,
} from '../../data/models/document-activity/document-activity-kind';
import type { DocumentActivityRequests } from './document-activity-requests';
import { activityTimeText } from '../../data/models/document-list/activity-time-text';
import type { UserTimezoneProvider } from '../../shared/time-zones/user-timezone-provider';
import { parseDateMillis } from '../../shared/time-zones';
import { KeyedSingleFlight } from '../documents/keyed-single-flight';

/** One entry of a document's activity history, ready to show. */
export interface DocumentActivityRow {
  readonly authorName: string;
  readonly timeText: string;
  readonly kind: DocumentActivityKind;
}

/** The activity rows of each document the app has loaded, by document id. */
export type DocumentActivityCache = Map<string, readonly DocumentActivityRow[]>;

export interface DocumentActivityServices {
  /**
   * Narrowed to the one method used, so a plain object with that method will do.
   */
  readonly requests: Pick<DocumentActivityRequests, 'fetchActivitiesPage'>;
  readonly cache: DocumentActivityCache;
  readonly authors: Pick<ActivityAuthors, 'fetchDocumentUsers'>;
  readonly timeZone: UserTimezoneProvider;
}

export interface ActivityLoadOptions {
  /** Loads again even when rows are cached. */
  readonly forceRefresh?: boolean;
}

/**
 * Each document's activity history as rows, kept in memory per document. Callers for one document
 * share the load that runs for it; a failed load leaves the cached rows as they were.
 */
export class DocumentActivityRepository {
  private readonly loads = new KeyedSingleFlight<readonly DocumentActivityRow[]>();

  constructor(private readonly services: DocumentActivityServices) {}

  getDocumentActivities(
    documentId: string,
    { forceRefresh = false }: ActivityLoadOptions = {},
  ): Promise<readonly DocumentActivityRow[]> {
    const cached = this.services.cache.get(documentId);
    // A running load takes precedence over cached rows, so a caller during a refresh gets the new
    // rows or the failure. Comparing with `undefined` lets an empty history count as cached.
    if (cached !== undefined && !forceRefresh && !this.loads.isRunning(documentId))
      return Promise.resolve(cached);
    return this.loads.run(documentId, async () => {
      const rows = await this.load(documentId);
      this.services.cache.set(documentId, rows);
      return rows;
    });
  }

  clear(): Promise<void> {
    this.services.cache.clear();
    return Promise.resolve();
  }

  private async load(documentId: string): Promise<DocumentActivityRow[]> {
    const { requests, authors, timeZone } = this.services;
    const { items } = await requests.fetchActivitiesPage({ documentId });
    // A missing user or an empty id becomes `[]`, which `flatMap` drops: 11, none, 99 gives 11,
    // 99. Repeated ids stay, as the author lookup removes them.
    const authorIds = items.flatMap((activity) => (activity.user?.id ?? '') || []);
    const [people, zone] = await Promise.all([
      authors.fetchDocumentUsers(authorIds, false),
      timeZone.preferredTimezone(),
    ]);
    // The list also carries people cached earlier for other documents, so rows find their author
    // by id, not by position.
    const byId = indexById(people);
    return items.map((activity) => activityRow(activity, byId, zone));
  }
}

function activityRow(
  activity: DocumentActivity,
  people: ReadonlyMap<string, Parameters<typeof displayName>[0]>,
  zone: string | undefined,
): DocumentActivityRow {
  // An activity without a user and one whose user has no record both give `undefined` here, and
  // then show the inbound fax number or, failing that, the empty text.
  const author = activity.user === undefined ? undefined : people.get(activity.user.id);
  return {
    authorName: author === undefined ? (activity.parameters?.inboundFaxFrom ?? '') : displayName(author),
    timeText: activityTimeText(parseDateMillis(activity.updatedAt ?? ''), zone),
    kind: parseActivity(activity),
  };
}
