/** A line that starts an item of a list, which keeps a line of its own. */
const listItemStart = /^(?:[-*•]\s|\d+\.\s|\([0-9a-z]+\)\s)/i;

/**
 * A licence as the phone shows it: the files wrap their paragraphs at a fixed width, so the lines
 * of a paragraph are joined and the text wraps to the screen instead. Blank lines still part the
 * paragraphs, and list items still start their own lines.
 */
export function unwrapLicenceText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .reduce(
          (joined, line) =>
            joined === '' ? line : `${joined}${listItemStart.test(line) ? '\n' : ' '}${line}`,
          '',
        ),
    )
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}
