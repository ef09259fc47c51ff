import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { ellipsis, textStyleSubtitleSemibold } from '../text/text-styles';
import { usePageBack } from './page-back';

/** The left-pointing back arrow of every toolbar (mirrored in right-to-left layouts). */
export function ToolbarBackIcon() {
  return (
    <View
      style={{
        paddingLeft: scaledByWidth(20),
        paddingVertical: scaledByHeight(10),
        transform: I18nManager.isRTL ? [{ scaleX: -1 }] : undefined,
      }}
    >
      <SvgIcon asset="assets/images/ic_toolbar_back.svg" color={colors.textDark} />
    </View>
  );
}

/** The line under a toolbar. */
export function ToolbarBottomLine() {
  return (
    <View
      style={{ height: tokens.dividerThickness, backgroundColor: colors.lightGrey, alignSelf: 'stretch' }}
    />
  );
}

export interface AppToolbarProps {
  /** Already translated. */
  readonly title: string;
  readonly backIcon?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly showBottomDivider?: boolean;
  /** Replaces the default back action, which closes the page. */
  readonly onBack?: () => void;
  /** Height of the bar; the toolbar still takes its preferred height on the page. */
  readonly height?: number;
  readonly backLabel?: string;
  readonly titleLabel?: string;
}

/** The toolbar at the top of a page: back control, title and trailing actions. */
export function AppToolbar({
  title,
  backIcon,
  actions,
  showBottomDivider = false,
  onBack,
  height,
  backLabel,
  titleLabel,
}: AppToolbarProps) {
  const pageBack = usePageBack();
  return (
    <View style={[styles.frame, { height: tokens.toolbarPreferredSize.height }]}>
      <View style={[styles.bar, { height: height ?? tokens.toolbarHeight }]}>
        <View style={{ minWidth: scaledByWidth(56) }}>
          <TapArea onTap={onBack ?? pageBack} viewKey={backLabel} accessibilityLabel={backLabel}>
            {backIcon ?? <ToolbarBackIcon />}
          </TapArea>
        </View>
        <Text
          style={[textStyleSubtitleSemibold(), styles.title, { paddingLeft: scaledByWidth(16) }]}
          accessibilityLabel={titleLabel}
          testID={titleLabel}
          {...ellipsis}
        >
          {title}
        </Text>
        {actions?.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
      {showBottomDivider && <ToolbarBottomLine />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1 },
});
