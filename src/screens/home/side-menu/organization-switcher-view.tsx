/*
 * Shows the current workspace at the top of the side menu and unfolds the user's other workspaces
 * beneath it. The bloc supplies the list; its loader states are sent to the app-wide loader, and
 * its content state is what gets rendered. A header tap flips expanded, which animates one
 * progress value, and both the section's height and the arrow's turn are derived from that value.
 * Picking a row folds the section and then either switches workspace or opens an invitation.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { OrganizationSwitcherBloc } from '../../../features/organization-context/organization-switcher-bloc';
import { inviteToOrganizationRoute } from '../../../shared/navigation/routes';
import { applyLoaderState, globalLoaderHolders } from '../../../shared/screen/loader-holders';
import { isLoaderState } from '../../../shared/screen/loader-states';
import { InitialsAvatar } from '../../../ui-kit/avatar/initials-avatar';
import { argb, colors } from '../../../ui-kit/colors';
import { useReduceMotion } from '../../../ui-kit/animation/use-reduce-motion';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { PullToRefresh } from '../../../ui-kit/layout/pull-to-refresh';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';
import { sectionTitleTextStyle, textStyleTitleSemibold } from '../../../ui-kit/text/text-styles';
import { workspaceTitle } from '../../screen-kit/workspace-title';
import { OrganizationHeaderPlaceholder, SideMenuOrganizationsSection } from './side-menu-rows';
import type { SideMenuServices } from './side-menu-services';

const unfoldMs = 500;
const unfoldCurve = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * A function and not a constant, so the scaling is worked out at the time of the call rather than
 * when the module loads.
 */
export const switcherHeaderHeight = () => scaledByHeight(104);

/** The switcher's shown state: loader states drive the app-wide loader instead. */
function useSwitcherContent(bloc: OrganizationSwitcherBloc) {
  // Loader states are handled in a subscription of their own, apart from the one that triggers
  // rendering. The effect returns what subscribe gives back, so the listener is removed on unmount
  // or when the bloc changes.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isLoaderState(state)) applyLoaderState(globalLoaderHolders(), state);
      }),
    [bloc],
  );
  // Both callbacks keep their identity for as long as the bloc does; otherwise
  // useSyncExternalStore would drop and renew its subscription on each render.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.contentState, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The top of the side menu: the current workspace and, unfolded by a tap on it, the user's other
 * workspaces. Picking one switches to it; a pending invitation opens the invitation instead.
 */
export function OrganizationSwitcherView({
  keyPrefix,
  services,
}: {
  readonly keyPrefix: string;
  readonly services: SideMenuServices;
}) {
  // Holds on to the bloc of the first render, which the effects and callbacks below rely on.
  const [bloc] = useState(services.organizationSwitcher);
  const state = useSwitcherContent(bloc);
  const reduceMotion = useReduceMotion();
  const [expanded, setExpanded] = useState(false);
  // The measured height of the whole layer, 0 until the first layout. It sets how far the section
  // can unfold.
  const [height, setHeight] = useState(0);
  // One animated value for the life of the component, from 0 for folded to 1 for unfolded.
  // Changing it does not re-render the view.
  const progress = useRef(new Animated.Value(0)).current;
  const presentError = (error: unknown) => services.errors.presentError(error);

  // The first load allows an unforced answer; pulling to refresh sends the same event with
  // forceRefresh set.
  useEffect(() => {
    void bloc.add({ type: 'LoadOrganizations', forceRefresh: false }).catch(presentError);
  }, [bloc]);
  // The timing starts from wherever progress stands, and cleanup stops the running animation
  // first, so a tap halfway through turns it back without a jump. With reduced motion the duration
  // is 0 and the section opens at once. The native driver has to stay off, since it cannot animate
  // a layout property such as height.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: reduceMotion ? 0 : unfoldMs,
      easing: unfoldCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress, reduceMotion]);

  // Empty while no list is loaded. With no other workspaces the header shows no arrow and ignores
  // taps, as there is nothing to unfold.
  const others = state.type === 'OrganizationSwitcherList' ? state.others : [];
  // Folds the section first, whatever the pick leads to. A pending item is not a workspace to
  // switch to yet, so it navigates by slug to the invitation; any other item is switched to by
  // entity id. Both branches end in a promise, so one catch presents the failure of either.
  const openRow = (item: OrganizationRoleItem) => {
    setExpanded(false);
    const picked = item.pending
      ? bloc.handleNavigationAction(inviteToOrganizationRoute(item.entitySlug))
      : bloc.add({ type: 'SwitchOrganization', entityId: item.entityId });
    void picked.catch(presentError);
  };
  // The unfolded section fills what the header leaves, less one unit. With a layer of 800 and a
  // header of 104, the end height is 800 - 104 - 1 = 695. Before the first layout the sum is 0 -
  // 104 - 1 = -105, which Math.max raises to 0, so the section never gets a negative height.
  const sectionHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, height - switcherHeaderHeight() - 1)],
  });
  // Driven by the same progress as the height, so the arrow is halfway round, at 90 degrees, when
  // the section is half open.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View
      style={styles.layer}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {state.type === 'OrganizationSwitcherList' ? (
        <TapArea
          viewKey={`${keyPrefix}_organization_${state.current.entitySlug}_header`}
          onTap={() => others.length > 0 && setExpanded(!expanded)}
        >
          <View
            style={[
              styles.header,
              {
                height: switcherHeaderHeight(),
                paddingHorizontal: scaledByWidth(20),
                paddingTop: scaledByHeight(24),
              },
            ]}
          >
            <InitialsAvatar
              name={workspaceTitle(state.current)}
              colorKey={state.current.entitySlug}
              imageUrl={state.current.logoUrl}
              size={scaledByWidth(48)}
              cornerRadius={scaledSize(4)}
              initialsStyle={sectionTitleTextStyle()}
            />
            <View style={{ width: scaledByWidth(12) }} />
            <Text style={[textStyleTitleSemibold(), styles.fill]} numberOfLines={2} ellipsizeMode="tail">
              {workspaceTitle(state.current)}
            </Text>
            {others.length > 0 && (
              <Animated.View
                style={{ transform: [{ rotate: turn }] }}
                testID={`${keyPrefix}_organization_arrow`}
              >
                <SvgIcon asset="assets/images/ic_arrow_down.svg" fit="none" />
              </Animated.View>
            )}
          </View>
        </TapArea>
      ) : (
        <View style={styles.placeholder}>
          <OrganizationHeaderPlaceholder />
        </View>
      )}
      <AppDivider />
      <PullToRefresh
        ensureConnection={() => services.connection.ensureInternetConnection()}
        onRefresh={() => bloc.add({ type: 'LoadOrganizations', forceRefresh: true })}
        color={argb(0xff1e85da)}
        onFailure={presentError}
      >
        {(refreshControl) => (
          <SideMenuOrganizationsSection
            items={others}
            height={sectionHeight}
            labelPrefix={keyPrefix}
            onRow={openRow}
            refreshControl={refreshControl as ReactElement<RefreshControlProps>}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * With box-none the layer itself takes no touches but its children still do, so a touch on its
 * uncovered area reaches what lies beneath. The header and its placeholder have a white
 * background, so they cover whatever is behind them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'box-none' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  placeholder: { backgroundColor: colors.white },
  fill: { flex: 1 },
});
