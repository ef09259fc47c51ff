/*
 * Checks how ElementMotion turns moves into browser animations, and how the spring curve settles.
 * A hand-driven animation stands in for the browser's: a test starts a move, sets the clock or
 * finishes the animation, then reads the keyframes, the state and the motion's value. No real time
 * passes, so each expected position follows from the clock and the curve alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ElementMotion, type MotionLook } from './element-motion';
import { kitCurve } from './curves';
import { easeOutCubicCurve, linearCurve } from './motion-curves';
import { springMotion } from './spring-curve';

/** A browser animation as far as the motion drives it: its clock is set by hand. */
class PlayedAnimation {
  currentTime: number | null = 0;
  onfinish: (() => void) | null = null;
  state: 'running' | 'paused' | 'cancelled' = 'running';
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  pause() {
    this.state = 'paused';
  }
  cancel() {
    this.state = 'cancelled';
  }
  /**
   * Moves the clock to the end before calling the handler, which may be null because ElementMotion
   * detaches it when it cancels or stops a run.
   */
  finish() {
    this.currentTime = Number(this.options.duration);
    this.onfinish?.();
  }
}

function animatedElement() {
  const played: PlayedAnimation[] = [];
  // The div gets its own animate method, which is what lets ElementMotion treat it as able to
  // animate.
  const element = document.createElement('div');
  Object.assign(element, {
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = new PlayedAnimation(keyframes, options);
      played.push(animation);
      return animation;
    },
  });
  // Looks up the newest animation at each call, so it follows replacements; a move must have
  // started first.
  return { element, played, last: () => played[played.length - 1]! };
}

const offset: MotionLook = (value) => ({ transform: `translateX(${value}px)` });

describe('ElementMotion', () => {
  it('plays a named curve as one eased step and reports the end only once it is reached', () => {
    const { element, last } = animatedElement();
    const onEnd = vi.fn();
    const motion = new ElementMotion(0);
    motion.moveTo(element, offset, 100, { durationMs: 300, curve: kitCurve, onEnd });
    expect(last().keyframes).toEqual([offset(0), offset(100)]);
    expect(last().options).toEqual({ duration: 300, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' });
    expect(onEnd).not.toHaveBeenCalled();
    last().finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The run is gone by now, so this reads the resting value, which moveTo had already set to the
    // target.
    expect(motion.value()).toBe(100);
  });

  it('turns back from where it stands, and a replaced or stopped move never reports its end', () => {
    const { element, played, last } = animatedElement();
    const onEnd = vi.fn();
    const motion = new ElementMotion(0);
    motion.moveTo(element, offset, 100, { durationMs: 300, curve: linearCurve, onEnd });
    last().currentTime = 120;
    motion.moveTo(element, offset, 0, { durationMs: 300, curve: linearCurve });
    expect(played[0]!.state).toBe('cancelled');
    // At 120 of 300 ms the linear move to 100 stands at 40, and the new move starts there.
    expect(last().keyframes[0]).toEqual(offset(40));
    played[0]!.onfinish?.();
    expect(onEnd).not.toHaveBeenCalled();

    last().currentTime = 150;
    motion.stop();
    expect(last().state).toBe('paused');
    // Half of the way from 40 to 0 leaves 20; a stopped run is kept, so its paused clock still
    // gives the value.
    expect(motion.value()).toBe(20);
  });

  it('steps through curves the browser has no name for, and through looks that are not straight', () => {
    const { element, last } = animatedElement();
    const spring = springMotion(50);
    new ElementMotion(50).moveTo(element, offset, 0, spring);
    const frames = last().keyframes;
    expect(last().options.easing).toBe('linear');
    expect(frames).toHaveLength(Math.ceil(spring.durationMs / (1000 / 60)) + 1);
    // The spring curve returns exactly 1 at time 1, so the last frame lands on 0 without a
    // remainder. The offset key here is the keyframe's place in time, not the look.
    expect(frames.at(-1)).toEqual({ ...offset(0), offset: 1 });

    // This look is 0 at both ends, so two keyframes would show no change; four steps catch the
    // rise, such as sin(π/4) = 0.707 at 0.25.
    const wave: MotionLook = (time) => ({ opacity: Math.sin(Math.PI * time) });
    new ElementMotion(0).moveTo(element, wave, 1, { durationMs: 700, curve: linearCurve, steps: 4 });
    expect(last().keyframes.map((frame) => [frame.offset, Number(frame.opacity).toFixed(3)])).toEqual([
      [0, '0.000'],
      [0.25, '0.707'],
      [0.5, '1.000'],
      [0.75, '0.707'],
      [1, '0.000'],
    ]);
  });

  it('draws a move under way again with a new look at the time it has reached', () => {
    const { element, played, last } = animatedElement();
    const onEnd = vi.fn();
    const motion = new ElementMotion(0);
    motion.moveTo(element, offset, 1, { durationMs: 300, curve: easeOutCubicCurve, onEnd });
    last().currentTime = 90;
    const wider: MotionLook = (value) => ({ transform: `translateX(${value * 2}px)` });
    motion.redraw(element, wider);
    expect(played[0]!.state).toBe('cancelled');
    // The keyframes still span the whole move, and the carried-over clock alone keeps the place
    // reached.
    expect([last().keyframes, last().currentTime]).toEqual([[wider(0), wider(1)], 90]);
    last().finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once where nothing is to be played', () => {
    const { element, played } = animatedElement();
    const onEnd = vi.fn();
    new ElementMotion(0).moveTo(element, offset, 1, { durationMs: 0, curve: linearCurve, onEnd });
    // A plain div has no animate method here, so the move ends at once despite its 300 ms.
    new ElementMotion(0).moveTo(document.createElement('div'), offset, 1, {
      durationMs: 300,
      curve: linearCurve,
      onEnd,
    });
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(played).toHaveLength(0);
  });
});

describe('springMotion', () => {
  it('overshoots a little, comes to rest exactly at the end, and takes longer over a longer way', () => {
    const { curve, durationMs } = springMotion(80);
    const samples = Array.from({ length: 101 }, (_, step) => curve.at(step / 100));
    expect([samples[0], samples[100]]).toEqual([0, 1]);
    expect(Math.max(...samples)).toBeGreaterThan(1.02);
    expect(Math.max(...samples)).toBeLessThan(1.06);
    // Rest is judged by absolute distance and speed, so a longer way needs a smaller remaining
    // share and more frames.
    expect(springMotion(400).durationMs).toBeGreaterThan(durationMs);
  });
});
