/*
 * Maps a parsed push notification to the navigation actions a tap opens. The main screen is the
 * bottom page, mostly with a tab chosen by the notification type, and sign requests and
 * invitations put a second entry above it. A missing document id or organization slug leaves
 * undefined in that second place, whereas an incomplete folder share gives up the whole stack.
 */
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import {
  editorScreenRoute,
  inviteToOrganizationRoute,
  mainScreenRoute,
} from '../../shared/navigation/routes';
import { PayloadType, type PushNotificationKind } from './push-notification-kind';

/**
 * Treats an empty text like an absent one; as a type guard it also lets the checked value be
 * passed on as a string.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

const ownDocument = (documentId: string | undefined) =>
  given(documentId) ? editorScreenRoute({ documentId, source: { kind: 'own' } }) : undefined;

/** The pages a tap on a notification opens, bottom first; undefined when it opens none. */
export function pageStackOf(
  kind: PushNotificationKind,
): readonly (NavigationAction | undefined)[] | undefined {
  switch (kind.type) {
    case PayloadType.signRequestNew:
    case PayloadType.signRequestReminder:
      return [mainScreenRoute({ kind: 'InboxTarget' }), ownDocument(kind.documentId)];
    case PayloadType.signRequestFinalized:
    case PayloadType.signRequestRejected:
    case PayloadType.signRequestVoided:
      return [mainScreenRoute({ kind: 'SentBoxTarget' }), ownDocument(kind.documentId)];
    case PayloadType.documentShared:
      return [mainScreenRoute({ kind: kind.documentIsTemplate ? 'TemplatesTarget' : 'DocumentsTarget' })];
    case PayloadType.folderShared: {
      const { folderId, folderSlug, entityId, folderTitle } = kind;
      // The title is not part of the target, yet it is required: f1, s and e1 with an empty title
      // still open nothing.
      if (!given(folderId) || !given(folderSlug) || !given(entityId) || !given(folderTitle)) return undefined;
      return [mainScreenRoute({ kind: 'FolderTarget', folderId, folderSlug, folderEntityId: entityId })];
    }
    case PayloadType.organizationInvite:
      return [
        mainScreenRoute(),
        given(kind.organizationSlug) ? inviteToOrganizationRoute(kind.organizationSlug) : undefined,
      ];
    case PayloadType.download:
    case PayloadType.generic:
      return undefined;
  }
}
