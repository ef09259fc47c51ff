import { Text } from 'react-native';
import { colors } from '../../ui-kit/colors';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleBody } from '../../ui-kit/text/text-styles';

export interface NavigationRowProps {
  readonly viewKey: string;
  /** Already translated. */
  readonly title: string;
  /** The asset of an icon before the title. */
  readonly icon?: string;
  /** A lone entry at the top of a page stands a little taller than the rows of a list. */
  readonly roomy?: boolean;
  readonly onTap: () => void;
}

/** A row that leads to another page: its title, with an arrow at the end. */
export function NavigationRow({ viewKey, title, icon, roomy = false, onTap }: NavigationRowProps) {
  return (
    <TapArea
      viewKey={viewKey}
      onTap={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scaledByWidth(20),
        paddingVertical: scaledByHeight(roomy ? 16 : 14),
        backgroundColor: colors.white,
      }}
    >
      {icon !== undefined && <SvgIcon asset={icon} />}
      <Text style={[textStyleBody(), { flex: 1, marginLeft: icon === undefined ? 0 : scaledByWidth(12) }]}>
        {title}
      </Text>
      <SvgIcon asset="assets/images/ic_arrow_right.svg" />
    </TapArea>
  );
}
