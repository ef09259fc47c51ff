/*
 * Drives WebBackButton through the test window's own history, checking that two back presses reach
 * the handlers newest first and that the guard entry stands again after them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebBackButton } from './web';

/**
 * history.back() returns before the move happens, so the test must wait for popstate. The button
 * registered its listener earlier, so its handlers have run by the time this one resolves.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('WebBackButton', () => {
  let button: WebBackButton | undefined;
  afterEach(() => button?.dispose());

  it('hands each browser back press to the newest handler first and keeps the page', async () => {
    button = new WebBackButton(window);
    const calls: string[] = [];
    button.addHandler(() => (calls.push('page'), true));
    const removeOverlay = button.addHandler(() => (calls.push('overlay'), true));
    const lengthBefore = window.history.length;

    window.history.back();
    await popped();
    removeOverlay();
    window.history.back();
    await popped();

    expect(calls).toEqual(['overlay', 'page']);
    // Each press moves one entry down and pushes the guard over the forward entry, so the length
    // does not grow.
    expect(window.history.length).toBe(lengthBefore);
    expect(window.history.state).toEqual({ qyBackGuard: true });
  });
});
