import { analyticsEvent, type AnalyticsEvent } from '../shared/analytics/analytics-event';
import type { EditorSource } from '../shared/navigation/routes';

/** The page events without data, each with the analytics event it is reported as. */
const plainEvents = {
  LOAD_FINISHED: 'SS_WV_LOAD_FINISHED',
  GO_TO_HOME_PAGE: 'SS_WV_GO_TO_HOME_PAGE',
  OPEN_DOCUMENT_AUDIT: 'SS_WV_OPEN_DOCUMENT_AUDIT',
  DOWNLOAD_DOCUMENT: 'SS_WV_DOWNLOAD_DOCUMENT',
  // The analytics name is sent as the analytics services know it, letter missing and all.
  CREATE_SIGNATURE: 'SS_WV_CREATE_SIGNTURE',
  CREATE_INITIALS: 'SS_WV_CREATE_INITIALS',
  VIEW_ALL_SIGNATURES: 'SS_WV_VIEW_ALL_SIGNATURES',
  VIEW_ALL_INITIALS: 'SS_WV_VIEW_ALL_INITIALS',
  MANAGE_SIGNATURES: 'SS_WV_MANAGE_SIGNATURES',
  MANAGE_INITIALS: 'SS_WV_MANAGE_INITIALS',
  CREATE_SIGN_REQUEST: 'SS_WV_CREATE_SIGN_REQUEST',
  SHARE_OR_SEND_DOCUMENT: 'SS_WV_SHARE_OR_SEND_DOCUMENT',
  MOVE_TO_FOLDER: 'SS_WV_MOVE_TO_FOLDER',
  OPEN_COPIES: 'SS_WV_OPEN_COPIES',
  OPEN_PERMISSIONS: 'SS_WV_OPEN_PERMISSIONS',
  MAKE_COPY: 'SS_WV_MAKE_COPY',
  FILL_COPY: 'SS_WV_FILL_COPY',
  REJECT_DOCUMENT: 'SS_WV_REJECT_DOCUMENT',
  VOID_DOCUMENT: 'SS_WV_VOID_DOCUMENT',
  FINALIZE_DOCUMENT: 'SS_WV_FINALIZED',
} as const;

type PlainEventType = keyof typeof plainEvents;

/** One event of the editor page; export and download are one event. */
export type EditorPageEvent =
  | { readonly [T in PlainEventType]: { readonly type: T } }[PlainEventType]
  | { readonly type: 'GO_TO_DASHBOARD'; readonly hasChanges: boolean }
  | { readonly type: 'OPEN_SIGNATURE_DISCLOSURE'; readonly link: string };

/** The page events that lead to an app action: all but the end of loading, which the editor holder takes. */
export type EditorActionEvent = Exclude<EditorPageEvent, { readonly type: 'LOAD_FINISHED' }>;

const analyticsNames: Readonly<Record<EditorPageEvent['type'], string>> = {
  ...plainEvents,
  GO_TO_DASHBOARD: 'SS_WV_GO_TO_DASHBOARD',
  OPEN_SIGNATURE_DISCLOSURE: 'SS_WV_OPEN_SIGNATURE_DISCLOSURE',
};

const isPlainEventType = (type: string): type is PlainEventType => Object.hasOwn(plainEvents, type);

function eventData(
  message: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> | undefined {
  const data = message['event_data'];
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/**
 * The page event a message names, or none: an unknown or missing `event_type` (the names are
 * case-sensitive), a `has_changes` that is no truth value, or a disclosure without a text link.
 */
export function parseEditorPageEvent(message: unknown): EditorPageEvent | undefined {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const fields = message as Readonly<Record<string, unknown>>;
  const type = fields['event_type'];
  if (typeof type !== 'string') return undefined;
  if (type === 'EXPORT_DOCUMENT') return { type: 'DOWNLOAD_DOCUMENT' };
  if (isPlainEventType(type)) return { type };
  const data = eventData(fields);
  if (type === 'GO_TO_DASHBOARD') {
    const hasChanges = data?.['has_changes'] ?? false;
    return typeof hasChanges === 'boolean' ? { type, hasChanges } : undefined;
  }
  if (type === 'OPEN_SIGNATURE_DISCLOSURE') {
    const link = data?.['link'];
    return typeof link === 'string' ? { type, link } : undefined;
  }
  return undefined;
}

/** The analytics event of a page event; events of a linked document skip the internal-user rule. */
export function editorAnalyticsEvent(event: EditorPageEvent, source: EditorSource): AnalyticsEvent {
  return analyticsEvent(analyticsNames[event.type], { skipUserCheck: source.kind === 'shareToken' });
}

/** Turns the page's messages into page events; registered once, shared by every editor. */
export class EditorEventParser {
  parse(message: unknown): EditorPageEvent | undefined {
    return parseEditorPageEvent(message);
  }
}
