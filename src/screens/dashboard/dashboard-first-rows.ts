import type { DocumentRowContent } from '../screen-kit/list/items/document-row-content';
import { smallestRowHeight } from '../screen-kit/list/items/document-row-height';
import { smallestBottomBarHeight } from '../../ui-kit/bottom-bar/app-bottom-bar';
import { screenSize } from '../../ui-kit/sizes/screen-size';

/**
 * How many of the rows, from the first, fill the screen between the page's bar and the home's
 * bottom bar even when each of them, and the bottom bar, is at its smallest; all of them when they
 * do not.
 */
export function rowsFillingScreen<T>(
  rows: readonly T[],
  contentOf: (row: T) => DocumentRowContent,
  topInset: number,
): number {
  const space = screenSize().height - topInset - smallestBottomBarHeight();
  let filled = 0;
  let count = 0;
  while (count < rows.length && filled < space) {
    filled += smallestRowHeight(contentOf(rows[count]!), 'dashboard');
    count += 1;
  }
  return count;
}
