/*
 * Draws the account security screen: a row that opens the password change and, under it, the login
 * sessions, with a spinner while the list is undefined. The page asks for the list when its bloc
 * starts and again on a refresh. Tapping revoke on a row opens a dialog, and only its confirmation
 * sends the revoke event. For a session other than the current one the bloc then emits a new list,
 * in which the row has turned grey and lost its button.
 */
import { Text, View } from 'react-native';
import { LoginActivitiesDeviceUiType } from '../../shared/enums/account-enums';
import { changePasswordRoute } from '../../shared/navigation/routes';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { argb, colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleBodySemibold, textStyleCaption } from '../../ui-kit/text/text-styles';
import { presentConfirmDialog } from '../screen-kit/confirm-dialog';
import { RefreshableScroll } from '../screen-kit/refreshable-scroll';
import { SectionTitle } from '../../ui-kit/text/section-title';
import { NavigationRow } from '../screen-kit/section-rows';
import { ToolbarPage } from '../screen-kit/toolbar-page';
import type { PageServices } from '../screen-kit/screen-tools';
import type { AccountSecurityBloc } from './account-security-bloc';
import type { SessionListItem } from './session-list-item';

/**
 * Prefix of the test ids and view keys below, so changing it renames them together.
 */
const pageName = 'AccountSecurityPage';
/**
 * Shared by the circle of an active session and the label that marks the current one.
 */
const activeGreen = argb(0xff3bb273);
const revokedGrey = argb(0xff7d8b9a);

/**
 * Draws one session from its item alone, with no state of its own. A tap on revoke is only
 * reported through onRevoke; the confirmation is up to the page.
 */
function SessionRow({
  session,
  onRevoke,
}: {
  readonly session: SessionListItem;
  readonly onRevoke: () => void;
}) {
  // Scaled once and used for the width, the height and, halved, the radius, so the shape stays a
  // circle at whatever scale.
  const circle = scaledSize(40);
  // Only the mobile kind gets the mobile icon; another value falls through to the desktop one.
  const icon =
    session.deviceKind === LoginActivitiesDeviceUiType.mobile
      ? 'assets/images/ic_security_mobile.svg'
      : 'assets/images/ic_security_desktop.svg';
  // The circle and the button both follow session.active: green with a button while active, grey
  // without one after a revoke. The middle column takes the width left between them. The city line
  // is dropped when the city is undefined or empty, so no blank line appears.
  return (
    <View
      testID={`${pageName}_session_${session.activityId}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scaledByWidth(20),
        paddingVertical: scaledByHeight(14),
      }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: session.active ? activeGreen : revokedGrey,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon asset={icon} color={colors.white} />
      </View>
      <View style={{ flex: 1, marginHorizontal: scaledByWidth(12) }}>
        <Text style={textStyleBodySemibold()}>
          {session.ip}
          {session.current && (
            <Text
              style={textStyleCaption({ color: activeGreen })}
            >{`  ${translate('screen_account_security.current_session_label_title')}`}</Text>
          )}
        </Text>
        <Text style={textStyleCaption({ color: colors.midGrey })}>{session.deviceLabel}</Text>
        {session.city !== undefined && session.city !== '' && (
          <Text style={textStyleCaption({ color: colors.midGrey })}>{session.city}</Text>
        )}
        <Text style={textStyleCaption({ color: colors.midGrey })}>
          {translate('screen_account_security.last_seen_label', [session.lastSeenText])}
        </Text>
      </View>
      {session.active && (
        <TapArea
          viewKey={`${pageName}_revoke_button`}
          accessibilityLabel={`${pageName}_revoke_${session.activityId}`}
          onTap={onRevoke}
          style={{
            borderWidth: 1,
            borderColor: colors.disabledText,
            borderRadius: scaledSize(6),
            paddingHorizontal: scaledByWidth(12),
            paddingVertical: scaledByHeight(6),
          }}
        >
          <Text style={textStyleCaption()}>{translate('screen_account_security.revoke_button_title')}</Text>
        </TapArea>
      )}
    </View>
  );
}

/** The change-password entry and the login sessions, each of which can be revoked. */
export function AccountSecurityPage({ services }: { readonly services: PageServices<AccountSecurityBloc> }) {
  const { tools } = services;
  // Until this first load is answered, state.sessions is undefined and the spinner stays.
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'LoadSessionsEvent' }),
  });
  // The dialog's callback holds on to the tapped session, so a list that is refreshed while the
  // dialog is open does not change which one is revoked.
  const confirmRevoke = (session: SessionListItem) =>
    presentConfirmDialog({
      title: translate('screen_account_security.modal_revoke_access.title'),
      description: translate('screen_account_security.modal_revoke_access.description'),
      cancelTitle: translate('screen_account_security.modal_revoke_access.button_secondary_title'),
      confirmTitle: translate('screen_account_security.modal_revoke_access.button_primary_title'),
      keyPrefix: `${pageName}_revoke`,
      // The current flag travels with the id because the bloc does not look it up in its list; it
      // decides between signing out and updating the row.
      onConfirm: () =>
        bloc.send({ type: 'RevokeSessionEvent', activityId: session.activityId, current: session.current }),
    });

  // The password row sits outside the scroll area, so it stays in view and usable while sessions
  // load or scroll. onRefresh returns what add returns, so the scroll view can follow the reload.
  // Row keys join the id with the index, which keeps them distinct when two rows share an id. A
  // divider precedes every row but the first, so three rows have two.
  return (
    <ToolbarPage bloc={bloc} pageName={pageName} title={translate('screen_account_security.toolbar_title')}>
      {(state) => (
        <View style={{ flex: 1 }}>
          <NavigationRow
            viewKey={`${pageName}_change_password_button`}
            title={translate('screen_account_security.change_password_button_title')}
            roomy
            onTap={() => tools.open(changePasswordRoute())}
          />
          <AppDivider />
          <SectionTitle text={translate('screen_account_security.sessions_group_title')} />
          {state.sessions === undefined ? (
            <View style={{ alignItems: 'center', paddingTop: scaledByHeight(24) }}>
              <LoadingIndicator
                size={scaledSize(32)}
                color={colors.primary}
                testID={`${pageName}_sessions_loading`}
              />
            </View>
          ) : (
            <RefreshableScroll
              tools={tools}
              testID={`${pageName}_sessions`}
              style={{ flex: 1 }}
              onRefresh={() => bloc.add({ type: 'LoadSessionsEvent' })}
            >
              {state.sessions.map((session, index) => (
                <View key={`${session.activityId}-${index}`}>
                  {index > 0 && <AppDivider />}
                  <SessionRow session={session} onRevoke={() => confirmRevoke(session)} />
                </View>
              ))}
            </RefreshableScroll>
          )}
        </View>
      )}
    </ToolbarPage>
  );
}
