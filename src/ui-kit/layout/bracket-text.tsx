import type { TextStyle } from 'react-native';
import { Text } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';

type Alignment = 'start' | 'center' | 'end';

export interface BracketSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

function removeAll(text: string, part: string): string {
  return part.length === 0 ? text : text.split(part).join('');
}

/**
 * Cuts a text into plain and highlighted spans: every occurrence of each value is bracketed, the
 * delimiters are dropped, and every bracketed fragment (also one the text brought) is highlighted.
 */
export function bracketSpans(
  text: string,
  values: readonly string[],
  prefix = '',
  suffix = '',
): BracketSpan[] {
  const delimited =
    prefix.length > 0 && suffix.length > 0 ? values.map((value) => `${prefix}${value}${suffix}`) : values;
  let marked = text;
  for (const value of delimited) {
    if (value.length > 0) marked = marked.split(value).join(`[${value}]`);
  }
  marked = removeAll(removeAll(marked, prefix), suffix);
  const spans: BracketSpan[] = [];
  const fragment = /\[[^\]]*\]/g;
  let last = 0;
  for (const match of marked.matchAll(fragment)) {
    if (match.index > last) spans.push({ text: marked.slice(last, match.index), highlighted: false });
    spans.push({ text: match[0].replace(/[[\]]/g, ''), highlighted: true });
    last = match.index + match[0].length;
  }
  if (last < marked.length) spans.push({ text: marked.slice(last), highlighted: false });
  return spans;
}

interface BracketTextOptions {
  readonly align?: Alignment;
  readonly color?: Color;
  readonly prefix?: string;
  readonly suffix?: string;
}

const textAlign = { start: 'left', center: 'center', end: 'right' } as const;

function bracketText(
  text: string,
  values: readonly string[],
  style: TextStyle,
  weight: '600' | '700',
  options: BracketTextOptions,
) {
  const { align = 'start', color, prefix, suffix } = options;
  const highlight: TextStyle = { fontWeight: weight, color: color ?? style.color ?? colors.textDark };
  return (
    <Text style={[style, { textAlign: textAlign[align] }]}>
      {bracketSpans(text, values, prefix, suffix).map((span, index) => (
        <Text key={index} style={span.highlighted ? [style, highlight] : style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/** A text whose given values are set in weight 600. */
export function buildBracketSemiBoldText(
  text: string,
  values: readonly string[],
  style: TextStyle,
  options: { readonly align?: Alignment; readonly color?: Color } = {},
) {
  return bracketText(text, values, style, '600', options);
}

/** A text whose given values (optionally between delimiters, which are dropped) are set in weight 700. */
export function buildBracketBoldText(
  text: string,
  values: readonly string[],
  style: TextStyle,
  options: BracketTextOptions = {},
) {
  return bracketText(text, values, style, '700', options);
}
