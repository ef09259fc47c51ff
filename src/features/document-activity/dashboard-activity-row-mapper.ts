import type { User } from '../../data/models/account-models';
import { currentUserFromUser, displayName, type CurrentUser } from '../../data/models/current-user';
import { buildDocumentOwner, documentLabelIds, type LabelRecord } from '../../data/models/document-records';
import { buildFolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { WebAddresses } from '../../data/models/web-addresses';
import { DocumentPrivacy, DocumentProcessingState, DocumentType } from '../../shared/enums';
import { parseDateMillis } from '../../shared/time-zones';
import { dashboardTimeText } from '../../data/models/document-list/activity-time-text';
import { labelsForIds } from '../../data/models/document-list/document-item-mappers';
import type {
  DashboardListItemModel,
  ItemTextSpan,
} from '../../data/models/document-list/document-list-item-model';
import {
  buildDocumentItemInfo,
  buildSignRequestStatusInfo,
  type DocumentItemInfo,
} from '../../data/models/document-list/signing-status';
import type { DocumentActivity } from '../../data/models/document-activity/document-activity';
import {
  parseActivity,
  type DocumentActivityKind,
} from '../../data/models/document-activity/document-activity-kind';

const emphasisColor = 0xff48525c;
const greyColor = 0xff667583;

/** A dashboard row with the presentation of its activity kind, which its texts are built from. */
export interface FeedEntry {
  readonly item: DashboardListItemModel;
  readonly kind: DocumentActivityKind;
}

/** What happened and when: the kind's title, then the time. */
export function buildTitleSpans(
  kind: DocumentActivityKind,
  time: number,
  timeZone: string | undefined,
): ItemTextSpan[] {
  return [
    { text: kind.title, style: 'semibold', color: emphasisColor },
    { text: dashboardTimeText(time, timeZone), style: 'caption', color: greyColor },
  ];
}

/** A row whose author is a user not known yet: its author line waits for the look-up. */
export function awaitsAuthor(
  item: DashboardListItemModel,
): item is DashboardListItemModel & { readonly activityUserId: string } {
  return item.contactEmail === undefined && item.activityUserId !== undefined;
}

/** Who did it: the kind's preposition, then the name; none without a name. */
export function buildAuthorSpans(
  kind: DocumentActivityKind,
  authorName: string | undefined,
): ItemTextSpan[] | undefined {
  if (authorName === undefined) return undefined;
  return [
    { text: kind.preposition, style: 'caption', color: greyColor },
    { text: authorName, style: 'semibold', color: emphasisColor },
  ];
}

/** A document the activity no longer reaches shows as a private plain document. */
const unreachableInfo: DocumentItemInfo = Object.freeze({
  kind: DocumentType.document,
  permissions: [],
  signingStatus: undefined,
  privacy: DocumentPrivacy.private,
});

export interface RowMapperServices {
  readonly getCurrentUser: () => Promise<CurrentUser>;
  readonly getCurrentRoleItem: () => Promise<OrganizationRoleItem>;
  readonly loadDocumentLabels: (
    ids: readonly string[],
    forceRefresh: boolean,
  ) => Promise<readonly LabelRecord[]>;
  readonly addresses: () => WebAddresses;
}

interface PageContext {
  readonly currentUser: CurrentUser;
  readonly roleItem: OrganizationRoleItem;
  readonly addresses: WebAddresses;
}

/**
 * Turns a feed page's activities into dashboard rows. It remembers each document's title, so an
 * activity of a deleted document on a later page still shows the title learnt from an earlier one.
 */
export class DashboardActivityRowMapper {
  private readonly titles = new Map<string, string>();

  constructor(private readonly services: RowMapperServices) {}

  /**
   * The page's rows are built while their labels are on the way, and take the labels once they
   * have come; a failure of either fails the page.
   */
  async mapPage(activities: readonly DocumentActivity[], firstPage: boolean): Promise<FeedEntry[]> {
    for (const activity of activities) {
      const key = activity.document?.id ?? activity.parameters?.documentHashId ?? '';
      const title = activity.parameters?.documentTitle ?? activity.document?.title ?? '';
      // An activity that names no title keeps the one learnt before.
      if (title !== '') this.titles.set(key, title);
    }
    const labelIds = activities.flatMap((activity) =>
      activity.document === undefined ? [] : documentLabelIds(activity.document),
    );
    const labelsLoaded = this.services.loadDocumentLabels(labelIds, firstPage);
    const [entries, labels] = await Promise.all([this.mapActivities(activities), labelsLoaded]);
    return entries.map((entry, index) => {
      const document = activities[index]?.document;
      if (document === undefined) return entry;
      return {
        kind: entry.kind,
        item: { ...entry.item, labels: labelsForIds(documentLabelIds(document), labels) },
      };
    });
  }

  /** The rows without their labels, which a document's row takes once they are loaded. */
  private async mapActivities(activities: readonly DocumentActivity[]): Promise<FeedEntry[]> {
    const [currentUser, roleItem] = await Promise.all([
      this.services.getCurrentUser(),
      this.services.getCurrentRoleItem(),
    ]);
    const context: PageContext = { currentUser, roleItem, addresses: this.services.addresses() };
    return activities.map((activity) => this.mapActivity(activity, context));
  }

  /** The rows' time texts written again, in the user's zone and for today's date. */
  async refreshTexts(entries: readonly FeedEntry[]): Promise<FeedEntry[]> {
    const { timeZone } = await this.services.getCurrentUser();
    return entries.map(({ item, kind }) => ({
      kind,
      item: { ...item, progress: undefined, dateLine: buildTitleSpans(kind, item.time, timeZone) },
    }));
  }

  private mapActivity(activity: DocumentActivity, context: PageContext): FeedEntry {
    const { document, parameters, user } = activity;
    const { currentUser, addresses } = context;
    const kind = parseActivity(activity);
    const time = parseDateMillis(activity.updatedAt ?? '');
    const author = user === undefined ? undefined : currentUserFromUser(user, addresses);
    const authorName =
      nonEmpty(author === undefined ? '' : displayName(author)) ?? parameters?.inboundFaxFrom;
    const remembered = this.titles.get(parameters?.documentHashId ?? activity.destroyedDocumentId ?? '');
    const title = document?.title ?? parameters?.documentTitle ?? remembered;
    const item: DashboardListItemModel = {
      variant: 'dashboard',
      activityKind: kind.title,
      activityId: activity.id,
      activityUserId: user?.id,
      id: document?.id ?? parameters?.documentHashId ?? activity.destroyedDocumentId ?? '',
      title: document === undefined ? `[${title ?? ''}]` : (title ?? ''),
      slug: document?.slug ?? '',
      info:
        document === undefined
          ? unreachableInfo
          : buildDocumentItemInfo(
              document,
              document.isTemplate === true ? DocumentType.template : DocumentType.document,
              currentUser.id,
              addresses,
            ),
      owner: buildDocumentOwner(document?.ownerEntity, context.roleItem, addresses),
      signingStatus:
        document?.signRequest === undefined
          ? undefined
          : buildSignRequestStatusInfo(document.signRequest, currentUser.id, addresses),
      folder:
        document?.folder === undefined
          ? undefined
          : buildFolderItem(document.folder, addresses, {
              userMapper: (person: User) => currentUserFromUser(person, addresses),
              currentUserId: currentUser.id,
            }),
      // A document's labels are put in once they have loaded.
      labels: [],
      time,
      icon: kind.iconAsset,
      thumbnailSmall: undefined,
      thumbnailLarge: undefined,
      dateLine: buildTitleSpans(kind, time, currentUser.timeZone),
      secondaryLine: buildAuthorSpans(kind, authorName),
      contactEmail: authorEmail(author),
      processingState: DocumentProcessingState.notProcessing,
      progress: undefined,
    };
    return { item, kind };
  }
}

function nonEmpty(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/**
 * The author's e-mail once known. A row without an author user (a received fax) has nobody to
 * look up, so its e-mail is known to be empty and its author line shows at once.
 */
function authorEmail(author: CurrentUser | undefined): string | undefined {
  if (author === undefined) return '';
  return nonEmpty(author.email);
}
