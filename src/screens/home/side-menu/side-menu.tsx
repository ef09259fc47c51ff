/*
 * Lays out the main screen's drawer and ties its parts to analytics and to the screen's callbacks.
 * Entry taps, folder taps and the create button each record an event first and then call the
 * matching callback, so navigation itself is left to the parent. The folder picker reports its
 * list back, and that report decides whether someone without owner or admin rights sees the
 * folders title. The workspace switcher lies as a layer above the entries and folders, while the
 * footer stays outside that layer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FolderItem } from '../../../data/models/folder-item';
import { analyticsEvent } from '../../../shared/analytics/analytics-event';
import type { NavigationAction } from '../../../shared/navigation/navigation-action';
import { whiteButton } from '../../../ui-kit/buttons/button-schemes';
import { argb, colors } from '../../../ui-kit/colors';
import { translate } from '../../../shared/i18n/translate';
import { AppDivider } from '../../../ui-kit/layout/app-divider';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { sectionTitleTextStyle } from '../../../ui-kit/text/text-styles';
import type { SideMenuData } from '../state/home-shell-state';
import { sideMenuEntryInfo } from './side-menu-entry-table';
import { FolderPickerView } from './folder-picker-view';
import type { SideMenuServices } from './side-menu-services';
import { OrganizationSwitcherView, switcherHeaderHeight } from './organization-switcher-view';
import { SideMenuEntryRow, SideMenuFooter } from './side-menu-rows';

export interface SideMenuProps {
  readonly data: SideMenuData;
  readonly onEntryPicked: (request: NavigationAction) => void;
  readonly onCreateFolder: () => void;
  readonly onFolderPicked: (folder: FolderItem) => void;
  readonly services: SideMenuServices;
}

/** The main screen's drawer: the workspace switcher, the navigation entries, the folders and the version. */
export function SideMenu({ data, onEntryPicked, onCreateFolder, onFolderPicked, services }: SideMenuProps) {
  const track = (name: string) => services.analytics.trackEvent(analyticsEvent(name));
  // Starts as false and follows the folder picker's reports, so without owner or admin rights the
  // title appears after a non-empty list has arrived.
  const [hasFolders, setHasFolders] = useState(false);
  // An owner with no folders sees the title above the create button; an agent with no folders sees
  // neither, and with one folder just the title.
  const showFoldersTitle = data.ownerOrAdmin || hasFolders;
  // The entries are padded by the switcher's header height because the switcher is positioned
  // absolutely and takes up no room of its own; without the padding the first entries would lie
  // under the header. It comes last among its siblings so that the unfolded panel is drawn over
  // them.
  return (
    <View style={styles.menu} testID="SideMenu">
      <View style={styles.fill}>
        <View style={[styles.fill, { paddingTop: switcherHeaderHeight() }]}>
          {data.entries.map((entry) => {
            // The data holds just entry names; icon, title, event name and request come from the
            // table under that name.
            const info = sideMenuEntryInfo[entry];
            return (
              <SideMenuEntryRow
                key={entry}
                entry={info}
                onTap={() => {
                  // Tracked before the request goes out, so a pick is counted even when the
                  // navigation fails, as it does offline.
                  track(info.eventName);
                  // The request is built on the tap, not while rendering, so each tap hands over
                  // the result of a new call.
                  onEntryPicked(info.request());
                }}
              />
            );
          })}
          <AppDivider />
          <View
            style={[styles.fill, { paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(16) }]}
          >
            {showFoldersTitle && (
              <Text style={[sectionTitleTextStyle({ color: argb(0xff959595) }), styles.start]}>
                {translate('side_menu.folders_section_title')}
              </Text>
            )}
            {data.ownerOrAdmin && (
              <View style={{ paddingVertical: scaledByHeight(12) }}>
                {whiteButton(
                  () => {
                    // The button's view key is `SideMenu_create_folder`; the tests find it with
                    // `_button` added.
                    track('SIDEBAR_ACTION_CREATE_FOLDER');
                    onCreateFolder();
                  },
                  translate('side_menu.folders_section_create_button_title'),
                  {
                    viewKey: 'SideMenu_create_folder',
                    icon: 'assets/images/ic_plus.svg',
                    width: Number.MAX_VALUE,
                  },
                )}
              </View>
            )}
            <FolderPickerView
              keyPrefix="SideMenu"
              onFolderTapped={(picked) => {
                // The list report below ignores `undefined` and keeps the last known answer, so
                // the title doesn't vanish while there is no list; an empty list does set it back
                // to false.
                track('SIDEBAR_ACTION_OPEN_FOLDER');
                onFolderPicked(picked);
              }}
              onListChanged={(folders) => folders !== undefined && setHasFolders(folders.length > 0)}
              services={services}
            />
          </View>
        </View>
        <View style={styles.header}>
          <OrganizationSwitcherView keyPrefix="SideMenu" services={services} />
        </View>
      </View>
      <AppDivider />
      <SideMenuFooter versionText={data.versionText} />
    </View>
  );
}

/**
 * The header layer covers the whole area above the footer, which gives the switcher room to
 * unfold. `box-none` keeps the layer itself from catching touches: they reach the entries below
 * wherever none of its children is hit.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  start: { textAlign: 'left' },
});
