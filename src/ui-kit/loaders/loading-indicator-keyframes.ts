import { kitEasingCurve } from '../animation/curves';
import { circleDots, waveDots } from './loading-indicator-cycle';

/** Even steps through the cycle, fine enough that straight lines between them follow the curve. */
const steps = 60;

/** The time (0–1) at which the eased cycle reaches `progress`. */
function timeOfProgress(progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    if (kitEasingCurve(middle) < progress) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/**
 * The times of a dot animation's keyframes: even steps, plus the moments each dot peaks, so a
 * peak is never cut off between two steps.
 */
export function cycleKeyframeTimes(): number[] {
  const even = Array.from({ length: steps + 1 }, (_, step) => step / steps);
  const peaks = [circleDots, waveDots].flatMap((count) =>
    Array.from({ length: count - 1 }, (_, point) => timeOfProgress((point + 1) / count)),
  );
  return [...new Set([...even, ...peaks].map((time) => +time.toFixed(5)))].sort((a, b) => a - b);
}
