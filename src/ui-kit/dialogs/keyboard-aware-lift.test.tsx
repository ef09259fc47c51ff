/*
 * Feeds the lift a fake visual viewport and reads the transform it puts around its child, once
 * with the keyboard open and once with it closed again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAwareLift } from './keyboard-aware-lift';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('KeyboardAwareLift', () => {
  it('moves its child up by half the keyboard height and back when the keyboard closes', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    render(
      <KeyboardAwareLift>
        <Text testID="card">card</Text>
      </KeyboardAwareLift>,
    );
    const lift = () => screen.getByTestId('card').parentElement!.style.transform;

    // A viewport 300 px shorter than the window counts as a 300 px keyboard; with the default
    // factor the lift is -0.5 × 300 = -150 px.
    viewport.height = window.innerHeight - 300;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
      // 50 ms is shorter than the default 150 ms lift, so the resting offset is expected in the
      // style already.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(lift()).toBe('translateY(-150px)');

    viewport.height = window.innerHeight;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(lift()).toBe('translateY(0px)');
  });
});
