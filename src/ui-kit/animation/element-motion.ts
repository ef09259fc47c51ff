import type { MotionCurve } from './motion-curves';

/** The element's animated properties for one value of the motion. */
export type MotionLook = (value: number) => Keyframe;

export interface MoveOptions {
  readonly durationMs: number;
  readonly curve: MotionCurve;
  /**
   * Draws the motion as this many straight steps, even in time, instead of one eased step; a look
   * that is not a straight line of its value needs them. Curves without a CSS name always step,
   * once a frame.
   */
  readonly steps?: number;
  /** Runs once the value has arrived; not when the motion is stopped or replaced first. */
  readonly onEnd?: () => void;
}

const frameMs = 1000 / 60;

interface Run {
  readonly from: number;
  readonly to: number;
  readonly options: MoveOptions;
  animation: Animation;
  /** Stopped part way: the element keeps showing the value it had reached. */
  held: boolean;
}

type Plan = Pick<Run, 'from' | 'to' | 'options'>;

function animatable(element: unknown): element is HTMLElement {
  return element instanceof HTMLElement && 'animate' in element;
}

function keyframes(run: Plan, look: MotionLook): Keyframe[] {
  const { from, to, options } = run;
  const steps =
    options.steps ?? (options.curve.css === undefined ? Math.ceil(options.durationMs / frameMs) : 1);
  if (steps <= 1) return [look(from), look(to)];
  return Array.from({ length: steps + 1 }, (_, step) => ({
    ...look(from + (to - from) * options.curve.at(step / steps)),
    offset: step / steps,
  }));
}

function play(element: HTMLElement, run: Plan, look: MotionLook): Animation {
  const { options } = run;
  const stepped = options.steps !== undefined || options.curve.css === undefined;
  return element.animate(keyframes(run, look), {
    duration: options.durationMs,
    easing: stepped ? 'linear' : options.curve.css,
  });
}

/**
 * One number that moves between values, drawn onto an element by the browser's own animations, so
 * a motion takes no script time per frame. The element's style at rest is its owner's: the motion
 * only draws the way there, and a browser that cannot animate shows the end at once.
 */
export class ElementMotion {
  private resting: number;
  private run: Run | null = null;

  constructor(value: number) {
    this.resting = value;
  }

  /** Where the value stands now. */
  value(): number {
    const run = this.run;
    if (run === null) return this.resting;
    const elapsed = Number(run.animation.currentTime ?? 0);
    const time = Math.min(Math.max(elapsed / run.options.durationMs, 0), 1);
    return run.from + (run.to - run.from) * run.options.curve.at(time);
  }

  /** Puts the value at `value` at once, ending any motion. */
  jumpTo(value: number): void {
    this.clear();
    this.resting = value;
  }

  /** Moves the value from where it stands to `to`. */
  moveTo(element: unknown, look: MotionLook, to: number, options: MoveOptions): void {
    const from = this.value();
    this.jumpTo(to);
    if (options.durationMs <= 0 || !animatable(element)) {
      options.onEnd?.();
      return;
    }
    const run: Run = {
      from,
      to,
      options,
      animation: play(element, { from, to, options }, look),
      held: false,
    };
    this.run = run;
    this.whenFinished(run);
  }

  /** Draws the motion under way (or held) again with a new look, from the point of time it reached. */
  redraw(element: unknown, look: MotionLook): void {
    const run = this.run;
    if (run === null || !animatable(element)) return;
    const elapsed = run.animation.currentTime;
    run.animation.onfinish = null;
    run.animation.cancel();
    run.animation = play(element, run, look);
    if (elapsed !== null) run.animation.currentTime = elapsed;
    if (run.held) run.animation.pause();
    else this.whenFinished(run);
  }

  /** Stops the motion where it stands, and the element goes on showing the value it reached. */
  stop(): void {
    const run = this.run;
    if (run === null || run.held) return;
    run.held = true;
    run.animation.onfinish = null;
    run.animation.pause();
  }

  private clear(): void {
    const run = this.run;
    if (run === null) return;
    this.run = null;
    run.animation.onfinish = null;
    run.animation.cancel();
  }

  private whenFinished(run: Run): void {
    run.animation.onfinish = () => {
      if (this.run !== run) return;
      this.run = null;
      run.options.onEnd?.();
    };
  }
}
