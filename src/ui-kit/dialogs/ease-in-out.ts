import { bezierCurve } from '../animation/motion-curves';

/** The kit's ease-in-out curve of slides, fades and lifts (cubic 0.42, 0, 0.58, 1), with its CSS name. */
export const easeInOutCurve = bezierCurve([0.42, 0, 0.58, 1]);

/** The same curve as a function of the time. */
export const easeInOut = easeInOutCurve.at;
