/*
 * Checks that the hook redraws its component at most once per frame and not at all beyond its
 * limit, by recording the offset at each render of a small probe.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollOffset } from './collapse-progress';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function OffsetProbe({
  scrollY,
  limit,
  onDraw,
}: {
  scrollY: Animated.Value;
  limit: number;
  onDraw: (offset: number) => void;
}) {
  const offset = useScrollOffset(scrollY, limit);
  onDraw(offset);
  return <Text>{offset}</Text>;
}

describe('useScrollOffset', () => {
  it('follows the scroll once per frame up to the limit, and draws nothing more while the list scrolls on past it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const scrollY = new Animated.Value(0);
    const drawn: number[] = [];
    render(<OffsetProbe scrollY={scrollY} limit={100} onDraw={(offset) => drawn.push(offset)} />);
    const scrollTo = (...offsets: number[]) =>
      act(() => {
        for (const offset of offsets) scrollY.setValue(offset);
        vi.advanceTimersToNextFrame();
      });

    scrollTo(10, 40);
    scrollTo(150);
    scrollTo(400, 900);
    scrollTo(2000);
    scrollTo(60);

    // 0 is the first render. 10 and 40 share a frame, so just 40 is drawn; 150 is cut to 100; 900
    // and 2000 are cut to 100 too, which is already shown, so they add nothing; 60 is below the
    // limit and is drawn again.
    expect(drawn).toEqual([0, 40, 100, 60]);
  });
});
