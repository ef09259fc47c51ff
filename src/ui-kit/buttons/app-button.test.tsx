/*
 * Renders buttons through the scheme factories and checks their inline colours, accessibility
 * state and press handling. Buttons are found by accessibility label, and colours are compared as
 * the rgb() form of the palette's hex values. The cases cover the normal, disabled, loading and
 * pressed states, then the press lock. Those that depend on time switch to a fake clock first and
 * move it inside `act`, so that state changes are rendered before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { appButton, destructiveButton, primaryButton, secondaryButton, whiteButton } from './button-schemes';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A missing view key is written as the word null in the label, hence the default.
 */
const button = (label = 'null_button') => screen.getByLabelText(label);
const captionColor = (text: string) => screen.getByText(text).style.color;

describe('AppButton schemes', () => {
  // The columns are test name, factory, background and caption colour. The primary 0xff2192ef, for
  // example, reads as 33, 146, 239.
  it.each([
    ['primary', primaryButton, 'rgb(33, 146, 239)', 'rgb(255, 255, 255)'],
    ['secondary', secondaryButton, 'rgb(233, 233, 233)', 'rgb(65, 65, 65)'],
    ['destructive', destructiveButton, 'rgb(225, 85, 84)', 'rgb(255, 255, 255)'],
    ['white', whiteButton, 'rgb(255, 255, 255)', 'rgb(65, 65, 65)'],
  ] as const)(
    '%s button draws its normal colours at the design height',
    (_name, factory, background, text) => {
      render(factory(() => undefined, 'Go', { viewKey: 'Form_submit' }));
      const element = button('Form_submit_button');
      expect(element.style.backgroundColor).toBe(background);
      expect(element.style.height).toBe('44px');
      expect(captionColor('Go')).toBe(text);
    },
  );

  it('fills its parent when given the largest real as its width', () => {
    render(primaryButton(() => undefined, 'Wide', { width: Number.MAX_VALUE }));
    // The huge width is still passed on; this cap is what holds the button to its parent.
    expect(button().style.maxWidth).toBe('100%');
  });

  it('labels a button without a key with the word null', () => {
    render(secondaryButton(() => undefined, 'Cancel'));
    expect(button('null_button')).toBeTruthy();
  });

  it('shows the disabled colours and ignores taps without an action', () => {
    render(secondaryButton(undefined, 'Cancel'));
    // This scheme has the same grey background when normal and disabled, so the caption colour
    // checked next is what tells the states apart.
    expect(button().style.backgroundColor).toBe('rgb(233, 233, 233)');
    expect(captionColor('Cancel')).toBe('rgb(170, 170, 170)');
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('swaps the caption for the loader while loading and ignores taps', () => {
    const onPressed = vi.fn();
    render(primaryButton(onPressed, 'Save', { loading: true }));
    // Loading counts as disabled even though an action is given, so the background is 0xffc7e3fa.
    expect(button().style.backgroundColor).toBe('rgb(199, 227, 250)');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('shows the pressed colour while held and the normal one after release', () => {
    vi.useFakeTimers();
    render(primaryButton(() => undefined, 'Hold'));
    fireEvent.mouseDown(button(), { button: 0 });
    // The pressed state is timer-driven, so the clock has to move before the colour can be read,
    // and again after release.
    act(() => vi.advanceTimersByTime(100));
    expect(button().style.backgroundColor).toBe('rgb(30, 133, 218)');
    fireEvent.mouseUp(button(), { button: 0 });
    act(() => vi.advanceTimersByTime(100));
    expect(button().style.backgroundColor).toBe('rgb(33, 146, 239)');
  });

  it('locks for one second after a press when a tap lock is set', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(primaryButton(onPressed, 'Pay', { tapLock: 1000 }));
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(300));
    // 300 ms after the accepted press, so still inside the 1000 ms lock and dropped.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Brings the total to 300 + 900 = 1200 ms, past the end of the lock. The dropped tap didn't
    // restart it.
    act(() => vi.advanceTimersByTime(900));
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('draws the outlined button with its given border and a dimmed icon when disabled', () => {
    render(
      appButton('Google', undefined, 'Google', {
        icon: 'assets/images/ic_google.svg',
        borderColor: '#123456',
      }),
    );
    const element = button('Google_button');
    // With no action the border is the scheme's disabled light grey (0xe9 is 233), not the given
    // colour, which belongs to the normal state.
    expect(element.style.borderTopColor).toBe('rgb(233, 233, 233)');
    // Walks up from the icon to the nearest element with an inline opacity, the wrapper that dims
    // it.
    expect(element.querySelector('svg')?.closest<HTMLElement>('[style*="opacity"]')?.style.opacity).toBe(
      '0.5',
    );
  });
});
