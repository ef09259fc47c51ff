/*
 * Draws a progress ring with an arrow on top, both moved by animated numbers. The arc runs from
 * the previous percentage to the current one while the arrow slides down into the centre. The two
 * animations have separate durations, so the arrow settles before the arc does.
 */
import { View } from 'react-native';
import { kitEasingCurve } from '../animation/curves';
import { useAnimatedNumber } from '../animation/use-animated-number';
import { argb, colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { ProgressRing } from '../loaders/progress-ring';
import { viewKeyProps } from '../accessibility/accessibility-label';

export interface DownloadProgressIconProps {
  /** Percent the arc starts from (0 to 100). */
  readonly previousPercent: number;
  /**
   * Percent the arc ends at, on the same scale as `previousPercent`; neither value is clamped
   * here.
   */
  readonly percent: number;
  readonly size: number;
  readonly testID?: string;
}

/** A row's download progress: a grey ring, a blue arc that grows, and an arrow that drops in. */
export function DownloadProgressIcon({ previousPercent, percent, size, testID }: DownloadProgressIconProps) {
  const arrowIn = useAnimatedNumber(0, 1, 200, kitEasingCurve);
  // The ring takes a fraction, so going from 25 to 50 percent animates 0.25 to 0.5.
  const fraction = useAnimatedNumber(previousPercent / 100, percent / 100, 300, kitEasingCurve);
  // The arrow starts half the icon's size too high: for a size of 24 the shift goes from -12 to 0.
  // The outer view clips what sticks out above it meanwhile.
  return (
    <View {...viewKeyProps(testID)} style={{ width: size, height: size, overflow: 'hidden' }}>
      <ProgressRing
        width={size}
        height={size}
        fraction={fraction}
        trackColor={argb(0xffcbd0d6)}
        trackWidth={2}
        arcColor={colors.primary}
        arcWidth={3}
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ translateY: size * -0.5 * (1 - arrowIn) }],
        }}
      >
        <SvgIcon asset="assets/images/ic_doc_download_arrow.svg" />
      </View>
    </View>
  );
}
