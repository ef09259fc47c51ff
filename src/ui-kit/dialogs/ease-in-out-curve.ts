import { bezierCurve } from '../animation/motion-curves';
import { easeInOutPoints } from './ease-in-out-points';

/** The kit's ease-in-out curve of slides, fades and lifts, for the browser's own animations. */
export const easeInOutCurve = bezierCurve(easeInOutPoints);
