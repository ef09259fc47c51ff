/*
 * Renders the code entry box and the resend button into a DOM and checks them through test ids,
 * typed changes and the button's imperative handle. The language is loaded once before the first
 * test, because the expected button labels come from `translate` rather than from fixed wording.
 * Countdown tests switch to fake timers before they render, and the shared clean-up unmounts the
 * components and restores the real clock after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { TextController } from '../inputs/text-controller';
import { initScreenSize } from '../sizes/screen-size';
import { translate } from '../../shared/i18n/translate';
import { ResendCodeButton, type ResendCodeButtonHandle } from './resend-code-button';
import { codeDigits, VerificationCodeInput } from './verification-code-input';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(() => {
  // Unmounting comes first, so a button still counting cancels its timer on the same fake clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

describe('VerificationCodeInput', () => {
  it.each([
    ['12a4b56', '12456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    // Letters are dropped wherever they stand, so `12a4b56` leaves five digits, while `1234567` is
    // cut to the first six.
    expect(codeDigits(typed)).toBe(kept);
  });

  it('reports every change and completes on the sixth digit', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(
      <VerificationCodeInput
        keyPrefix="Mfa_pin"
        controller={controller}
        onChanged={onChanged}
        onCompleted={onCompleted}
      />,
    );
    const box = screen.getByTestId('Mfa_pin_input');
    expect(box.getAttribute('aria-label'), 'the key is on the visible box of cells').toBe('Mfa_pin_input');
    // Separators stand only between cells, so six digits give five of them.
    expect(within(box).getAllByTestId('Mfa_pin_separator')).toHaveLength(5);
    const typing = within(box).getByRole('textbox');
    expect(typing.getAttribute('aria-label')).toBeNull();
    fireEvent.change(typing, { target: { value: '12a' } });
    fireEvent.change(typing, { target: { value: '123456' } });
    expect(controller.text).toBe('123456');
    // The first change arrives as `12`, which shows that the letter is removed before the callback
    // runs; two digits must not complete the code.
    expect(onChanged.mock.calls).toEqual([['12'], ['123456']]);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['The code is invalid.', true],
  ])('with the error text %j is red: %s', (errorText, red) => {
    render(
      <VerificationCodeInput
        keyPrefix="Mfa_pin"
        controller={new TextController()}
        onChanged={vi.fn()}
        onCompleted={vi.fn()}
        errorText={errorText}
      />,
    );
    const separators = screen.getAllByTestId('Mfa_pin_separator');
    expect(separators).toHaveLength(5);
    const colour = red ? 'rgb(225, 85, 84)' : 'rgb(170, 170, 170)';
    expect(separators.every((line) => line.style.backgroundColor === colour)).toBe(true);
    // An empty error text counts as no error: the element must be absent, and the optional chain
    // then gives `undefined`.
    expect(screen.queryByTestId('Mfa_pin_error')?.textContent).toBe(red ? errorText : undefined);
  });
});

describe('ResendCodeButton', () => {
  const renderButton = (visible = true) => {
    const ref = createRef<ResendCodeButtonHandle>();
    const onResend = vi.fn();
    const view = render(
      <ResendCodeButton ref={ref} visible={visible} onResend={onResend} viewKey="resend" />,
    );
    return { ref, onResend, view };
  };
  // A function, because the label has to be read again after every tick.
  const link = () => screen.getByTestId('resend').textContent;

  it('counts down once a second, then offers the resend link', () => {
    vi.useFakeTimers();
    const { ref, onResend } = renderButton();
    expect(link()).toBe(translate('mfa.button_resend_code_without_seconds'));
    act(() => ref.current?.startCountdown(60_000));
    expect(link()).toBe(translate('mfa.button_resend_code', ['60']));
    // A click during the countdown must be ignored, not held back: the same mock is expected to
    // have exactly one call after the later click.
    fireEvent.click(screen.getByTestId('resend'));
    expect(onResend).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(link()).toBe(translate('mfa.button_resend_code', ['59']));
    // With the second already passed, this makes the full 60,000 ms.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(link()).toBe(translate('mfa.button_resend_code_without_seconds'));
    fireEvent.click(screen.getByTestId('resend'));
    expect(onResend).toHaveBeenCalledOnce();
  });

  it('shows the seconds rounded down and restarts with a single timer', () => {
    vi.useFakeTimers();
    const { ref } = renderButton();
    // 1500 ms shows as 1; after one second 500 ms remain, which rounds down to 0 and brings the
    // link back.
    act(() => ref.current?.startCountdown(1500));
    expect(link()).toBe(translate('mfa.button_resend_code', ['1']));
    act(() => void vi.advanceTimersByTime(1000));
    expect(link()).toBe(translate('mfa.button_resend_code_without_seconds'));
    act(() => ref.current?.startCountdown(10_000));
    // The second start must replace the running timer, not add another.
    act(() => ref.current?.startCountdown(10_000));
    expect(vi.getTimerCount()).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(link()).toBe(translate('mfa.button_resend_code', ['9']));
  });

  it('stops its countdown when it leaves the screen', () => {
    vi.useFakeTimers();
    const { ref, view } = renderButton();
    act(() => ref.current?.startCountdown(60_000));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows only the text without the visible flag', () => {
    renderButton(false);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('resend')).toBeNull();
    expect(screen.getByText(translate('mfa.timer_description'))).toBeTruthy();
  });
});
