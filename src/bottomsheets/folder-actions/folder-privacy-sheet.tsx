/*
 * Lets the user choose who sees a folder and reports the choice when the button is pressed. The
 * chosen kind is local state shared by three parts: the info block explains it, the dropdown
 * changes it and the button sends it to onApply. Nothing is saved here, so closing the sheet in
 * another way leaves the folder as it was.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { FolderPrivacyInfo, folderPrivacyOptions } from '../../screens/screen-kit/folder-privacy-info';
import type { FolderPrivacyKind } from '../../features/folders/shared/folder-privacy-kind';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { AppDropdown } from '../../ui-kit/dropdown/app-dropdown';
import { translate } from '../../shared/i18n/translate';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleSubtitleSemibold } from '../../ui-kit/text/text-styles';

export interface FolderPrivacySheetProps {
  readonly organizationName: string;
  readonly initial: FolderPrivacyKind;
  /**
   * Receives the chosen kind even when it equals the initial one; a caller that wants to skip an
   * unchanged value has to compare them itself.
   */
  readonly onApply: (kind: FolderPrivacyKind) => void;
}

const sheetName = 'FolderPrivacy';

/** Who sees an existing folder of the organization; picking only changes the choice, the button applies it. */
export function FolderPrivacySheet({ organizationName, initial, onApply }: FolderPrivacySheetProps) {
  // The initial kind is read at mount only, so a later change of the property does not replace the
  // user's choice.
  const [chosen, setChosen] = useState(initial);
  // Built once per mount from the organization name, so the dropdown gets the same option objects
  // on each render.
  const [options] = useState(() => folderPrivacyOptions(organizationName));
  const gap = <View style={{ height: scaledByHeight(14) }} />;
  // Info block and dropdown both need a name to show. Without one they are left out, the choice
  // cannot change, and the button applies the initial kind.
  const withOrganization = organizationName !== '';
  return (
    <View testID={`${sheetName}_sheet`} style={{ paddingHorizontal: scaledByWidth(20) }}>
      <View style={{ height: scaledByHeight(28) }} />
      <Text testID={`${sheetName}_title`} style={textStyleSubtitleSemibold()}>
        {translate('folder.privacy.title')}
      </Text>
      {gap}
      {withOrganization && (
        <FolderPrivacyInfo kind={chosen} organizationName={organizationName} testID={`${sheetName}_info`} />
      )}
      {gap}
      {tokens.standardDivider}
      {gap}
      {withOrganization && (
        <AppDropdown
          options={options}
          selectedOption={options.find((option) => option.payload === chosen)}
          onChanged={(option) => setChosen(option.payload)}
          placeholder=""
          sheetTitle={translate('folder.privacy.title')}
          keyPrefix={`${sheetName}_privacy`}
        />
      )}
      {gap}
      {primaryButton(() => onApply(chosen), translate('folder.privacy.apply_button_title'), {
        viewKey: `${sheetName}_apply`,
        width: Number.MAX_VALUE,
      })}
      <View style={{ height: scaledByHeight(24) }} />
    </View>
  );
}
