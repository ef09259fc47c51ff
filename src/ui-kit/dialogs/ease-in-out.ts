import { Easing } from 'react-native';

/** The ease-in-out curve (cubic 0.42, 0, 0.58, 1) of the kit's slides, fades and lifts. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
