/*
 * Shows the progress state of a `ProgressLoaderHolder` as an overlay with a ring, a percent and a
 * title. The outer component listens to the holder and remembers the last percent drawn; the card
 * inside turns the old and new percents into a sweep of the ring. Hiding unmounts the card but not
 * the remembered percent.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kitEasingCurve } from '../animation/curves';
import { useAnimatedNumber } from '../animation/use-animated-number';
import { argb, colors } from '../colors';
import { scaledByHeight, scaledByWidth, screenSize } from '../sizes/screen-size';
import { textStyleBody, textStyleProgressPercent } from '../text/text-styles';
import type { ProgressLoaderHolder } from './loader-holders';
import { ProgressRing } from './progress-ring';

/**
 * The loader tests wait 400 ms for a sweep to end, so a longer sweep needs a longer wait there.
 */
const sweepMs = 300;

interface ProgressCardProps {
  readonly percent: number;
  readonly fromFraction: number;
  readonly title?: string;
}

function ProgressCard({ percent, fromFraction, title }: ProgressCardProps) {
  // Going from 30 to 70 runs the ring from 0.3 to 0.7, while the text below shows 70% at once.
  const fraction = useAnimatedNumber(fromFraction, percent / 100, sweepMs, kitEasingCurve);
  const { width, height } = screenSize();
  // In portrait the two sides scale separately and may differ; `ProgressRing` then fits its circle
  // to the smaller one. A square screen counts as portrait.
  const landscape = width > height;
  const ringWidth = landscape ? 64 : scaledByWidth(64);
  const ringHeight = landscape ? 64 : scaledByHeight(64);
  return (
    <View
      style={[
        styles.card,
        { maxWidth: width / 2, paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(24) },
      ]}
    >
      <View testID="AppProgressLoader_ring" style={{ width: ringWidth, height: ringHeight }}>
        <ProgressRing
          width={ringWidth}
          height={ringHeight}
          fraction={fraction}
          trackColor={argb(0xff90c8f7)}
          trackWidth={2}
          arcColor={colors.primary}
          arcWidth={3}
        />
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Text style={textStyleProgressPercent()}>{`${percent}%`}</Text>
        </View>
      </View>
      {title !== undefined && (
        <>
          <View style={{ height: scaledByHeight(14) }} />
          <Text style={[textStyleBody(), styles.title]} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The progress overlay: while its holder shows it, the screen is dimmed and a card shows a ring
 * that sweeps on from the last percent shown, the percent, and an optional title.
 */
export function AppProgressLoader({ holder }: { readonly holder: ProgressLoaderHolder }) {
  const state = useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
  // A ref, because writing the remembered percent must not cause another render.
  const lastPercent = useRef(0);
  const percent = state.type === 'ProgressLoaderShown' ? state.percent : undefined;
  // Runs after the commit, so the render for a new percent still reads the previous one. A hidden
  // state leaves the ref as it was.
  useEffect(() => {
    if (percent !== undefined) lastPercent.current = percent;
  }, [percent, state]);
  if (state.type !== 'ProgressLoaderShown') return null;
  // Percent 0 begins a new run: after 70 the ring starts at 0 instead of sweeping backwards.
  const fromFraction = state.percent === 0 ? 0 : lastPercent.current / 100;
  return (
    <View testID="AppProgressLoader" style={[StyleSheet.absoluteFill, styles.center]}>
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <ProgressCard percent={state.percent} fromFraction={fromFraction} title={state.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { backgroundColor: colors.white, borderRadius: 8, alignItems: 'center' },
  title: { textAlign: 'center' },
});
