/*
 * Renders four modal contents into a DOM and checks what a user would see or trigger: the name
 * limit, loading and empty states, and the callbacks behind taps. The props are passed in
 * directly, with spies where a callback matters, so no data loading is involved. Each test is
 * unmounted afterwards, so that queries find only the views of the test that is running.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextController } from '../inputs/text-controller';
import { initScreenSize } from '../sizes/screen-size';
import { ActivityDialog } from './activity-dialog';
import { DashboardEmptyState } from './dashboard-empty-state';
import { FolderPickerList } from './folder-picker-list';
import { RenameFormView } from './rename-form-view';

// The components scale their sizes on render, so the screen size has to be set first; 414 by 896
// also gives the height test its numbers. With empty resources i18next returns the key itself,
// which is why the tests search for strings such as activity_dialog.empty_title.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  if (!i18next.isInitialized) await i18next.init({ lng: 'en-US', resources: {} });
});
afterEach(cleanup);

function Rename({ onPositive }: { readonly onPositive: () => void }) {
  // The lazy initializer makes one controller for the life of the component; a new one on each
  // render would lose the edited text.
  const [controller] = useState(() => new TextController('Contract'));
  return (
    <RenameFormView
      title="Rename"
      positiveTitle="Save"
      negativeTitle="Cancel"
      controller={controller}
      placeholder="Name"
      onNegative={() => undefined}
      onPositive={onPositive}
      viewKey="rename"
      negativeKey="rename_cancel"
      positiveKey="rename_save"
    />
  );
}

describe('RenameFormView', () => {
  it('keeps names to 255 characters, clears with its icon and saves on "done"', () => {
    const onPositive = vi.fn();
    render(<Rename onPositive={onPositive} />);
    const input = screen.getByTestId('rename') as HTMLInputElement;
    // At 256 characters the input is one over the limit, so exactly one must be cut.
    fireEvent.change(input, { target: { value: 'x'.repeat(256) } });
    expect(input.value).toHaveLength(255);

    fireEvent.click(screen.getByTestId('rename_clear'));
    expect(input.value).toBe('');

    // Enter is sent as a key press outside any input-method composition, so it counts as "done".
    // The field is empty by now, which also shows that the form does not hold back an empty name.
    fireEvent.keyDown(input, { key: 'Enter', nativeEvent: { isComposing: false } });
    expect(onPositive).toHaveBeenCalledOnce();
  });
});

describe('ActivityDialog', () => {
  // Calling it with 3 gives "entry 0" to "entry 2"; the texts differ, so each can be its own key.
  const entries = (count: number) => Array.from({ length: count }, (_, index) => `entry ${index}`);
  const renderDialog = (activities: readonly string[] | undefined) =>
    render(
      <ActivityDialog
        screenName="Doc_DashboardActivity_info"
        activities={activities}
        keyOf={(entry) => entry}
        renderActivity={(entry, { isFirst, isLast }) => (
          <Text>{`${entry}${isFirst ? ' first' : ''}${isLast ? ' last' : ''}`}</Text>
        )}
        onClose={() => undefined}
      />,
    );

  it('shows the loader while loading and an empty state once an empty list arrived', () => {
    renderDialog(undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first dialog has to go before the second is rendered, or its loader would still be found
    // by the query that expects none.
    cleanup();
    renderDialog([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('activity_dialog.empty_title')).toBeTruthy();
  });

  // The counts 3 and 4 lie on either side of the point where the height cap switches, from about
  // 298.7 px to about 389.6 px.
  it.each([
    [3, 896 / 3],
    [4, 896 / 2.3],
  ])('with %i entries is at most %f high and marks the first and last entry', (count, maxHeight) => {
    renderDialog(entries(count));
    expect(getComputedStyle(screen.getByTestId('Doc_DashboardActivity_info')).maxHeight).toBe(
      `${maxHeight}px`,
    );
    expect(screen.getByText('entry 0 first')).toBeTruthy();
    expect(screen.getByText(`entry ${count - 1} last`)).toBeTruthy();
  });
});

describe('DashboardEmptyState', () => {
  it('reports the tapped action card', () => {
    const onAction = vi.fn();
    render(<DashboardEmptyState onAction={onAction} />);
    // The click lands on the title text and bubbles up to the tap area around it.
    fireEvent.click(screen.getByText('dashboard_page.empty_state.action.create_template_title'));
    expect(onAction).toHaveBeenCalledWith('createTemplate');
  });
});

describe('FolderPickerList', () => {
  it('shows ten placeholder rows before the folders, then a labelled row per folder', () => {
    const onChosen = vi.fn();
    const { rerender } = render(
      <FolderPickerList
        namePrefix="Move"
        folders={undefined}
        onFolderChosen={onChosen}
        onRefresh={() => undefined}
      />,
    );
    expect(screen.getByTestId('Move_placeholders').children).toHaveLength(10);

    const folders = [
      { id: '1', name: 'Contracts' },
      { id: '2', name: 'Invoices' },
    ];
    // Rendering again in place swaps the placeholders for rows within the same mounted component,
    // as happens when a load finishes.
    rerender(
      <FolderPickerList
        namePrefix="Move"
        folders={folders}
        onFolderChosen={onChosen}
        onRefresh={() => undefined}
      />,
    );
    // Taps the second folder, so a list that reported its first item for any row would fail.
    fireEvent.click(screen.getByLabelText('Move_folder_Invoices'));
    expect(onChosen).toHaveBeenCalledWith(folders[1]);
  });
});
