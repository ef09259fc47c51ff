/*
 * Tests dialogs from the outside: each case opens one on a mounted overlay, then closes it, or
 * tries to, by Escape, a barrier tap, a button or popRootNavigator. The first group covers
 * presentDialog, whose dialogs close only through their own actions, and the second the routes
 * beneath it, which may also close by barrier or back. Fake timers step through the fade.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushDialogRoute, popRootNavigator } from './dialog-routes';
import { presentDialog } from './present-dialog';
import { SharedModalLayout } from './shared-modal-layout';
import { mountKitOverlay } from './testing';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const pressEscape = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function action(label: string, onPress: () => void = () => undefined) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('presentDialog', () => {
  it('lays out only the parts it is given, the view in place of the description text', () => {
    act(() =>
      presentDialog({
        primaryAction: action('OK'),
        title: 'Title',
        description: 'Plain description',
        descriptionView: <Text>Rich description</Text>,
        titleLabel: 'Dlg_title',
        descriptionLabel: 'Dlg_subtitle',
      }),
    );
    expect(screen.getByLabelText('Dlg_title').textContent).toBe('Title');
    expect(screen.getByLabelText('Dlg_subtitle').textContent).toBe('Rich description');
    expect(screen.queryByText('Plain description')).toBeNull();
    // The one button is the primary action: no secondary was given, and the barrier carries no
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('stays open on Escape and on a barrier tap, and closes through its own action', () => {
    act(() =>
      presentDialog({
        title: 'Sure?',
        primaryAction: action('Yes', () => popRootNavigator()),
        secondaryAction: action('No'),
      }),
    );
    pressEscape();
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    // Waits five times the 200 ms fade, so a close started by either attempt would have finished
    // before the check.
    advance(1000);
    expect(screen.getByText('Sure?')).toBeTruthy();

    fireEvent.click(screen.getByText('Yes'));
    advance(200);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('shows nothing without an app root', () => {
    // With the overlay unbound, pushDialogRoute finds no root and returns before showing anything.
    // The unbind in afterEach then runs a second time, so it has to bear repeated calls.
    unbind();
    act(() => presentDialog({ title: 'Nowhere', primaryAction: action('OK') }));
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('pushDialogRoute', () => {
  it('closes a dismissible route on a barrier tap and completes with the result it is popped with', async () => {
    let first!: Promise<string | undefined>;
    act(() => {
      first = pushDialogRoute<string>(() => <Text>Sheet</Text>, true);
    });
    act(() => popRootNavigator('chosen'));
    // The result is handed over by the timer that ends the fade, so the clock must move before the
    // await; under fake timers the promise would otherwise stay pending.
    advance(200);
    await expect(first).resolves.toBe('chosen');

    act(() => void pushDialogRoute(() => <Text>Tap outside</Text>, true));
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    advance(200);
    expect(screen.queryByText('Tap outside')).toBeNull();
  });

  it('lets Escape close a layout that closes on back', () => {
    // The false only turns off the barrier tap. Escape goes through the close request handler,
    // which closes the route while no content holds the back press, so a layout with closesOnBack
    // must leave no hold in place.
    act(
      () =>
        void pushDialogRoute(
          () => <SharedModalLayout title="Update" closesOnBack primaryAction={action('Later')} />,
          false,
        ),
    );
    pressEscape();
    advance(200);
    expect(screen.queryByText('Update')).toBeNull();
  });
});
