/*
 * Checks the order in which BackHandlers asks its handlers and where it stops asking. Each handler
 * pushes its name onto an array when asked, so the array records the order, while the returned
 * boolean decides whether the search goes on. Each case builds its own BackHandlers, so no
 * registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { BackHandlers } from './back-handlers';
import type { BackLayer } from './types';

describe('BackHandlers', () => {
  it('asks the overlays, then the pages, then the stack, each newest first, whatever the order they came in', () => {
    const handlers = new BackHandlers();
    const asked: string[] = [];
    // The comma expression records the name and then yields false, so no handler takes the press
    // and dispatch has to walk through all three layers.
    const add = (name: string, layer: BackLayer) => handlers.add(() => (asked.push(name), false), layer);
    add('stack', 'stack');
    add('older page', 'page');
    add('overlay', 'overlay');
    add('newer page', 'page');
    expect(handlers.dispatch()).toBe(false);
    expect(asked).toEqual(['overlay', 'newer page', 'older page', 'stack']);
  });

  it('stops at the first handler that takes the press, and forgets a removed one', () => {
    const handlers = new BackHandlers();
    const asked: string[] = [];
    handlers.add(() => (asked.push('stack'), true), 'stack');
    const removeOverlay = handlers.add(() => (asked.push('overlay'), true), 'overlay');
    // Without a layer this handler joins 'page', so after the overlay is removed it takes the
    // second press and 'stack' is not reached.
    handlers.add(() => (asked.push('page'), true));
    expect(handlers.dispatch()).toBe(true);
    removeOverlay();
    expect(handlers.dispatch()).toBe(true);
    expect(asked).toEqual(['overlay', 'page']);
  });
});
