import type { MotionCurve } from './motion-curves';

/** The kit's spring: a unit mass on a spring of stiffness 230.2 with damping 22 (tension 40, friction 7). */
const stiffness = 230.2;
const damping = 22;
const omega0 = Math.sqrt(stiffness);
const zeta = damping / (2 * omega0);
const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
const decay = zeta * omega0;

/** The share of the distance still to go, and its speed, `seconds` after letting go from rest. */
function remaining(seconds: number) {
  const envelope = Math.exp(-decay * seconds);
  return {
    share: envelope * ((decay / omega1) * Math.sin(omega1 * seconds) + Math.cos(omega1 * seconds)),
    speed: envelope * Math.sin(omega1 * seconds) * (decay * (decay / omega1) + omega1),
  };
}

/** Closer than this, and slower than this a second, a moving value is at rest. */
const restThreshold = 0.001;
const frameSeconds = 1 / 60;

/**
 * The spring's motion over `distance`, let go from rest: it overshoots a little and settles in the
 * first frame in which it is within a thousandth of the end and barely moving.
 */
export function springMotion(distance: number): { readonly curve: MotionCurve; readonly durationMs: number } {
  const size = Math.abs(distance);
  let frames = 0;
  for (;;) {
    frames++;
    const { share, speed } = remaining(frames * frameSeconds);
    if (Math.abs(share * size) <= restThreshold && Math.abs(speed * size) <= restThreshold) break;
  }
  const durationMs = frames * frameSeconds * 1000;
  return {
    durationMs,
    curve: { at: (time) => (time >= 1 ? 1 : 1 - remaining((time * durationMs) / 1000).share) },
  };
}
