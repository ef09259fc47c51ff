/*
 * Checks the filter sheet's logic without a bloc or a view: which blocks a list offers, how
 * filters become request and analytics values, and how taps change the selection. The tests run on
 * the real option tables, so adding or removing an option changes the expected counts.
 */
import { describe, expect, it } from 'vitest';
import { DocumentScreenType } from '../../shared/enums';
import { filterBlocksDesignHeight, filterOptionsFor } from './document-filter-blocks';
import {
  filterAnalyticsParameters,
  filterQueryParameters,
  folderFilter,
  privacyFilterOptions,
  statusFilterOptions,
  type DocumentFilterOption,
} from '../../data/models/document-filter-option';
import { selectedFilters, selectionFromFilters, toggleFilterOption } from './document-filter-selection';

/**
 * Reduces a block to its kind and option count. A Map iterates in insertion order, so the
 * comparison covers the order of the blocks as well as their sizes.
 */
const blockSummary = (section: DocumentScreenType, personal: boolean) =>
  [...filterOptionsFor(section, personal)].map(([kind, options]) => `${kind}:${options.length}`);

const option = (options: readonly DocumentFilterOption[], value: string) => {
  const found = options.find((candidate) => candidate.apiValue.value === value);
  if (found === undefined) throw new Error(`no option ${value}`);
  // Returns the table's own object, not a copy. The selection compares options by identity, so an
  // equal copy would not count as the selected one.
  return found;
};

describe('filter blocks of a list', () => {
  it.each([
    [DocumentScreenType.documents, true, ['privacy:3', 'share:3', 'owner:2']],
    [DocumentScreenType.templates, false, ['privacy:4']],
    [DocumentScreenType.sent, false, ['signers:2', 'status:8', 'privacy:4', 'share:3', 'owner:2']],
    [DocumentScreenType.inbox, true, ['sender:2', 'status:8', 'privacy:3', 'share:3', 'owner:2']],
    [
      DocumentScreenType.folder,
      false,
      ['signers:2', 'sender:2', 'expiration:1', 'status:8', 'privacy:4', 'share:3', 'owner:2'],
    ],
  ])('%s (personal %s) offers %j', (section, personal, expected) => {
    expect(blockSummary(section, personal)).toEqual(expected);
  });

  it('leaves organization-viewable out of the personal privacy block and sizes the sheet by rows', () => {
    const blocks = filterOptionsFor(DocumentScreenType.documents, true);
    expect(blocks.get('privacy')?.map((entry) => entry.apiValue.value)).toEqual([
      'private',
      'public',
      'share_link',
    ]);
    // Three title rows of 40 and 3 + 3 + 2 option rows of 50 give 120 + 400 = 520.
    expect(filterBlocksDesignHeight(blocks)).toBe(3 * 40 + 8 * 50);
  });

  it('has no filters on the dashboard', () => {
    expect(() => filterOptionsFor(DocumentScreenType.dashboard, true)).toThrow(
      'There are no filters on dashboard',
    );
  });
});

describe('filters as request and analytics values', () => {
  it.each([
    ['my_turn', 'status', 'IN_PROGRESS_MY_TURN'],
    ['removed', 'status', 'REMOVED'],
  ])('status %s is sent as status=%s', (value, key, analytics) => {
    const status = option(statusFilterOptions, value);
    expect(status.apiValue).toEqual({ key, value });
    expect(status.analyticsValue).toBe(analytics);
  });

  // Four filters shrink to two parameters: 'error' overwrites 'finalized' under status, and the
  // repeated folder stays a single folder_id.
  it('sends one parameter per key, the later value winning, and the folder as folder_id', () => {
    const parameters = filterQueryParameters([
      option(statusFilterOptions, 'finalized'),
      folderFilter('f-1'),
      option(statusFilterOptions, 'error'),
      folderFilter('f-1'),
    ]);
    expect(parameters).toEqual({ status: 'error', folder_id: 'f-1' });
  });

  it('reports only options with analytics values, public with its trailing blank', () => {
    const parameters = filterAnalyticsParameters([
      option(privacyFilterOptions, 'public'),
      folderFilter('f-1'),
    ]);
    expect(parameters).toEqual({ privacy: 'PUBLIC ' });
  });
});

describe('filter sheet selection', () => {
  // The folder belongs to no block of the sheet, yet it survives because a toggle touches only the
  // kind of the tapped option. Finalized is replaced by error, and tapping error again removes the
  // status entry, leaving the folder alone.
  it('keeps one option per block, clears a block tapped twice, and keeps unseen fixed filters', () => {
    const finalized = option(statusFilterOptions, 'finalized');
    const error = option(statusFilterOptions, 'error');
    const folder = folderFilter('f-1');
    let selection = selectionFromFilters([folder]);
    selection = toggleFilterOption(selection, finalized);
    selection = toggleFilterOption(selection, error);
    expect(selectedFilters(selection)).toEqual([folder, error]);
    selection = toggleFilterOption(selection, error);
    expect(selectedFilters(selection)).toEqual([folder]);
  });
});
