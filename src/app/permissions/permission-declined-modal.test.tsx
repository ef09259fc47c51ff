/*
 * Drives the declined-permission modal through a mounted dialog overlay with fake timers, so the
 * wait between closing and settling can be checked to the millisecond. Each case starts the flow,
 * presses a button by its translation key and advances the clock before awaiting the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../../ui-kit/dialogs/testing';
import { showPermissionDeclinedModal } from './permission-declined-modal';

let unbind: () => void = () => undefined;

// The overlay is mounted before the timers are faked, so its own awaited setup runs on the real
// clock.
beforeEach(async () => {
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const press = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
/**
 * The async form also lets promise continuations run between timers, which the modal needs after
 * its wait.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('showPermissionDeclinedModal', () => {
  it('explains the camera, closes on the primary button, then ends the flow and opens the settings', async () => {
    const events: string[] = [];
    let flow: Promise<void> | undefined;
    act(() => {
      flow = showPermissionDeclinedModal('camera', async () => void events.push('settings')).then(
        () => void events.push('flow done'),
      );
    });
    expect(screen.getByLabelText('PermissionDeclinedModal_title').textContent).toBe(
      'permissions.modal_camera_declined_title',
    );
    expect(screen.getByLabelText('PermissionDeclinedModal_subtitle').textContent).toBe(
      'permissions.modal_camera_declined_description',
    );

    press('permissions.modal_declined_button_primary_title');
    // The second press lands while the modal is closing and must be ignored; otherwise 'settings'
    // would be recorded twice.
    press('permissions.modal_declined_button_primary_title');
    // At 299 ms nothing has happened yet; one more millisecond completes the 300 ms wait.
    await advance(299);
    expect(events).toEqual([]);
    await advance(1);
    await flow;
    // Sorting keeps the test independent of which of the two is recorded first.
    expect(events.sort()).toEqual(['flow done', 'settings']);
    await advance(500);
    expect(screen.queryByLabelText('PermissionDeclinedModal_title')).toBeNull();
  });

  it('ends the flow without the settings on the secondary button', async () => {
    const openSettings = vi.fn(async () => true);
    let flow: Promise<void> | undefined;
    act(() => {
      flow = showPermissionDeclinedModal('photos', openSettings);
    });
    expect(screen.getByLabelText('PermissionDeclinedModal_title').textContent).toBe(
      'permissions.modal_storage_declined_title',
    );
    press('permissions.modal_declined_button_secondary_title');
    await advance(300);
    await flow;
    expect(openSettings).not.toHaveBeenCalled();
  });
});
