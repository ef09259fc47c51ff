/*
 * Draws the settings groups that the bloc has loaded and sends taps and switch changes back to it
 * as events. Loading is requested once the bloc starts, and the rows appear with the
 * SettingsLoaded state. The page holds no settings of its own, so a flipped switch shows its new
 * value when the bloc emits it again.
 */
import { ScrollView, Text, View } from 'react-native';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleHeadline } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { SettingsGroupItemView } from './settings-group-item-view';
import type { ScreenServices } from '../../shared/screen/screen-services';
import type { SettingsBloc } from './settings-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

const pageName = 'SettingsMainPage';

/** The settings groups: biometric sign-in, push notifications, legal information. */
export function SettingsMainPage({ services }: { readonly services: ScreenServices<SettingsBloc> }) {
  // Without this first event the bloc would not be asked for any groups, and the page would stay
  // at its large title.
  const bloc = useScreenBloc(services.createBloc, { start: (b) => b.send({ type: 'LoadSettings' }) });
  // The toolbar title is empty because the large title sits inside the scroll view, where it is
  // drawn in any state the render function receives. Groups have no identifier, so their position
  // serves as the React key; that fits a short list replaced as a whole, but a row component with
  // local state would keep it by position, not by content.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      appBar={<AppToolbar title="" titleLabel={`${pageName}_title`} backLabel={`${pageName}_back_button`} />}
    >
      {(state) => (
        <ScrollView style={{ flex: 1, backgroundColor: colors.blockDividerBackground }}>
          <View
            style={{
              backgroundColor: colors.white,
              paddingHorizontal: scaledByWidth(20),
              paddingBottom: scaledByHeight(16),
            }}
          >
            <Text
              style={[textStyleHeadline(), { fontSize: scaledByHeight(28), lineHeight: scaledByHeight(32) }]}
              {...viewKeyProps(`${pageName}_large_title`)}
            >
              {translate('settings_screen.title')}
            </Text>
          </View>
          {state.type === 'SettingsLoaded' &&
            state.groups.map((group, index) => (
              <SettingsGroupItemView
                key={index}
                group={group}
                pageName={pageName}
                onTap={(item) => bloc.send({ type: 'SettingsItemTapped', item })}
                onSwitch={(item, value) => bloc.send({ type: 'SettingsSwitchToggled', item, value })}
              />
            ))}
        </ScrollView>
      )}
    </BaseScreenState>
  );
}
