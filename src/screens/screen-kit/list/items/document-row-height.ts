import type { TextStyle } from 'react-native';
import { scaledByHeight } from '../../../../ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleTitleSemibold } from '../../../../ui-kit/text/text-styles';
import type { DocumentRowContent, RowTextSpan } from './document-row-content';
import type { DocumentRowVariant } from './document-row-view';

function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? 0;
}

/** A line of spans is at least as tall as the line height of any of them. */
function spansLineHeight(spans: readonly RowTextSpan[]): number {
  return Math.max(0, ...spans.map((span) => lineHeightOf(span.style)));
}

/** What the author line takes: its gap and one line, the bar that stands for it, or nothing. */
function secondaryLineHeight(row: DocumentRowContent, variant: DocumentRowVariant): number {
  if (row.secondaryLine === undefined)
    return variant === 'dashboard' ? scaledByHeight(4) + scaledByHeight(12) : 0;
  return row.secondaryLine.length === 0 ? 0 : scaledByHeight(4) + spansLineHeight(row.secondaryLine);
}

/**
 * The height a row cannot be under, from what it shows: its padding around the taller of its
 * picture and its lines, the title and each line on one line of text, the labels on one line.
 */
export function smallestRowHeight(row: DocumentRowContent, variant: DocumentRowVariant): number {
  const gap = scaledByHeight(4);
  const title = gap + lineHeightOf(textStyleTitleSemibold());
  const date = row.dateLine.length === 0 ? 0 : gap + spansLineHeight(row.dateLine);
  const chip = 2 * scaledByHeight(2) + lineHeightOf(textStyleCaption());
  const badges = row.badges.length === 0 ? 0 : scaledByHeight(8) + chip;
  const lines = title + date + secondaryLineHeight(row, variant) + badges;
  return 2 * scaledByHeight(16) + Math.max(scaledByHeight(48), lines);
}
