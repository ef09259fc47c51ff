/*
 * Draws one group of settings rows, framed by full-width dividers with indented ones between the
 * rows. Taps and switch changes are passed up with their item, and nothing is stored here. The
 * biometric row ends in a switch, the others in an arrow.
 */
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { AppSwitch } from '../../ui-kit/switch/app-switch';
import { switchReportDelayMs } from '../../ui-kit/layout/switch-row';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleBody } from '../../ui-kit/text/text-styles';
import {
  settingsItemIcon,
  settingsItemTitle,
  settingsNextIcon,
  type SettingsGroup,
  type SettingsItem,
} from './settings-items';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export interface SettingsGroupItemViewProps {
  readonly group: SettingsGroup;
  readonly pageName: string;
  readonly onTap: (item: SettingsItem) => void;
  /**
   * Optional, for groups without a switch; a change is dropped when it is absent.
   */
  readonly onSwitch?: (item: SettingsItem, value: boolean) => void;
}

/** One group of settings rows between two separator lines. */
export function SettingsGroupItemView({ group, pageName, onTap, onSwitch }: SettingsGroupItemViewProps) {
  const groupKey = `${pageName}_SettingsGroupItemView`;
  // Rows are keyed by kind, so a kind may occur once per group.
  return (
    <View {...viewKeyProps(groupKey)} style={[styles.group, { marginBottom: scaledByHeight(24) }]}>
      <AppDivider />
      {group.map((item, index) => (
        <SettingsRow
          key={item.kind}
          item={item}
          rowKey={`${groupKey}_SettingsRow`}
          isLast={index === group.length - 1}
          onTap={onTap}
          onSwitch={onSwitch}
        />
      ))}
      <AppDivider />
    </View>
  );
}

interface SettingsRowProps {
  readonly item: SettingsItem;
  readonly rowKey: string;
  /**
   * The last row draws no divider of its own because the group's closing one follows directly; a
   * group of one row therefore shows just the two outer lines.
   */
  readonly isLast: boolean;
  readonly onTap: (item: SettingsItem) => void;
  readonly onSwitch?: (item: SettingsItem, value: boolean) => void;
}

function SettingsRow({ item, rowKey, isLast, onTap, onSwitch }: SettingsRowProps) {
  // Also becomes part of the tap area's view key, which is what tells rows apart: rowKey is the
  // same for the whole group.
  const title = settingsItemTitle(item);
  const icon = settingsItemIcon(item);
  const iconSize = scaledByWidth(32);
  // The switch is given an initial value, so its key includes the stored flag: when a reload turns
  // enabled from false to true, the key changes and a new switch mounts with the right position.
  // Its change is reported after switchReportDelayMs, not at once, which puts off the save and
  // reload that may replace the switch.
  return (
    <View {...viewKeyProps(rowKey)}>
      <TapArea
        onTap={() => onTap(item)}
        viewKey={`${rowKey}_settings_row_${title}`}
        style={[styles.row, { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(14) }]}
      >
        {icon !== undefined && (
          <View style={{ marginRight: scaledByWidth(12) }}>
            <SvgIcon asset={icon} width={iconSize} height={iconSize} />
          </View>
        )}
        <Text style={[textStyleBody(), styles.title]}>{title}</Text>
        {item.kind === 'BiometricSettingsItem' ? (
          <AppSwitch
            key={String(item.enabled)}
            viewKey={`${rowKey}_switch`}
            initialValue={item.enabled}
            trackOnColor={argb(0x802192ef)}
            onChanged={(value) => setTimeout(() => onSwitch?.(item, value), switchReportDelayMs)}
          />
        ) : (
          <SvgIcon asset={settingsNextIcon} />
        )}
      </TapArea>
      {!isLast && (
        <View style={{ paddingLeft: scaledByWidth(20) }}>
          <AppDivider />
        </View>
      )}
    </View>
  );
}

/**
 * The title's flex pushes the switch or arrow to the row's end.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
