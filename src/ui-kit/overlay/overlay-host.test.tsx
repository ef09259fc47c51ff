/*
 * Exercises the overlay stack through a mounted host, mostly by calling the controller and then
 * looking for the resulting texts. Each test gets its own controller, so stacks do not mix. Calls
 * that change the stack are wrapped in act, because the controller notifies React from outside its
 * event handling and the assertions need the redraw to be finished.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayController } from './overlay-controller';
import { OverlayHost } from './overlay-host';

afterEach(cleanup);

function renderHost() {
  const controller = new OverlayController();
  render(
    <OverlayHost controller={controller}>
      <Text>page</Text>
    </OverlayHost>,
  );
  return controller;
}

describe('OverlayHost', () => {
  it('draws overlays above the page in the order shown and removes a closed one', async () => {
    const controller = renderHost();
    let first!: ReturnType<typeof controller.show<string>>;
    act(() => {
      first = controller.show<string>(<Text>first</Text>);
      controller.show(<Text>second</Text>);
    });
    // Matches come back in document order, and later siblings are drawn over earlier ones, so this
    // order is also the stacking order.
    const texts = screen.getAllByText(/page|first|second/).map((node) => node.textContent);
    expect(texts).toEqual(['page', 'first', 'second']);

    act(() => first.close('done'));
    await expect(first.closed).resolves.toBe('done');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // A second close must be harmless: the promise has already settled with "done" and the overlay
    // stays closed.
    act(() => first.close('again'));
    expect(first.isOpen).toBe(false);
  });

  it('lets a view close itself through its handle and be replaced by update', () => {
    const controller = renderHost();
    let handle!: ReturnType<typeof controller.show>;
    act(() => {
      // A view given as a function receives its own handle, so it can close itself without
      // reaching for the outer variable.
      handle = controller.show((own) => (
        <Pressable onPress={() => own.close()}>
          <Text>close me</Text>
        </Pressable>
      ));
    });
    act(() => handle.update(<Text>updated</Text>));
    expect(screen.getByText('updated')).toBeTruthy();
    act(() =>
      handle.update((own) => (
        <Pressable onPress={() => own.close()}>
          <Text>press</Text>
        </Pressable>
      )),
    );
    fireEvent.click(screen.getByText('press'));
    expect(screen.queryByText('press')).toBeNull();
  });

  it('gives Escape to the top overlay that takes the back button', () => {
    const controller = renderHost();
    // Going from the top down, the toast passes the press on, the dialog swallows it and the sheet
    // is not asked, so all three stay on screen.
    act(() => {
      controller.show(<Text>sheet</Text>);
      controller.show(<Text>dialog</Text>, { back: 'block' });
      controller.show(<Text>toast</Text>, { back: 'passThrough' });
    });
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.getByText('toast')).toBeTruthy();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('closes the top overlay on back, through its close-request handler when it has one', () => {
    const controller = renderHost();
    const requests: string[] = [];
    let sheet!: ReturnType<typeof controller.show>;
    act(() => {
      controller.show(<Text>below</Text>);
      sheet = controller.show(<Text>sheet</Text>);
      // The handler runs in place of the immediate close, so it has to call close itself;
      // otherwise the sheet would stay open.
      sheet.setCloseRequestHandler(() => {
        requests.push('animate out');
        sheet.close();
      });
    });
    act(() => {
      expect(controller.handleBack()).toBe(true);
    });
    expect(requests).toEqual(['animate out']);
    expect(screen.queryByText('sheet')).toBeNull();
    // The remaining overlay has no handler and the default back behaviour, so Escape closes it at
    // once. With the stack empty, handleBack returns false and leaves the press to the page
    // navigation.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.queryByText('below')).toBeNull();
    expect(controller.handleBack()).toBe(false);
  });
});
