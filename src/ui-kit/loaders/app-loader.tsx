/*
 * Draws a full-screen overlay from whatever state a `LoaderHolder` currently has. An emit on the
 * holder redraws the component, which gives either nothing or a barrier with a centred card above
 * it. It keeps no state of its own, so showing and hiding go only through the holder.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { screenSize, scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import type { LoaderHolder } from './loader-holders';
import { LoadingIndicator } from './loading-indicator';

export interface AppLoaderProps {
  readonly holder: LoaderHolder;
  /** Replaces the default dimming barrier. */
  readonly barrier?: ReactNode;
  /** Replaces the default loading animation. */
  readonly indicator?: ReactNode;
}

/** The full-screen loader: while its holder shows it, the screen is dimmed and blocked. */
export function AppLoader({ holder, barrier, indicator }: AppLoaderProps) {
  // `subscribe` and `getState` are arrow fields, so they work when passed without their holder,
  // and they stay the same between renders, so React does not subscribe again each time.
  const state = useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
  // Must stay below the hook, which has to run on hidden renders too.
  if (state.type !== 'LoaderShown') return null;
  return (
    <View testID="AppLoader" style={[StyleSheet.absoluteFill, styles.center]}>
      <View style={StyleSheet.absoluteFill}>
        {barrier ?? <View style={[StyleSheet.absoluteFill, styles.barrier]} />}
      </View>
      <View
        style={[
          styles.card,
          {
            maxWidth: screenSize().width / 2,
            paddingHorizontal: scaledByWidth(12),
            paddingVertical: scaledByHeight(12),
          },
        ]}
      >
        {indicator ?? <LoadingIndicator size={42} color={colors.primary} kind="circle" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 8 },
});
