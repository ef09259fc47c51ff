/*
 * Gives both dialog route views the same barrier and cursor styles.
 */
import { StyleSheet } from 'react-native';
import { argb } from '../colors';

export const dialogRouteStyles = StyleSheet.create({
  barrier: { backgroundColor: argb(0x80000000) },
  noPointer: { cursor: 'auto' },
});
