import { StyleSheet } from 'react-native';
import type { PageEntry } from './page-stack';

/** How long a page takes to come in or go out, in milliseconds. */
export const pageTransitionMs = 300;

export interface AnimatedPageProps {
  readonly entry: PageEntry;
  readonly width: number;
  readonly phase: 'entering' | 'still' | 'leaving';
  readonly visible: boolean;
  readonly interactive?: boolean;
  readonly onDone?: (key: number) => void;
}

export const pageStyles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
