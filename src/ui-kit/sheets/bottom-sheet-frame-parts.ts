import { StyleSheet } from 'react-native';
import { colors } from '../colors';

/** How long a sheet takes to slide up or down, in milliseconds. */
export const sheetSlideMs = 250;

export const sheetStyles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
