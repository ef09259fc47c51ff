import { Easing } from 'react-native';
import { easeInOutPoints } from './ease-in-out-points';

/** The ease-in-out curve of the kit's slides, fades and lifts. */
export const easeInOut = Easing.bezier(...easeInOutPoints);
