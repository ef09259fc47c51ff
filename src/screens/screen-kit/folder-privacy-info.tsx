/*
 * Presents the privacy kinds of a folder in two forms: as entries of a choice list and as a
 * coloured explanation of one kind. Titles, descriptions, icons and colours come from the kind
 * objects, and the organization's name is filled into the translated texts. Each entry carries its
 * kind as the payload, so a picked payload can be passed straight on as the kind to explain.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  folderPrivacyKinds,
  type FolderPrivacyKind,
} from '../../features/folders/shared/folder-privacy-kind';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { optionItem, type OptionItem } from '../../ui-kit/lists/list-entries';
import { scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleBody } from '../../ui-kit/text/text-styles';

/** The privacy choices of a folder of the organization, workspace first. */
export function folderPrivacyOptions(organizationName: string): OptionItem<FolderPrivacyKind>[] {
  // The entries keep the order of folderPrivacyKinds, so moving a kind there moves it on screen.
  return folderPrivacyKinds.map((kind) =>
    optionItem({ payload: kind, icon: kind.icon, title: translate(kind.titleKey, [organizationName]) }),
  );
}

/** What the chosen privacy means for the organization, on the kind's colours. */
export function FolderPrivacyInfo({
  kind,
  organizationName,
  testID,
}: {
  /**
   * Supplies both colours and the description key, so box, icon and text change together.
   */
  readonly kind: FolderPrivacyKind;
  readonly organizationName: string;
  readonly testID: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.info,
        {
          backgroundColor: argb(kind.backgroundColor),
          padding: scaledByWidth(12),
          borderRadius: scaledSize(8),
        },
      ]}
    >
      <SvgIcon asset="assets/images/ic_info.svg" color={argb(kind.accentColor)} fit="none" />
      <View style={{ width: scaledByWidth(10) }} />
      <Text style={[textStyleBody(), styles.fill]}>{translate(kind.descriptionKey, [organizationName])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
