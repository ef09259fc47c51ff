/*
 * Drives the two ready-made dialogs through a mounted overlay, finding their parts by
 * accessibility label and pressing their buttons. A fake clock steps through the fade, because a
 * closed route stays on screen until its timer has run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLogoutDialog, showManageOrganizationDialog } from './app-dialogs';
import { mountKitOverlay } from './testing';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  // Real timers come back last, so unbinding and unmounting still happen under the fake clock.
  unbind();
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('app dialogs', () => {
  it('signs out without closing itself, and cancel closes it', () => {
    const onSignOut = vi.fn();
    act(() => showLogoutDialog(onSignOut));
    expect(screen.getByLabelText('LogoutDialog_title').textContent).toBe('common.logout_dialog_title');
    expect(screen.getByLabelText('LogoutDialog_subtitle')).toBeTruthy();

    // The label is the button's viewKey, LogoutDialog_sign_out, with _button added.
    fireEvent.click(screen.getByLabelText('LogoutDialog_sign_out_button'));
    // 500 ms is well past the 200 ms fade, so a dialog closed by this press would be gone before
    // the check below.
    advance(500);
    expect(onSignOut).toHaveBeenCalledOnce();
    expect(screen.getByLabelText('LogoutDialog_title')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('LogoutDialog_cancel_button'));
    // Cancel takes the route off the open list at once, but the overlay handle closes dialogFadeMs
    // later, so exactly 200 ms is enough.
    advance(200);
    expect(screen.queryByLabelText('LogoutDialog_title')).toBeNull();
  });

  it('closes the manage-organization notice through its one button', () => {
    act(() => showManageOrganizationDialog());
    expect(screen.getByLabelText('NotImplementedDialog_title').textContent).toBe(
      'manage_organization_dialog.title',
    );
    fireEvent.click(screen.getByLabelText('NotImplementedDialog_positive_button'));
    advance(200);
    expect(screen.queryByLabelText('NotImplementedDialog_title')).toBeNull();
  });
});
