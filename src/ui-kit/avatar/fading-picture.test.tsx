import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadingPicture } from './fading-picture';

// The browser's reduce-motion setting, read through the media query react-native-web asks when it loads.
const motion = vi.hoisted(() => {
  const setting = { reduced: false };
  window.matchMedia = (query: string) =>
    ({
      get matches() {
        return setting.reduced;
      },
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList;
  return setting;
});

afterEach(cleanup);

/** The opacities of the animation's keyframes, in order. */
function keyframeOpacities(animationName: string): string[] {
  const keyframes = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule) => rule.cssText.startsWith(`@keyframes ${animationName} `)) as CSSKeyframesRule | undefined;
  return [...(keyframes?.cssRules ?? [])].map((frame) => (frame as CSSKeyframeRule).style.opacity);
}

describe('FadingPicture in the browser', () => {
  it.each([
    { case: 'hidden until shown', shown: false, reduced: false, opacity: '0', fade: null },
    { case: 'fades in to its opacity', shown: true, reduced: false, opacity: '0.5', fade: '400ms' },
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
    await act(async () => undefined);

    const style = getComputedStyle(screen.getByTestId('network_image'));
    expect(style.opacity).toBe(opacity);
    if (fade === null) expect(style.animationName).toBe('');
    else {
      expect(style.animationDuration).toBe(fade);
      expect(style.animationTimingFunction).toBe('ease-in-out');
      expect(keyframeOpacities(style.animationName)).toEqual(['0', opacity]);
    }
  });
});
