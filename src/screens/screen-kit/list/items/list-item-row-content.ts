/*
 * Turns a list item model into the plain content that a row draws. The model supplies the facts,
 * the section decides which chips would be out of place, and the row variant decides whether the
 * leading spot may show a signing status. Texts are translated and colours converted during the
 * call, so the result holds finished strings and styles. Nothing is kept between calls.
 */
import type { TextStyle } from 'react-native';
import type {
  DashboardListItemModel,
  ItemTextSpan,
  ListItemModel,
} from '../../../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../../../data/models/document-list/document-section';
import {
  DocumentPrivacy,
  DocumentProcessingState,
  DocumentScreenType,
  DocumentType,
} from '../../../../shared/enums';
import { argb } from '../../../../ui-kit/colors';
import { translate } from '../../../../shared/i18n/translate';
import { textStyleCaption, textStyleSmall } from '../../../../ui-kit/text/text-styles';
import type { DocumentRowContent, RowLeading, RowTextSpan } from './document-row-content';
import type { DocumentRowVariant } from './document-row-view';
import { ownerBadgeText, shortenedName, type ItemBadge } from './item-badge';

const greyBadge = 0xffe5e7ea;

/**
 * Semibold is the caption style with a heavier weight laid over it, so its size follows any change
 * to captions.
 */
function spanStyle(span: ItemTextSpan): TextStyle {
  const color = argb(span.color);
  switch (span.style) {
    case 'caption':
      return textStyleCaption({ color });
    case 'small':
      return textStyleSmall({ color });
    case 'semibold':
      return { ...textStyleCaption({ color }), fontWeight: '600' };
  }
}

function rowSpans(spans: readonly ItemTextSpan[]): RowTextSpan[] {
  return spans.map((span) => ({ text: span.text, style: spanStyle(span) }));
}

/** The chips under a row's title, in their fixed order; chips without text are left out. */
export function listItemBadges(model: ListItemModel, section: DocumentSection): ItemBadge[] {
  const badges: ItemBadge[] = [];
  const { owner, info } = model;
  // The owner chip appears only for a workspace that is neither the current one nor personal. A
  // missing slug becomes empty text, which the filter at the end removes.
  if (owner !== undefined && owner.entityId !== owner.currentEntityId && !owner.isPersonal) {
    badges.push({ text: ownerBadgeText(owner.slug ?? '', owner.visibility), background: greyBadge });
  }
  if (info.kind === DocumentType.template)
    badges.push({ text: translate('dashboard_item.status.template_title'), background: 0xfffef6db });
  if (info.privacy === DocumentPrivacy.public)
    badges.push({ text: translate('dashboard_item.status.public_title'), background: 0xffe1f3ea });
  // Inbox and sent rows get no shared chip. In other sections one permission naming a user other
  // than the current one is enough, while entries without a userId don't count.
  const signRequestList = section === DocumentScreenType.inbox || section === DocumentScreenType.sent;
  if (
    !signRequestList &&
    info.permissions.some((entry) => entry.userId !== undefined && !entry.isCurrentUser)
  ) {
    badges.push({ text: translate('dashboard_item.status.shared_title'), background: 0xffddeefc });
  }
  for (const label of model.labels) badges.push({ text: shortenedName(label.name), background: label.color });
  if (model.folder !== undefined && section !== DocumentScreenType.folder) {
    badges.push({ text: shortenedName(model.folder.name), background: greyBadge });
  }
  // Filtering once here spares each branch its own check, for instance for a label with an empty
  // name.
  return badges.filter((badge) => badge.text.length > 0);
}

/**
 * Picks the first that applies: the signing status in sign request lists, then a thumbnail, then
 * the model's icon.
 */
function leadingOf(model: ListItemModel, variant: DocumentRowVariant): RowLeading {
  const presentation = model.signingStatus?.presentation;
  if (variant === 'signRequest' && presentation !== undefined) {
    return {
      kind: 'status',
      asset: presentation.icon,
      actionRequired: presentation.kind === 'actionRequired',
      tooltip:
        presentation.description === undefined
          ? translate(presentation.titleKey)
          : translate(presentation.description.key, presentation.description.args),
    };
  }
  const large = model.thumbnailLarge ?? '';
  // A missing small thumbnail falls back to the large one, but a small one alone isn't used:
  // without a large one the row shows its icon.
  if (large.length > 0) return { kind: 'thumbnail', small: model.thumbnailSmall ?? large, large };
  return { kind: 'icon', asset: model.icon };
}

function secondaryLineOf(model: ListItemModel): readonly RowTextSpan[] | undefined {
  // A dashboard row waits for its activity's author before it shows the line.
  if (model.variant === 'dashboard' && (model as DashboardListItemModel).contactEmail === undefined)
    return undefined;
  // A model without the line gives an empty array, which stays distinct from the undefined of a
  // dashboard row still waiting.
  return rowSpans(model.secondaryLine ?? []);
}

/** What a row shows of a list item, for the list it is in. */
export function listItemRowContent(
  model: ListItemModel,
  section: DocumentSection,
  variant: DocumentRowVariant,
): DocumentRowContent {
  return {
    id: model.id,
    title: model.title,
    leading: leadingOf(model, variant),
    dateLine: rowSpans(model.dateLine),
    secondaryLine: secondaryLineOf(model),
    contactEmail: model.contactEmail,
    badges: listItemBadges(model, section),
    progress: model.progress,
    processing: model.processingState === DocumentProcessingState.processing,
    actionRequired: model.signingStatus?.presentation.kind === 'actionRequired',
  };
}
