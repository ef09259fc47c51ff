/*
 * Turns one recorded activity into what its row shows: a translated title, the word before the
 * author's name and an icon path. Types with a fixed look are entries of one table that holds
 * translation keys, while a privacy change is built apart because its icon depends on the recorded
 * value. The entry point tries the privacy case first, then the table, and ends in a logged
 * fallback, so an unknown or missing type gets a presentation too. Translation happens on each
 * call; the table's icon paths are put together once, when the module loads.
 */
import { logMessage } from '../../../shared/log';
import { translate } from '../../../shared/i18n/translate';
import type { DocumentActivity } from './document-activity';

/** How an activity is shown: its title, the word before its author's name and its icon. */
export interface DocumentActivityKind {
  readonly title: string;
  /** "by", "to", "from" as translated, or "". */
  readonly preposition: string;
  readonly iconAsset: string;
}

/**
 * 'none' is used by the two expiry types. It becomes an empty text, and no translation key is ever
 * built from it.
 */
type Preposition = 'by' | 'to' | 'from' | 'none';

interface KindRule {
  readonly titleKey: string;
  readonly preposition: Preposition;
  readonly icon: string;
  /**
   * Picks the title's arguments out of the activity, in the order the title takes them. An entry
   * may be undefined; parseActivity turns it into an empty text.
   */
  readonly args?: (activity: DocumentActivity) => readonly (string | undefined)[];
}

/**
 * Only the varying end of the file name is passed: "fax" gives
 * "assets/images/ic_document_activity_fax.svg".
 */
const icon = (name: string) => `assets/images/ic_document_activity_${name}.svg`;

/**
 * A rule without arguments leaves `args` out altogether instead of storing undefined, which keeps
 * it valid under `exactOptionalPropertyTypes` too.
 */
const rule = (
  titleKey: string,
  preposition: Preposition,
  iconName: string,
  args?: KindRule['args'],
): KindRule => ({
  titleKey,
  preposition,
  icon: icon(iconName),
  ...(args === undefined ? {} : { args }),
});

const emailArgument = (activity: DocumentActivity) => [activity.parameters?.email];

/**
 * Keyed by the activity type exactly as the record spells it. Several types may share one look, as
 * DOCUMENT_COPY and TEMPLATE_COPY do. PRIVACY_MODIFY has no entry because parseActivity handles it
 * before it looks here.
 */
const rules: Readonly<Record<string, KindRule>> = {
  DOCUMENT_DESTROY: rule('document_activity.document_destroyed_title', 'by', 'deleted'),
  DOCUMENT_COPY: rule('document_activity.copied_title', 'by', 'copied'),
  SIGNER_EMAIL_SENT: rule('document_activity.email_sent_title', 'to', 'email_sent'),
  SIGNER_EMAIL_OPENED: rule('document_activity.email_read_title', 'by', 'email_read'),
  SIGN_REQUEST_CREATE: rule('document_activity.sign_request_created_title', 'by', 'sign_request_created'),
  SIGNER_REMINDER_OPENED: rule('document_activity.reminder_opened_title', 'by', 'reminder_sent'),
  SIGNER_REMINDER_SENT: rule('document_activity.reminder_sent_title', 'to', 'reminder_sent'),
  DOCUMENT_EMAIL: rule('document_activity.emailed_to_email_title', 'by', 'emailed_to_email', emailArgument),
  SIGN_REQUEST_FINALIZE: rule('document_activity.finalized_title', 'by', 'finalized'),
  SIGNER_FINALIZED: rule('document_activity.finalized_title', 'by', 'finalized'),
  FORM_FILL_FINALIZE: rule('document_activity.sign_request_finalized_title', 'by', 'sign_request_finalized'),
  TEMPLATE_COPY: rule('document_activity.copied_title', 'by', 'copied'),
  DOCUMENT_RENAME: rule('document_activity.renamed_from_to_title', 'by', 'renamed_to_email', (activity) => [
    activity.parameters?.oldTitle,
    activity.parameters?.newTitle,
  ]),
  DOCUMENT_CREATE: rule('document_activity.document_created_title', 'by', 'document_created'),
  SIGNER_EMAIL_CHANGE: rule(
    'document_activity.signer_changed_to_email_title',
    'by',
    'signer_changed_to_email',
    (activity) => {
      // The new value is a union, so its kind must be checked before `email` can be read. With a
      // privacy change, or no new value at all, the title gets an empty argument.
      const value = activity.parameters?.newValue;
      return [value?.kind === 'emailChange' ? value.email : undefined];
    },
  ),
  DOCUMENT_MODIFY: rule('document_activity.modified_title', 'by', 'modified'),
  DOCUMENT_VIEW: rule('document_activity.viewed_title', 'by', 'viewed'),
  DOCUMENT_SHARE: rule('document_activity.shared_with_email_title', 'by', 'shared_with_email', emailArgument),
  OWNER_MODIFY: rule('document_activity.modified_title', 'by', 'modified'),
  SIGN_REQUEST_VOID: rule('document_activity.voided_title', 'by', 'voided'),
  SIGNER_REJECTED: rule('document_activity.sign_request_rejected_title', 'by', 'sign_request_rejected'),
  SIGN_REQUEST_REJECT: rule('document_activity.sign_request_rejected_title', 'by', 'sign_request_rejected'),
  SIGNER_LOCATION_VERIFIED: rule('document_activity.location_verified_title', 'by', 'location_verified'),
  FAX_RECEIVED: rule('document_activity.fax_received_title', 'from', 'fax'),
  FAX_SENT: rule('document_activity.fax_sent_title', 'by', 'fax'),
  FORM_FILL_REJECT: rule('document_activity.sign_request_rejected_title', 'by', 'sign_request_rejected'),
  SIGN_REQUEST_EXPIRED: rule('document_activity.sign_request_expired_title', 'none', 'voided'),
  SIGNER_EXPIRED: rule('document_activity.signer_expired_title', 'none', 'voided'),
  SIGNER_LOCATION_DENIED: rule('document_activity.location_blocked_title', 'by', 'location_blocked'),
  SIGNER_PHONE_VERIFIED: rule('document_activity.location_blocked_title', 'by', 'location_blocked'),
  SIGNER_CONSENTED_TO_ESIGN: rule('document_activity.consented_to_esign_title', 'by', 'consented_to_esign'),
  SIGNER_EMAIL_VERIFIED: rule('document_activity.email_verified_title', 'by', 'email_sent'),
  DOCUMENT_IMPORT: rule('document_activity.document_imported_title', 'by', 'document_created'),
};

