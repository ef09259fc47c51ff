import type { TextStyle } from 'react-native';
import { scaledByHeight } from '../../../../ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleTitleSemibold } from '../../../../ui-kit/text/text-styles';
import type { DocumentRowContent, RowTextSpan } from './document-row-content';
import { documentRowMeasures as measures } from './document-row-measures';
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
  const gap = scaledByHeight(measures.lineGap);
  if (row.secondaryLine === undefined)
    return variant === 'dashboard' ? gap + scaledByHeight(measures.authorBar) : 0;
  return row.secondaryLine.length === 0 ? 0 : gap + spansLineHeight(row.secondaryLine);
}

/**
 * The height a row cannot be under, from what it shows: its padding around the taller of its
 * picture and its lines, the title and each line on one line of text, the labels on one line.
 */
export function smallestRowHeight(row: DocumentRowContent, variant: DocumentRowVariant): number {
  const gap = scaledByHeight(measures.lineGap);
  const title = gap + lineHeightOf(textStyleTitleSemibold());
  const date = row.dateLine.length === 0 ? 0 : gap + spansLineHeight(row.dateLine);
  const chip = 2 * scaledByHeight(2) + lineHeightOf(textStyleCaption());
  const badges = row.badges.length === 0 ? 0 : scaledByHeight(measures.labelsGap) + chip;
  const lines = title + date + secondaryLineHeight(row, variant) + badges;
  return 2 * scaledByHeight(measures.padding) + Math.max(scaledByHeight(measures.picture), lines);
}
