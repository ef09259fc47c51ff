import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Color } from '../colors';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight } from '../sizes/screen-size';
import { CounterBadge, counterBadgeSize } from './counter-badge';

/** An alignment inside a box: -1 is the start or top edge, 1 the end or bottom edge. */
export interface BoxAlignment {
  readonly x: number;
  readonly y: number;
}

/** Where the badge sits when the caller gives no alignment; longer texts move it further out. */
export function defaultBadgeAlignment(text?: string): BoxAlignment {
  const length = text?.length ?? 0;
  const shift = length <= 1 ? 0 : length === 2 ? 1 : length + 1;
  return { x: 1.7 + shift, y: -1.0 };
}

/** The offset of a child of the given size placed at an alignment inside a box. */
export function alignedOffset(
  box: number,
  child: { width: number; height: number },
  alignment: BoxAlignment,
) {
  return {
    left: ((box - child.width) / 2) * (1 + alignment.x),
    top: ((box - child.height) / 2) * (1 + alignment.y),
  };
}

export interface BadgedIconProps {
  readonly children: ReactNode;
  readonly boxSize?: number;
  readonly showBadge: boolean;
  readonly badgeColor?: Color;
  readonly badgeSize?: number;
  readonly badgeText?: string;
  readonly badgeBorderWidth?: number;
  readonly alignment?: BoxAlignment;
}

/** An icon with an optional counter badge over it. */
export function BadgedIcon({
  children,
  boxSize,
  showBadge,
  badgeColor = colors.red,
  badgeSize = tokens.badgeSize16,
  badgeText,
  badgeBorderWidth = tokens.badgeBorderWidth2,
  alignment,
}: BadgedIconProps) {
  const side = boxSize ?? scaledByHeight(16);
  const badge = counterBadgeSize(badgeSize, badgeBorderWidth, badgeText);
  const offset = alignedOffset(side, badge, alignment ?? defaultBadgeAlignment(badgeText));
  return (
    <View style={{ width: side, height: side, overflow: 'hidden' }}>
      {children}
      {showBadge && (
        <View style={{ position: 'absolute', ...offset }}>
          <CounterBadge
            text={badgeText}
            size={badgeSize}
            borderWidth={badgeBorderWidth}
            backgroundColor={badgeColor}
            borderColor={colors.white}
          />
        </View>
      )}
    </View>
  );
}