function prepositionText(preposition: Preposition): string {
  // 'none' has to be caught first, or the lookup would ask for a key
  // "document_activity.none_title".
  return preposition === 'none' ? '' : translate(`document_activity.${preposition}_title`);
}

/** The first letter upper-cased, the rest lower-cased; "" for texts shorter than 2 characters. */
function capitalizeWord(text: string): string {
  return text.length < 2 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "PUBLIC" reads "Public", "ORGANIZATION_VIEWABLE" "Organization viewable". */
function privacyKind(activity: DocumentActivity): DocumentActivityKind {
  const value = activity.parameters?.newValue;
  // Capitalizing comes before the underscores go, so only the very first letter ends up large:
  // "ORGANIZATION_VIEWABLE" becomes "Organization_viewable", then "Organization viewable". A
  // missing privacy or another kind of new value ends as an empty text.
  const privacy = capitalizeWord(value?.kind === 'privacyChange' ? (value.privacy ?? '') : '').replaceAll(
    '_',
    ' ',
  );
  // Compared after the underscores were replaced, so the entries here need blanks and small
  // letters. Every other value, the empty text included, takes the private icon.
  const open = ['public', 'organization viewable'].includes(privacy.toLowerCase());
  return {
    title: translate('document_activity.changed_privacy_to_title', [privacy]),
    preposition: prepositionText('by'),
    iconAsset: icon(open ? 'changed_privacy_to_public' : 'changed_privacy_to_private'),
  };
}

/** The presentation of an activity, chosen by its type; types the app does not know show as undefined. */
export function parseActivity(activity: DocumentActivity): DocumentActivityKind {
  const type = activity.activityType;
  if (type === 'PRIVACY_MODIFY') return privacyKind(activity);
  // The own-property check matters because the type comes from a record: a plain lookup of
  // "toString" would find the method that objects inherit and treat it as a rule.
  const known = type === undefined || !Object.hasOwn(rules, type) ? undefined : rules[type];
  if (known === undefined) {
    logMessage(`Undefined type: ${type ?? 'null'}`);
    return { title: 'Undefined status', preposition: prepositionText('by'), iconAsset: icon('finalized') };
  }
  // Absent values become empty texts rather than being dropped, so the others keep their places: a
  // rename that recorded only the new title "B" passes ["", "B"].
  const args = known.args?.(activity).map((value) => value ?? '') ?? [];
  return {
    title: translate(known.titleKey, args),
    preposition: prepositionText(known.preposition),
    iconAsset: known.icon,
  };
}
