/*
 * Holds the kit's paddings, gaps, font sizes and other measures as lazily computed properties.
 * Each entry is a function that scales a design number when its token is first read, after which
 * the result replaces the getter. The screen size must therefore be initialised before a scaled
 * token is read, but not before this module is imported. A later change of size doesn't reach
 * tokens already read.
 */
import { View } from 'react-native';
import { colors } from '../colors';
import { addInsets, insetsOf } from './insets';
import { lazyValues } from './lazy-values';
import {
  scaledByHeight as h,
  scaledByWidth as w,
  scaledFontSize as sp,
  scaledSize as r,
} from './screen-size';

/**
 * Insets take left, top, right, bottom. Left and right follow the width factor here, top and
 * bottom the height factor below.
 */
const horizontal = (value: number) => insetsOf(w(value), 0, w(value), 0);
const vertical = (value: number) => insetsOf(0, h(value), 0, h(value));

/**
 * The element is built once per token and shared by its users, which works because React elements
 * are immutable.
 */
const widthGap = (value: number) => <View style={{ width: w(value) }} />;
const heightGap = (value: number) => <View style={{ height: h(value) }} />;

/**
 * The shared measures of the kit, scaled from the design canvas. Each one is computed on its first
 * read and kept for the life of the app (the app is portrait only, so the window keeps its size).
 */
export const tokens = lazyValues({
  insetsH20: () => horizontal(20),
  insetsV24: () => vertical(24),
  insetsV14: () => vertical(14),
  insetsV12: () => vertical(12),
  insetsV8: () => vertical(8),
  insetsH8: () => horizontal(8),
  // The two parts fill different sides, so adding them just combines them: 8 + 0 on the left, 0 +
  // 8 on top.
  insetsH8V8: () => addInsets(horizontal(8), vertical(8)),
  insetsH16: () => horizontal(16),
  insetsV16: () => vertical(16),
  insetsH16V16: () => addInsets(horizontal(16), vertical(16)),
  insetsTop16: () => insetsOf(0, h(16), 0, 0),
  // 20 × 1.5 is 30 on the design canvas.
  insetsV30: () => vertical(20 * 1.5),
  insetsBottom30: () => insetsOf(0, 0, 0, h(20 * 1.5)),
  insetsTop40: () => insetsOf(0, h(40), 0, 0),
  insetsLeft20: () => insetsOf(w(20), 0, 0, 0),
  insetsV4: () => vertical(4),
  insetsH2V2: () => addInsets(horizontal(2), vertical(2)),
  insetsBottom8: () => insetsOf(0, 0, 0, h(8)),
  insetsBottom5: () => insetsOf(0, 0, 0, h(20 * 0.25)),
  insetsTop12: () => insetsOf(0, h(12), 0, 0),
  insetsH12V12: () => addInsets(horizontal(12), vertical(12)),

  gapW20: () => widthGap(20),
  gapW16: () => widthGap(16),
  gapW12: () => widthGap(12),
  gapW8: () => widthGap(8),
  gapH24: () => heightGap(24),
  gapH20: () => heightGap(20),
  gapH16: () => heightGap(16),
  gapH10: () => heightGap(10),
  gapH8: () => heightGap(8),
  gapH4: () => heightGap(4),

  // Fonts use the smaller of the two factors, but line heights use the height factor, so their
  // ratio shifts on windows narrower in proportion than the canvas.
  fontSize20: () => sp(20),
  fontSize18: () => sp(18),
  fontSize16: () => sp(16),
  fontSize14: () => sp(14),
  fontSize13: () => sp(13),
  fontSize12: () => sp(12),
  fontSize11: () => sp(11),
  lineHeight32: () => h(32),
  lineHeight24: () => h(24),
  lineHeight22: () => h(22),
  lineHeight20: () => h(20),
  lineHeight16: () => h(16),
  lineHeight13: () => h(13),
  buttonHeight: () => h(44),
  // Follows the height like the button itself, unlike cornerRadius2, which takes the smaller
  // factor.
  buttonCornerRadius: () => h(4),
  dividerThickness: () => h(1),
  cornerRadius2: () => r(2),
  dashLength4: () => w(4),
  badgeSize16: () => h(16),
  badgeBorderWidth2: () => w(2),
  listIconSize48: () => h(48),
  toolbarHeight: () => w(48),
  // Unscaled, so it can be read without a screen size; frozen because all readers get the same
  // object.
  toolbarPreferredSize: () => Object.freeze({ width: Number.POSITIVE_INFINITY, height: 56 }),

  /** The horizontal line between rows, sheet sections and button bars. */
  standardDivider: () => <View style={{ height: h(1), backgroundColor: colors.lightGrey }} />,
});
