/*
 * Drives the dropdown through a real overlay host: a tap opens the sheet, and a tap on an option
 * or on the barrier closes it. Fake timers pin down the delay between the sheet closing and the
 * choice being reported. The selection is left to the dropdown itself, since no test passes a
 * selected option.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { optionItem } from '../lists/list-entries';
import { OverlayController } from '../overlay/overlay-controller';
import { OverlayHost } from '../overlay/overlay-host';
import { initScreenSize } from '../sizes/screen-size';
import { AppDropdown } from './app-dropdown';

// The field's paddings are scaled by the window size, so it is set before anything renders; at
// this size they come out as the plain 6 and 16 pixels expected below.
beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The titles matter beyond display: the item test IDs used below contain them, as in
 * `SupportPage_dropdown_Billing_item`.
 */
const billing = optionItem({ payload: 'billing', title: 'Billing' });
/**
 * The leading view is what switches the field to the wide left padding once this option is chosen.
 */
const owner = optionItem({ payload: 'org', title: 'Acme', leading: <Text>avatar</Text> });

/**
 * Gives each render its own overlay controller, so no sheet carries over, and returns the callback
 * for the expectations.
 */
function renderDropdown(onChanged = vi.fn(), placeholder = 'Choose a category') {
  render(
    <OverlayHost controller={new OverlayController()}>
      <AppDropdown
        options={[billing, owner]}
        onChanged={onChanged}
        placeholder={placeholder}
        sheetTitle="Category"
        keyPrefix="SupportPage"
      />
    </OverlayHost>,
  );
  return onChanged;
}

/**
 * Looks the field up anew at each call, so a check after a choice reads the current element.
 */
const field = () => screen.getByTestId('SupportPage_dropdown_field');

describe('AppDropdown', () => {
  it('shows the placeholder in grey and the narrow left padding with no selection', () => {
    renderDropdown();
    expect(screen.getByText('Choose a category').style.color).toBe('rgb(149, 149, 149)');
    expect(field().style.paddingLeft).toBe('6px');
  });

  it('closes the sheet on a choice and reports it 300 ms later, then shows it', () => {
    vi.useFakeTimers();
    const onChanged = renderDropdown();
    fireEvent.click(field());
    expect(screen.getByText('Category')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SupportPage_dropdown_Acme_item'));
    expect(screen.queryByText('Category')).toBeNull();
    // One millisecond short of the delay nothing may have been reported; the next step reaches 300
    // exactly.
    act(() => vi.advanceTimersByTime(299));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledWith(owner);
    expect(field().textContent).toContain('Acme');
    expect(field().style.paddingLeft).toBe('16px');
  });

  it('reports the already selected option again when it is chosen again', () => {
    vi.useFakeTimers();
    const onChanged = renderDropdown();
    // In the second round Billing is already selected, yet the callback has to fire again, so two
    // rounds give two calls.
    for (let round = 0; round < 2; round++) {
      fireEvent.click(field());
      fireEvent.click(screen.getByTestId('SupportPage_dropdown_Billing_item'));
      act(() => vi.advanceTimersByTime(300));
    }
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the sheet is closed without a choice', () => {
    const onChanged = renderDropdown();
    fireEvent.click(field());
    act(() => {
      fireEvent.click(screen.getByTestId('BottomSheet_barrier'));
    });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a category')).toBeTruthy();
  });
});
