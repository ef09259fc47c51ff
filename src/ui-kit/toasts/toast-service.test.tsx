/*
 * Tests the ready-made toasts from call to screen: card content, close icon, timeout and action.
 * Each test mounts an overlay and then switches to fake timers, so the five seconds and the
 * slide-out are stepped through by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../dialogs/testing';
import { toastStack } from './present-toast';
import { showErrorToast, showSuccessToast, showSuccessToastWithAction } from './toast-service';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  // The stack outlives a test, so leftovers would upset the length checks.
  toastStack.length = 0;
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toast cards', () => {
  it('closes the toast whose close icon was tapped, even when it is not the newest', () => {
    act(() => {
      showSuccessToast('Saved', { closeLabel: 'first_close', toastLabel: 'first' });
      showSuccessToast('Sent', { closeLabel: 'second_close', toastLabel: 'second' });
    });
    // The older toast is closed on purpose: dismissing the top of the stack would remove 'Sent'
    // instead.
    fireEvent.click(screen.getByTestId('first_close'));
    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(toastStack).toHaveLength(1);
  });

  it('leaves after five seconds and the slide-out', () => {
    act(() => {
      showErrorToast({ title: 'Failed', description: 'Try again' });
    });
    expect(screen.getByText('Try again')).toBeTruthy();
    // The time limit has just run out and the slide-out has begun, so the card is still mounted
    // for another 300 ms.
    advance(5000);
    expect(screen.getByText('Failed')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('runs the action of an action toast and stays on screen', () => {
    const onAction = vi.fn();
    act(() => {
      // The description comes before the title in this call.
      showSuccessToastWithAction('Open', onAction, 'report.pdf', 'Downloaded');
    });
    fireEvent.click(screen.getByText('Open'));
    // One second is longer than the slide-out but shorter than the five-second limit, so a
    // dismissal caused by the tap would show here.
    advance(1000);
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.getByText('Downloaded')).toBeTruthy();
  });

  it('shows only the parts it is given', () => {
    act(() => {
      showErrorToast({ title: 'Only a title' });
    });
    expect(screen.getByText('Only a title')).toBeTruthy();
    // The single button is the close icon, which an error toast has even without a label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
