import { act, fireEvent } from '@testing-library/react';

/** jsdom has no pointer events: a mouse event that tells its pointer kind stands in. */
class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? '';
  }
}

/** Lets the views under test hear pointer events with their pointer kind. */
export function installPointerEvents(): void {
  Object.defineProperty(window, 'PointerEvent', { configurable: true, value: TestPointerEvent });
}

/**
 * Drags the mouse from the element straight down by `distance` (and `dx` sideways) in ten steps;
 * released, it ends with the click the browser sends after such a drag.
 */
export function mouseDrag(
  element: Element,
  distance: number,
  { release = true, dx = 0 }: { readonly release?: boolean; readonly dx?: number } = {},
): void {
  act(() => {
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
    for (let step = 1; step <= 10; step++) {
      fireEvent.pointerMove(window, {
        pointerType: 'mouse',
        clientX: 100 + (dx * step) / 10,
        clientY: 100 + (distance * step) / 10,
      });
    }
    if (release) {
      fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 100 + dx, clientY: 100 + distance });
      fireEvent.click(element);
    }
  });
}
