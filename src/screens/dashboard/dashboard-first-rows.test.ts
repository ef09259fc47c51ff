/*
 * Checks how many rows rowsFillingScreen picks on a screen 896 high. Small helpers build rows that
 * differ only in the author and label parts, and the cases vary the mix, the number of rows and
 * the height of the bar.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentRowContent } from '../screen-kit/list/items/document-row-content';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { textStyleCaption } from '../../ui-kit/text/text-styles';
import { rowsFillingScreen } from './dashboard-first-rows';

// The table below is built as the file loads, so the screen is known before it.
initScreenSize({ width: 414, height: 896 });

/**
 * The author brings secondaryLine and contactEmail together; without one, both members are absent
 * rather than undefined.
 */
function row(shows: { author?: boolean; labels?: boolean }): DocumentRowContent {
  const line = [{ text: 'Signed 2 hours ago', style: textStyleCaption() }];
  return {
    id: 'doc',
    title: 'Lease',
    leading: { kind: 'icon', asset: 'assets/images/ic_doc.svg' },
    dateLine: line,
    ...(shows.author === true ? { secondaryLine: line, contactEmail: 'ava@example.com' } : {}),
    badges: shows.labels === true ? [{ text: 'Shared', background: 0xffddeefc }] : [],
    processing: false,
    actionRequired: false,
  };
}

const rows = (count: number, shows: { author?: boolean; labels?: boolean }) =>
  Array.from({ length: count }, () => row(shows));

// Counting stops once the space is reached. Eight rows of 94 make 752, short of 756, so a ninth is
// taken; six of 126 make exactly 756 and end it.
describe('rowsFillingScreen', () => {
  // 756 high between an 88 high bar and the 52 high bottom bar: rows of 94 with the author's bar,
  // 98 with the author, 126 with labels.
  it.each([
    ['rows waiting for their author', rows(13, {}), 9],
    ['rows with their author', rows(13, { author: true }), 8],
    ['rows with labels', rows(13, { author: true, labels: true }), 6],
    [
      'labelled rows first, then plain ones',
      [...rows(3, { author: true, labels: true }), ...rows(10, { author: true })],
      7,
    ],
    ['fewer rows than the screen holds', rows(3, { author: true }), 3],
    ['no rows', [], 0],
  ])('draws as many %s as fill the screen at their smallest', (_case, shown, expected) => {
    expect(rowsFillingScreen(shown, (content) => content, 88)).toBe(expected);
  });

  it('draws more rows the less the bar takes', () => {
    const shown = rows(13, { author: true, labels: true });
    // Without a bar the space is 896 - 52 = 844: six rows of 126 reach 756, and the seventh passes
    // it with 882.
    expect(rowsFillingScreen(shown, (content) => content, 0)).toBe(7);
  });
});
