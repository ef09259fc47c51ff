import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../../../../ui-kit/colors';
import { scaledByHeight, scaledByWidth } from '../../../../ui-kit/sizes/screen-size';
import { expansionOf, useScrollOffset } from './collapse-progress';

export const barBackground = argb(0xff1e85da);

export interface CollapsingTitleToolbarProps {
  readonly title: string;
  /** The search bar under the title; without one the strip under the bar is 14 h high. */
  readonly bottom?: ReactNode;
  /** Under the search strip, staying pinned under the collapsed bar once the strip has scrolled away. */
  readonly pinned?: ReactNode;
  readonly actions?: ReactNode;
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly titleKey?: string;
  /** Shadow depth under the pinned bar; 2 unless given, 0 for none. */
  readonly elevation?: number;
  /**
   * The page's list, given the scroll handler to attach and the height the bar takes above it at
   * the top of the list (the list pads its content by it and scrolls under the bar).
   */
  readonly children: (body: {
    readonly onScroll: (...args: unknown[]) => void;
    readonly headerHeight: number;
  }) => ReactNode;
}

/**
 * The blue title bar of the list pages: 88 h high at the top of the list, shrinking to a pinned
 * 44 h bar as the list scrolls, with the search strip under it scrolling away with the content.
 */
export function CollapsingTitleToolbar({
  title,
  bottom,
  pinned,
  actions,
  leading,
  leadingWidth,
  titleKey,
  elevation = 2,
  children,
}: CollapsingTitleToolbarProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  const [stripHeight, setStripHeight] = useState(0);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const barHeight = scaledByHeight(44);
  const barHeightExpanded = barHeight * 2;
  const collapseRange = barHeightExpanded - barHeight;
  const measuredStrip = bottom === undefined ? scaledByHeight(14) : stripHeight;
  // Past the collapse and the strip's height (and the shadow's switch just after) nothing moves.
  const offset = useScrollOffset(scrollY, collapseRange + Math.max(stripHeight, measuredStrip) + 1);

  const t = expansionOf(offset, collapseRange);
  const currentHeight = barHeight + collapseRange * t;
  const sidePadding = leadingWidth ?? scaledByWidth(64);
  const horizontalPadding = sidePadding - (sidePadding - scaledByWidth(20)) * t;
  const fontSize = 18 + 10 * t;
  const lineHeight = Math.round(fontSize * 1.25);
  const titleTop = (currentHeight - lineHeight) * (0.5 + 0.5 * t);
  const stripTop = Math.max(barHeightExpanded - offset, barHeight - stripHeight);

  return (
    <View style={styles.frame}>
      {children({
        onScroll: onScroll as (...args: unknown[]) => void,
        headerHeight: barHeightExpanded + measuredStrip + pinnedHeight,
      })}
      <View
        pointerEvents="box-none"
        style={[styles.strip, { top: stripTop }]}
        onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
      >
        {bottom === undefined ? (
          <View style={{ height: scaledByHeight(14) }} />
        ) : (
          <View style={{ paddingHorizontal: scaledByWidth(16), paddingVertical: scaledByHeight(16) }}>
            {bottom}
          </View>
        )}
      </View>
      {pinned !== undefined && (
        <View
          style={[styles.strip, { top: Math.max(barHeightExpanded + measuredStrip - offset, barHeight) }]}
          onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}
        >
          {pinned}
        </View>
      )}
      <View
        style={[
          styles.bar,
          { height: currentHeight },
          elevation > 0 && offset > collapseRange
            ? { boxShadow: `0 ${elevation / 2}px ${elevation * 2}px rgba(0, 0, 0, 0.24)` }
            : null,
        ]}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Text
            testID={titleKey}
            accessibilityLabel={titleKey}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { top: titleTop, left: horizontalPadding, right: horizontalPadding, fontSize, lineHeight },
            ]}
          >
            {title}
          </Text>
        </View>
        <View style={[styles.row, { height: barHeight }]} pointerEvents="box-none">
          <View style={{ width: leadingWidth }}>{leading}</View>
          <View style={styles.fill} pointerEvents="none" />
          <View style={styles.row}>{actions}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: barBackground, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: barBackground },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: barBackground },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { position: 'absolute', color: colors.white, fontWeight: '700', fontFamily: 'Roboto' },
});
