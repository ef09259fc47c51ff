/*
 * Draws a row of equally wide tabs with an add button among them, and keeps the index of the
 * selected tab as local state. The bar turns an entry into a tab or into the add button depending
 * on whether it has a title, and hands a tab its drawn state and a tap handler. Tapping an enabled
 * tab moves the selection and then calls the entry's own callback; a disabled tab is wrapped in a
 * tooltip instead and does neither.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { BadgedIcon } from '../layout/badged-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { bottomBarTitleTextStyle } from '../text/text-styles';
import { InfoTooltip } from '../tooltip/info-tooltip';

export interface BottomBarItem {
  /** Asset path of the tab's icon. */
  readonly icon: string;
  /** Without a title (or with an empty one) the entry is the add button. */
  readonly title?: string;
  readonly enabled: boolean;
  readonly onTap?: () => void;
  /**
   * Only undefined hides the badge; an empty string still counts as a badge.
   */
  readonly badgeText?: string;
  /** Shown when the disabled tab is tapped. */
  readonly tooltipText?: string;
}

export interface AppBottomBarProps {
  readonly items: readonly BottomBarItem[];
  /**
   * Counts every entry, the add button included, so the tab after an add button at index 1 has
   * index 2. It only seeds the bar's state: a later change of this prop doesn't move the selection
   * while the bar stays mounted.
   */
  readonly selectedIndex: number;
  /** Off: no tab is drawn as selected. */
  readonly highlight: boolean;
}

/** The bar's padding above and under its tabs, and the add button's side, in design pixels. */
const barPaddingTop = 8;
const barPaddingBottom = 4;
const addButtonSide = 40;

/** The bar's height at its smallest: its padding around its tabs, none of them lower than the add button. */
export function smallestBottomBarHeight(): number {
  // 8 + 4 + 40 gives 52 design pixels, scaled as one sum.
  return scaledByHeight(barPaddingTop + barPaddingBottom + addButtonSide);
}

/**
 * Selection colours the icon blue but the title dark; an idle tab uses the same grey for both.
 */
const selectedIconColor = argb(0xff1e85da);
const idleColor = argb(0xff858b97);
const addButtonColor = argb(0xff3bb273);

function BottomBarItemView({
  item,
  selected,
  onTap,
}: {
  readonly item: BottomBarItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // Scaled by height and used for the width too, which keeps the icon box square.
  const iconBox = scaledByHeight(32);
  const content = (
    <View style={styles.item}>
      <View style={{ width: iconBox, height: iconBox, alignItems: 'center', justifyContent: 'flex-end' }}>
        <BadgedIcon
          boxSize={iconBox}
          showBadge={item.badgeText !== undefined}
          badgeText={item.badgeText}
          alignment={{ x: 1, y: -1 }}
        >
          <View style={{ width: iconBox, height: iconBox, alignItems: 'center', justifyContent: 'flex-end' }}>
            <SvgIcon asset={item.icon} color={selected ? selectedIconColor : idleColor} />
          </View>
        </BadgedIcon>
      </View>
      <View style={{ height: scaledByHeight(4) }} />
      <Text style={bottomBarTitleTextStyle(selected ? colors.textDark : idleColor)} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </View>
  );
  // Built from the displayed title, so Inbox gives "BottomBar_Inbox" and a changed title changes
  // the key.
  const viewKey = `BottomBar_${item.title ?? ''}`;
  // The handler is left out of this branch, so a tap here can neither select the tab nor reach the
  // entry's callback.
  if (!item.enabled) {
    return (
      <View style={styles.share} testID={viewKey}>
        <InfoTooltip message={item.tooltipText} preferredSide="up">
          {content}
        </InfoTooltip>
      </View>
    );
  }
  return (
    <View style={styles.share}>
      <TapArea onTap={onTap} viewKey={viewKey}>
        {content}
      </TapArea>
    </View>
  );
}

/**
 * Takes only the callback from its entry; the icon, colour and key are fixed here. A missing
 * callback becomes a no-op.
 */
function AddButton({ item }: { readonly item: BottomBarItem }) {
  return (
    <View style={{ paddingHorizontal: scaledByWidth(12) }}>
      <TapArea onTap={item.onTap ?? (() => undefined)} viewKey="BottomBar_upload_document_item">
        <View
          style={[
            styles.add,
            {
              width: scaledByWidth(addButtonSide),
              height: scaledByHeight(addButtonSide),
              borderRadius: scaledSize(8),
            },
          ]}
        >
          <SvgIcon asset="assets/images/ic_add_btn.svg" />
        </View>
      </TapArea>
    </View>
  );
}

/** The main screen's tab bar, with the add button among the tabs. */
export function AppBottomBar({ items, selectedIndex, highlight }: AppBottomBarProps) {
  // Lives apart from `highlight`, so turning the highlight off hides the selection without
  // forgetting it.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: scaledByWidth(24),
          paddingTop: scaledByHeight(barPaddingTop),
          paddingBottom: scaledByHeight(barPaddingBottom),
        },
      ]}
    >
      {items.map((item, index) =>
        item.title === undefined || item.title.length === 0 ? (
          <AddButton key={index} item={item} />
        ) : (
          <BottomBarItemView
            key={index}
            item={item}
            selected={highlight && index === selected}
            onTap={() => {
              // Only tabs get this handler, so tapping the add button leaves the selection where
              // it was.
              setSelected(index);
              item.onTap?.();
            }}
          />
        ),
      )}
    </View>
  );
}

/**
 * In `share`, a zero basis with equal growth splits the free width evenly whatever the title
 * lengths; the add button has no share and keeps its own size.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  share: { flex: 1, flexBasis: 0 },
  item: { alignItems: 'center' },
  add: { backgroundColor: addButtonColor, alignItems: 'center', justifyContent: 'center' },
});
