/*
 * Fixed layout that keeps a toast at the bottom and hides it until measured.
 */
import { StyleSheet } from 'react-native';

export const toastSlotStyles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  slot: { width: '100%', paddingHorizontal: 16 },
  unmeasured: { opacity: 0 },
});
