const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The initials of a name: the first letters of its first and last words when it has several,
 * else its first character, upper-cased; the empty text for a blank name. Surrounding blanks are
 * ignored, so "  maria " gives "M" rather than a blank.
 */
export function initialsOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed.includes(' ')) {
    const words = trimmed.split(' ');
    const first = words[0] ?? '';
    const last = words[words.length - 1] ?? '';
    return (first.charAt(0) + last.charAt(0)).toUpperCase();
  }
  if (trimmed === '') return '';
  const firstCharacter = graphemes.segment(trimmed)[Symbol.iterator]().next().value?.segment ?? '';
  return firstCharacter.toUpperCase();
}
