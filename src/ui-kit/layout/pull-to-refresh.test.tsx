/*
 * Tests pull to refresh at two levels: the rendered component, driven by mouse and touch events on
 * a list row, and PullGesture alone, fed with bare coordinates. The component tests share a render
 * helper that returns spies and a way to complete the refresh by hand, so the state between
 * release and completion can be examined. Results that arrive through promises are flushed with an
 * empty async act before they are checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, type RefreshControlProps } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PullGesture, refreshTriggerDistance } from './pull-gesture';
import { PullToRefresh } from './pull-to-refresh';
import { installPointerEvents, mouseDrag } from './pull-testing';

beforeAll(installPointerEvents);
afterEach(cleanup);

function renderPullable(ensureConnection: () => Promise<void> = async () => undefined) {
  let finish: () => void = () => undefined;
  // Each call leaves its promise pending and stores the resolver in `finish`, so a refresh lasts
  // until the test ends it.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const onFailure = vi.fn();
  const onRowTap = vi.fn();
  render(
    <PullToRefresh
      ensureConnection={ensureConnection}
      onRefresh={onRefresh}
      onFailure={onFailure}
      color="#1E85DA"
    >
      {(refreshControl) => (
        <ScrollView testID="list" refreshControl={refreshControl as ReactElement<RefreshControlProps>}>
          <Pressable testID="row" onPress={onRowTap}>
            <Text>row</Text>
          </Pressable>
        </ScrollView>
      )}
    </PullToRefresh>,
  );
  const list = screen.getByTestId('list');
  const drag = (distance: number, options?: { readonly release?: boolean; readonly dx?: number }) =>
    mouseDrag(screen.getByTestId('row'), distance, options);
  // The returned `finish` reads the variable when it is called, not now; handing out the variable
  // itself would give the no-op it starts with.
  return { list, drag, onRefresh, onFailure, onRowTap, finish: () => act(async () => finish()) };
}

const indicator = () => screen.queryByTestId('PullToRefresh_indicator');

describe('PullToRefresh', () => {
  it('shows the indicator with the pull, refreshes on a release past the trigger and keeps it until the refresh is done', async () => {
    const { drag, onRefresh, onRowTap, finish } = renderPullable();
    drag(300, { release: false });
    expect(indicator()).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    // The release goes to the window, as the drag's moves do, and not to the row.
    act(() => void fireEvent.pointerUp(window, { pointerType: 'mouse' }));
    // The refresh is called only after the connection check's promise has settled, so the waiting
    // callbacks must run before calls are counted.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()?.getAttribute('aria-busy')).toBe('true');
    await finish();
    expect(indicator()).toBeNull();
    expect(onRowTap).not.toHaveBeenCalled();
  });

  // The columns are the case, the pull down, the sideways shift and the list's scroll offset. The
  // last case pulls 300, as far as the refreshing pull above, so the offset of 200 is what makes
  // the difference.
  it.each([
    ['a short pull', 60, 0, 0],
    ['a sideways drag, left to the side menu', 60, 200, 0],
    ['a pull while the list is scrolled down', 300, 0, 200],
  ])('leaves %s alone', async (_case, distance, dx, scrollTop) => {
    const { list, drag, onRefresh } = renderPullable();
    list.scrollTop = scrollTop;
    drag(distance, { dx });
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('follows one finger, and gives up the pull without refreshing when a second finger comes', async () => {
    const { onRefresh } = renderPullable();
    const row = screen.getByTestId('row');
    const point = (identifier: number, x: number, y: number) => ({
      identifier,
      target: row,
      clientX: x,
      clientY: y,
      pageX: x,
      pageY: y,
      force: 1,
    });
    // `touches` holds the fingers still down and `changedTouches` the one behind the event, so a
    // lifted finger appears in the second alone.
    const touch = (touches: ReturnType<typeof point>[], changed: ReturnType<typeof point>) => ({
      touches,
      changedTouches: [changed],
    });
    act(() => {
      fireEvent.touchStart(row, touch([point(0, 100, 100)], point(0, 100, 100)));
      fireEvent.touchMove(row, touch([point(0, 100, 400)], point(0, 100, 400)));
    });
    expect(indicator()).not.toBeNull();
    // The first finger rests at y 400 while a second lands 100 to its right. The pull ends at that
    // moment, before a finger lifts, and the later touch end must not turn it into a refresh.
    act(
      () =>
        void fireEvent.touchStart(row, touch([point(0, 100, 400), point(1, 200, 400)], point(1, 200, 400))),
    );
    expect(indicator()).toBeNull();
    act(() => void fireEvent.touchEnd(row, touch([], point(0, 100, 400))));
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh without a connection and reports why', async () => {
    const offline = new Error('no connection');
    const { drag, onRefresh, onFailure } = renderPullable(() => Promise.reject(offline));
    drag(300);
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(offline);
    expect(indicator()).toBeNull();
  });
});

describe('PullGesture', () => {
  it('follows the finger at half its speed, up to a limit, and refreshes only past the trigger', () => {
    const gesture = new PullGesture();
    gesture.begin(0, 0, true);
    expect(gesture.move(0, 4)).toEqual({ kind: 'pass' });
    // The first 8 of the way do not count: (108 - 8) / 2 = 50, while (1000 - 8) / 2 = 496 is cut
    // to 120.
    expect(gesture.move(0, 108)).toEqual({ kind: 'pull', distance: 50 });
    expect(gesture.move(0, 1000)).toEqual({ kind: 'pull', distance: 120 });
    // Coming back up shortens the pull to (2 * trigger - 2) / 2, one less than the trigger, which
    // cancels. The second pull ends exactly at the trigger, and that already refreshes.
    gesture.move(0, 8 + 2 * refreshTriggerDistance - 2);
    expect(gesture.release()).toBe('cancel');
    gesture.begin(0, 0, true);
    gesture.move(0, 8 + 2 * refreshTriggerDistance);
    expect(gesture.release()).toBe('refresh');
  });

  it('gives a drag that first goes up back to the scroll view for good', () => {
    const gesture = new PullGesture();
    gesture.begin(0, 100, true);
    expect(gesture.move(0, 80)).toEqual({ kind: 'pass' });
    // This point is 300 below the start and would be a pull, but the earlier move up by 20 has
    // settled the gesture until the next begin.
    expect(gesture.move(0, 400)).toEqual({ kind: 'pass' });
    expect(gesture.holdsMove(0, 400)).toBe(false);
    expect(gesture.release()).toBe('none');
  });
});
