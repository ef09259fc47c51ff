/*
 * Turns document details into the preview, info, sender and signers sections of the information
 * page. The mappers fetch nothing: the document and the context of user, current role and
 * workspaces are handed in, and texts come out translated and formatted. Preview leans on the
 * status badge mapper, and info gathers the owner name, the times and the tags.
 */
import type { CurrentUser } from '../../data/models/current-user';
import type { DocumentOwnerInfo } from '../../data/models/document-records';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import { activityTimeText } from '../../data/models/document-list/activity-time-text';
import { thumbnailUrls } from '../../data/models/document-list/document-item-mappers';
import { translate } from '../../shared/i18n/translate';
import { ownerBadgeText, shortenedName } from '../screen-kit/list/items/item-badge';
import type { DocumentStatusBadgeMapper } from './document-status-badge-mapper';
import type {
  DocumentInfoSection,
  DocumentPreviewSection,
  DocumentSenderSection,
  DocumentSignersSection,
  DocumentTag,
} from './document-overview-state';

/**
 * Opaque ARGB, used for the owner and folder tags.
 */
const greyTag = 0xffe5e7ea;

/** What every section is built with besides the document. */
export interface DocumentOverviewContext {
  readonly currentUser: CurrentUser;
  readonly currentRoleItem: OrganizationRoleItem;
  /** The personal account first. */
  readonly roleItems: readonly OrganizationRoleItem[];
}

export class DocumentPreviewMapper {
  constructor(
    private readonly badges: DocumentStatusBadgeMapper,
    private readonly thumbnailBase: () => string,
  ) {}

  map(details: DocumentDetailsInfo, context: DocumentOverviewContext): DocumentPreviewSection {
    // An owner or slug that is missing becomes an empty string in the thumbnail address. The base
    // is asked for on each call, so it is not fixed when the mapper is made.
    const previews = thumbnailUrls(this.thumbnailBase(), details.owner?.slug ?? '', details.id, details.slug);
    return {
      smallPreviewUrl: previews.small,
      largePreviewUrl: previews.large,
      title: details.title,
      statusBadge: this.badges.map(details.signRequest, context.currentUser),
    };
  }
}

/**
 * Turns an empty text into undefined, because ?? falls through on undefined but would stop at an
 * empty string.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The owner's name, else e-mail, else the name of the user's workspace that owns the document. */
function ownerName(owner: DocumentOwnerInfo | undefined, roleItems: readonly OrganizationRoleItem[]): string {
  if (owner === undefined) return '';
  const workspace = roleItems.find((item) => item.entityId === owner.entityId);
  const workspaceName =
    workspace === undefined ? undefined : (nonEmpty(workspace.name) ?? workspace.entitySlug);
  // With an empty user name, no e-mail and an owning workspace whose name is empty and slug is
  // acme, the result is acme. If nothing matches, it is an empty string.
  return nonEmpty(owner.userName) ?? nonEmpty(owner.userEmail) ?? workspaceName ?? '';
}

/**
 * Tags come out in a fixed order: owner, template, public, shared, labels, folder.
 */
function documentTags(details: DocumentDetailsInfo, context: DocumentOverviewContext): DocumentTag[] {
  const { owner, folder } = details;
  const tags: DocumentTag[] = [];
  // The owner is tagged only while the user works in a workspace that is not personal and does not
  // own the document.
  if (
    owner !== undefined &&
    owner.entityId !== context.currentRoleItem.entityId &&
    context.currentRoleItem.kind !== 'personal'
  )
    tags.push({ text: ownerBadgeText(owner.slug ?? '', owner.visibility), background: greyTag });
  if (details.isTemplate)
    tags.push({ text: translate('dashboard_item.status.template_title'), background: 0xfffef6db });
  if (details.privacy === 'public')
    tags.push({ text: translate('dashboard_item.status.public_title'), background: 0xffe1f3ea });
  // Counts collaborators who have a user id, are not owners and are not the current user. For user
  // u-1, a viewer u-2 adds the tag; a viewer without a user id does not.
  const sharedWithOthers = details.collaborators.some(
    (entry) =>
      entry.userId !== undefined &&
      entry.role.wireValue !== 'OWNER' &&
      entry.userId !== context.currentUser.id,
  );
  if (sharedWithOthers)
    tags.push({ text: translate('dashboard_item.status.shared_title'), background: 0xffddeefc });
  for (const label of details.labels) tags.push({ text: shortenedName(label.name), background: label.color });
  if (folder !== undefined) tags.push({ text: shortenedName(folder.name), background: greyTag });
  // Drops tags whose text came out empty, so no blank badge is drawn.
  return tags.filter((tag) => tag.text !== '');
}

export class DocumentInfoMapper {
  map(details: DocumentDetailsInfo, context: DocumentOverviewContext): DocumentInfoSection {
    // Both times are written in the user's own time zone, and a missing time is passed on as 0.
    const timeZone = context.currentUser.timeZone;
    return {
      ownerName: ownerName(details.owner, context.roleItems),
      modifiedTimeText: activityTimeText(details.updatedAt ?? 0, timeZone),
      createdTimeText: activityTimeText(details.createdAt ?? 0, timeZone),
      tags: documentTags(details, context),
    };
  }
}

export class DocumentSenderMapper {
  map(details: DocumentDetailsInfo, context: DocumentOverviewContext): DocumentSenderSection | undefined {
    const request = details.signRequest;
    // No sign request means no sender section at all, whereas a request without a sender still
    // gives one with its sent time.
    if (request === undefined) return undefined;
    return {
      senderEmail: request.sender?.email,
      sentTimeText: activityTimeText(request.createdAtMs, context.currentUser.timeZone),
    };
  }
}

export class DocumentSignersMapper {
  map(details: DocumentDetailsInfo): DocumentSignersSection {
    // Without a sign request the section is still there, with an empty list.
    return { signers: details.signRequest?.signers ?? [] };
  }
}
