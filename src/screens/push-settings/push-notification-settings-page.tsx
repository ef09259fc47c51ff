/*
 * Draws a switch for each group of push settings and sends changes to the bloc. Opening the page
 * and pulling to refresh both send the load event, and the switches appear once the loaded state
 * arrives. A switch does not store its own value: it shows what groupValue works out from the
 * state, so it follows the bloc after a toggle.
 */
import { View } from 'react-native';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { translate } from '../../shared/i18n/translate';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { SwitchRow } from '../../ui-kit/layout/switch-row';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import { addInsets } from '../../ui-kit/sizes/insets';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { RefreshableScroll } from '../screen-kit/refreshable-scroll';
import type { PageServices } from '../screen-kit/screen-tools';
import { groupValue } from './push-notification-settings';
import type { PushSettingsBloc } from './push-settings-bloc';

/**
 * Prefix of the labels and test ids on this page; changing it changes the names that outside
 * lookups use.
 */
const pageName = 'PushNotificationSettingsPage';

/**
 * Keyed by the name of the group type, each entry in the order title, description. A new group
 * type needs an entry here, or its row has no texts to show. These are translation keys, so the
 * texts are looked up at each render.
 */
const groupTexts = {
  signRequests: [
    'push_notifications_screen.options.sign_requests_title',
    'push_notifications_screen.options.sign_requests_description',
  ],
  sharedItems: [
    'push_notifications_screen.options.shared_items_title',
    'push_notifications_screen.options.shared_items_description',
  ],
  invites: [
    'push_notifications_screen.options.invites_title',
    'push_notifications_screen.options.invites_description',
  ],
} as const;

/** One switch per group of push messages. */
export function PushNotificationSettingsPage({
  services,
}: {
  readonly services: PageServices<PushSettingsBloc>;
}) {
  // The load is sent at the start; until the loaded state arrives the scroll area is drawn without
  // rows.
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'LoadPushNotificationSettings' }),
  });
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      appBar={
        <AppToolbar
          title={translate('push_notifications_screen.title')}
          titleLabel={`${pageName}_title`}
          backLabel={`${pageName}_back_button`}
        />
      }
    >
      {(state) => (
        <RefreshableScroll
          tools={services.tools}
          testID={`${pageName}_list`}
          onRefresh={() => bloc.add({ type: 'LoadPushNotificationSettings' })}
        >
          {state.type === 'PushNotificationSettingsLoaded' &&
            state.data.map((group) => {
              // The pair is taken apart by position, so swapping the two keys above would swap the
              // texts. The toggle below sends the whole group with the new value: a group with one
              // of two settings off shows as off, and switching it sends true for the group.
              const [title, description] = groupTexts[group.type.name];
              return (
                <View key={group.type.name}>
                  <SwitchRow
                    name={`${pageName}_${group.type.name}`}
                    title={translate(title)}
                    subtitle={translate(description)}
                    value={groupValue(group)}
                    padding={addInsets(tokens.insetsH20, tokens.insetsV14)}
                    onChanged={(value) => bloc.send({ type: 'PushNotificationGroupToggled', group, value })}
                  />
                  <AppDivider />
                </View>
              );
            })}
        </RefreshableScroll>
      )}
    </BaseScreenState>
  );
}
