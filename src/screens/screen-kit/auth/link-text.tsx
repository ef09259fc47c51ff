import type { TextStyle } from 'react-native';
import { Text } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { scaledByHeight, scaledFontSize } from '../../../ui-kit/sizes/screen-size';
import { AccessibilityLabel } from '../../../ui-kit/accessibility/accessibility-label';
import { baseTextStyle } from '../../../ui-kit/text/text-styles';

/** A clickable part of a text: the first occurrence of `label` runs `onTap`. */
export interface LinkSpan {
  readonly label: string;
  readonly onTap: () => void;
}

export interface TextRun {
  readonly text: string;
  readonly link?: LinkSpan;
}

/**
 * Cuts a text into plain runs and link runs. A label the text does not hold counts as an empty
 * range at the start, so it leaves the text plain.
 */
export function linkTextRuns(text: string, spans: readonly LinkSpan[]): TextRun[] {
  const ranges = spans
    .map((span) => {
      const start = text.indexOf(span.label);
      return start < 0 ? { start: 0, end: 0 } : { start, end: start + span.label.length };
    })
    .sort((a, b) => a.start - b.start);
  const pieces: string[] = [];
  const first = ranges[0];
  if (first !== undefined && first.start > 0) pieces.push(text.slice(0, first.start));
  ranges.forEach((range, index) => {
    pieces.push(text.slice(range.start, range.end));
    pieces.push(text.slice(range.end, ranges[index + 1]?.start ?? text.length));
  });
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = spans.find((span) => span.label === piece);
      return link === undefined ? { text: piece } : { text: piece, link };
    });
}

const runStyle = (color: string, underline: boolean): TextStyle => ({
  ...baseTextStyle,
  fontSize: scaledFontSize(14),
  lineHeight: scaledByHeight(16),
  fontWeight: '400',
  color,
  ...(underline ? { textDecorationLine: 'underline' } : {}),
});

export interface LinkTextProps {
  readonly text: string;
  readonly spans: readonly LinkSpan[];
  readonly style?: TextStyle;
  readonly viewKey?: string;
}

/** A centred text whose link parts are underlined and tappable. */
export function LinkText({ text, spans, style, viewKey }: LinkTextProps) {
  const plain = style ?? runStyle(colors.textDark, false);
  const rich = (
    <Text style={[plain, { textAlign: 'center' }]}>
      {linkTextRuns(text, spans).map((run, index) =>
        run.link === undefined ? (
          <Text key={index} style={plain}>
            {run.text}
          </Text>
        ) : (
          <Text key={index} role="link" style={runStyle(colors.link, true)} onPress={run.link.onTap}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
  return viewKey === undefined ? rich : <AccessibilityLabel label={viewKey}>{rich}</AccessibilityLabel>;
}
