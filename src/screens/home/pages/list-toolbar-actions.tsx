/*
 * Draws the white icon buttons that list pages put in their bars: one for filters, one for a
 * folder's actions. Neither holds state or knows a bloc; the page passes in the tap handler and
 * the prefix from which the button's view key is made.
 */
import { View } from 'react-native';
import { colors } from '../../../ui-kit/colors';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';

/** The filter button of a list page's bar. */
export function FilterButton({
  keyPrefix,
  onTap,
  folderPage = false,
}: {
  readonly keyPrefix: string;
  readonly onTap: () => void;
  readonly folderPage?: boolean;
}) {
  // On the folder page the options button stands to the left with 8 of right padding, so the left
  // padding here drops from 16 to 8. Together they again make 16 between the icons, before
  // scaling.
  return (
    <TapArea viewKey={`${keyPrefix}_filter`} onTap={onTap}>
      <View style={{ paddingLeft: scaledByWidth(folderPage ? 8 : 16), paddingRight: scaledByWidth(16) }}>
        <SvgIcon asset="assets/images/ic_main_tab_filter.svg" color={colors.white} />
      </View>
    </TapArea>
  );
}

/** The folder page's button that opens the folder's actions. */
export function FolderOptionsButton({
  keyPrefix,
  onTap,
}: {
  readonly keyPrefix: string;
  readonly onTap: () => void;
}) {
  return (
    <TapArea viewKey={`${keyPrefix}_options`} onTap={onTap}>
      <View style={{ paddingHorizontal: scaledByWidth(8), paddingVertical: scaledByHeight(8) }}>
        <SvgIcon asset="assets/images/ic_folder_actions.svg" color={colors.white} />
      </View>
    </TapArea>
  );
}
