/*
 * Renders a picture under three mixes of shown and reduced motion, and checks both its styled
 * opacity and the fades still running. A recording `animate` notes each request and whether it was
 * cancelled, and a fake media query supplies the reduce-motion setting. Each case sets that
 * setting before it renders, then lets the pending read finish before it looks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadingPicture } from './fading-picture';

// The browser's reduce-motion setting, read through the media query react-native-web asks when it loads.
const motion = vi.hoisted(() => {
  // Hoisting runs this ahead of the imports, so the fake query is in place by the time they load.
  const setting = { reduced: false };
  window.matchMedia = (query: string) =>
    ({
      // A getter, because `reduced` changes from case to case after the query object has been
      // handed out.
      get matches() {
        return setting.reduced;
      },
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList;
  return setting;
});

/** The fades asked of the browser, with whether each was cancelled. */
const fades: { readonly asked: unknown[]; cancelled: boolean }[] = [];
// The fade hook skips elements without `animate`, so it has to exist before anything renders.
HTMLElement.prototype.animate = function animate(...asked: unknown[]) {
  const fade = { asked, cancelled: false };
  fades.push(fade);
  return { cancel: () => (fade.cancelled = true) } as unknown as Animation;
};

afterEach(() => {
  cleanup();
  fades.length = 0;
});

describe('FadingPicture in the browser', () => {
  it.each([
    { case: 'hidden until shown', shown: false, reduced: false, opacity: '0', fade: null },
    {
      case: 'fades in to its opacity',
      shown: true,
      reduced: false,
      opacity: '0.5',
      fade: [[{ opacity: 0 }, { opacity: 0.5 }], { duration: 400, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' }],
    },
    { case: 'shows at once with reduced motion', shown: true, reduced: true, opacity: '0.5', fade: null },
  ])('$case', async ({ shown, reduced, opacity, fade }) => {
    motion.reduced = reduced;
    render(
      <FadingPicture
        uri="memory:picture/1"
        width={40}
        height={40}
        fit="cover"
        opacity={0.5}
        shown={shown}
        decoded
        fadeMs={400}
        onLoad={() => undefined}
        onError={() => undefined}
      />,
    );
    // The promised setting arrives here; in the reduced case the duration then goes from 400 to 0
    // and the effect runs again.
    await act(async () => undefined);

    expect(getComputedStyle(screen.getByTestId('network_image')).opacity).toBe(opacity);
    // A fade begun before the reduce-motion setting was read is cancelled once it is.
    expect(fades.filter(({ cancelled }) => !cancelled).map(({ asked }) => asked)).toEqual(
      fade === null ? [] : [fade],
    );
  });
});
