/*
 * Tests the two option lists through what they draw and what they report. SelectableList is
 * checked for its mark, the icon colours and clearing; OptionsList for passing taps and switch
 * flips to one callback. Rows are found by view keys built from a prefix and the title, so the
 * titles within a list must differ.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllIcons } from '../icons/icon-registry';
import { initScreenSize } from '../sizes/screen-size';
import { textStyleBody, textStyleBodySemibold } from '../text/text-styles';
import { dividerOption, optionItem, switchOption } from './list-entries';
import { OptionsList } from './options-list';
import { SelectableList } from './selectable-list';

// The screen size and the icons must be ready before the first render, because the tests read the
// icons' strokes right after rendering, without waiting.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await loadAllIcons();
});
// Runs after a failed test too, so the fake clock of the switch test cannot reach another test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const options = [
  optionItem({ payload: 'private', title: 'Only me', icon: 'assets/images/ic_privacy_private.svg' }),
  optionItem({
    payload: 'public',
    title: 'Anyone with the link',
    icon: 'assets/images/ic_privacy_public.svg',
  }),
];

function renderList(props: {
  marked?: (typeof options)[number];
  allowClearing?: boolean;
  onSelected?: () => void;
}) {
  render(
    <SelectableList
      entries={[...options, dividerOption({ payload: 'line' })]}
      markedOption={props.marked}
      onSelected={props.onSelected ?? (() => undefined)}
      markedTitleStyle={textStyleBodySemibold({ color: '#2192ef' })}
      titleStyle={textStyleBody()}
      keyPrefix="Privacy"
      allowClearing={props.allowClearing}
    />,
  );
}

const row = (title: string) => screen.getByTestId(`Privacy_${title}_item`);
const checked = (title: string) => screen.queryByTestId(`Privacy_${title}_check`) !== null;
/**
 * Without an svg in the row this is undefined, so the comparison fails instead of the lookup
 * throwing.
 */
const iconStroke = (title: string) => row(title).querySelector('svg')?.getAttribute('stroke');

describe('SelectableList', () => {
  it('marks nothing and tints every icon grey without a marked option', () => {
    renderList({});
    expect(checked('Only me') || checked('Anyone with the link')).toBe(false);
    // The helper passes no colours, so this grey is the list's default `color`, and the blue in
    // the next test is its default `markedColor`.
    expect([iconStroke('Only me'), iconStroke('Anyone with the link')]).toEqual(['#414141', '#414141']);
  });

  it('marks the option equal to the marked one with a check and a blue icon', () => {
    // A new object with the payload, title and icon of the second option: the mark must go by
    // equal content, not by identity.
    renderList({
      marked: optionItem({
        payload: 'public',
        title: 'Anyone with the link',
        icon: 'assets/images/ic_privacy_public.svg',
      }),
    });
    expect(checked('Anyone with the link')).toBe(true);
    expect(iconStroke('Anyone with the link')).toBe('#2192ef');
    expect(iconStroke('Only me')).toBe('#414141');
  });

  it('removes the mark on a second tap only when clearing is allowed, reporting every tap', () => {
    const onSelected = vi.fn();
    renderList({ allowClearing: true, onSelected });
    fireEvent.click(row('Only me'));
    expect(checked('Only me')).toBe(true);
    fireEvent.click(row('Only me'));
    expect(checked('Only me')).toBe(false);
    expect(onSelected).toHaveBeenCalledTimes(2);
    // The first list has to go before the second is rendered, or the row's test ID would match two
    // elements and the lookup would throw.
    cleanup();

    renderList({ onSelected });
    fireEvent.click(row('Only me'));
    fireEvent.click(row('Only me'));
    expect(checked('Only me')).toBe(true);
    // The spy is carried over from the first list: two taps there and two here.
    expect(onSelected).toHaveBeenCalledTimes(4);
  });
});

describe('OptionsList', () => {
  it('reports a tapped option and a flipped switch with its new value', () => {
    // The fake clock must be in place before the click, because the flip is reported from a timer
    // started by it.
    vi.useFakeTimers();
    const notify = switchOption({
      payload: 'notify',
      title: 'Notify me',
      value: false,
      icon: 'assets/images/ic_settings_notification.svg',
    });
    const onSelected = vi.fn();
    render(
      <OptionsList
        entries={[optionItem({ payload: 'copy', title: 'Make a copy' }), notify]}
        onSelected={onSelected}
        keyPrefix="Upload"
      />,
    );
    fireEvent.click(screen.getByTestId('Upload_Make a copy_item'));
    expect(onSelected).toHaveBeenLastCalledWith(expect.objectContaining({ payload: 'copy' }));
    fireEvent.click(screen.getByRole('switch'));
    act(() => vi.advanceTimersByTime(300));
    // The list changes `notify` itself, so this comparison holds whatever the value is; the next
    // line checks the flip.
    expect(onSelected).toHaveBeenLastCalledWith(notify);
    expect(notify.value).toBe(true);
  });
});
