/*
 * Draws the parts the side menu is assembled from: navigation entries, folder rows, the panel of
 * workspaces, the loading header and the footer. None of the components keeps state; they render
 * what their props hold and report a tap through a callback. Folder and workspace rows pass their
 * own item to that callback, so one handler can serve a whole list. The organizations section maps
 * its items to workspace rows and hands its prefix and row handler on to them.
 */
import type { ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { FolderItem } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { InitialsAvatar } from '../../../ui-kit/avatar/initials-avatar';
import { StatusChip } from '../../../ui-kit/chips/status-chip';
import { argb, colors } from '../../../ui-kit/colors';
import { translate } from '../../../shared/i18n/translate';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { ShimmerPlaceholder } from '../../../ui-kit/layout/shimmer-placeholder';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../ui-kit/tap/tap-area';
import {
  sectionTitleTextStyle,
  textStyleLabelBold,
  textStyleRegular,
  textStyleTitleSemibold,
} from '../../../ui-kit/text/text-styles';
import { workspaceTitle } from '../../screen-kit/workspace-title';
import type { SideMenuEntryInfo } from './side-menu-entry-table';

/** One navigation entry of the side menu. */
export function SideMenuEntryRow({
  entry,
  onTap,
}: {
  /**
   * The entry's title key is used twice: translated for the visible title, and raw inside the view
   * key. The key `side_menu.item.settings` gives the view key
   * `SideMenu_side_menu.item.settings_item`, so changing a translation key also changes the id
   * under which the tests find the row.
   */
  readonly entry: SideMenuEntryInfo;
  readonly onTap: () => void;
}) {
  return (
    <TapArea viewKey={`SideMenu_${entry.titleKey}_item`} onTap={onTap}>
      <View
        style={[styles.row, { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(12) }]}
      >
        <SvgIcon asset={entry.icon} fit="none" />
        <View style={{ width: scaledByWidth(12) }} />
        <Text style={textStyleTitleSemibold()} numberOfLines={1}>
          {translate(entry.titleKey)}
        </Text>
      </View>
    </TapArea>
  );
}

/** A folder with folder permissions is shared; a shared private one has its own icon. */
export function folderIcon(folder: FolderItem): string {
  // The collaborator check comes first, so a private folder without collaborators gets the plain
  // icon. The private flag matters just for shared folders: with both flags set the result is
  // `ic_folder_shared_private.svg`, with collaborators alone it is `ic_folder_shared.svg`.
  if (!folder.hasCollaborators) return 'assets/images/ic_folder.svg';
  return folder.private ? 'assets/images/ic_folder_shared_private.svg' : 'assets/images/ic_folder_shared.svg';
}

/** A folder of the side menu's folder list; the picked one is shaded. */
export function SideMenuFolderRow({
  folder,
  selected,
  onTap,
}: {
  readonly folder: FolderItem;
  readonly selected: boolean;
  /**
   * Receives the row's folder, so the list can give the same function to its rows instead of
   * binding one for each.
   */
  readonly onTap: (folder: FolderItem) => void;
}) {
  // Folder rows share one view key, so a lookup by it returns them in list order and can't tell
  // them apart by name. The shade `0xfff2f3f4` is read as alpha, red, green, blue: `ff` is opaque
  // and `f2 f3 f4` is `rgb(242, 243, 244)`, the colour the test expects on the picked row. The
  // name takes the width left beside the icon and is cut with an ellipsis at its end.
  return (
    <TapArea viewKey="SideMenu_folder_item" onTap={() => onTap(folder)}>
      <View
        style={[
          styles.row,
          {
            borderRadius: scaledSize(8),
            paddingHorizontal: scaledByWidth(12),
            paddingVertical: scaledByHeight(10),
          },
          { backgroundColor: selected ? argb(0xfff2f3f4) : colors.transparent },
        ]}
      >
        <View style={[styles.centred, { width: scaledByWidth(24), height: scaledByHeight(24) }]}>
          <SvgIcon
            asset={folderIcon(folder)}
            fit="scaleDown"
            width={scaledByWidth(24)}
            height={scaledByHeight(24)}
          />
        </View>
        <View style={{ width: scaledByWidth(12) }} />
        <Text style={[textStyleTitleSemibold(), styles.fill]} numberOfLines={1} ellipsizeMode="tail">
          {folder.name}
        </Text>
      </View>
    </TapArea>
  );
}

/** One workspace of the organizations section; an unanswered invitation carries the pending tag. */
export function SideMenuOrganizationRow({
  item,
  labelPrefix,
  onTap,
}: {
  readonly item: OrganizationRoleItem;
  readonly labelPrefix: string;
  readonly onTap: (item: OrganizationRoleItem) => void;
}) {
  // The resolved title feeds both the avatar and the text, so the initials and the visible title
  // come from the same string. The view key below uses the raw `item.name` instead: in the tests a
  // workspace with no name shows its slug as the title, while its key ends right after
  // `organization_`.
  const title = workspaceTitle(item);
  // The title may shrink but doesn't grow. A long one is therefore cut to leave room for the
  // pending chip, while a short one has the chip 8 scaled units behind it instead of at the far
  // edge.
  return (
    <TapArea viewKey={`${labelPrefix}_organization_${item.name}`} onTap={() => onTap(item)}>
      <View style={[styles.row, { paddingVertical: scaledByHeight(10) }]}>
        <InitialsAvatar
          name={title}
          colorKey={item.entitySlug}
          imageUrl={item.logoUrl}
          size={scaledByWidth(32)}
          cornerRadius={scaledSize(4)}
          initialsStyle={sectionTitleTextStyle()}
        />
        <View style={{ width: scaledByWidth(12) }} />
        <Text style={[sectionTitleTextStyle(), styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {item.pending && (
          <>
            <View style={{ width: scaledByWidth(8) }} />
            <StatusChip
              backgroundColor={argb(0xfffce693)}
              text={translate('side_menu.pending_organization_title')}
            />
          </>
        )}
      </View>
    </TapArea>
  );
}

export interface SideMenuOrganizationsSectionProps {
  /**
   * Rows are keyed by `entityId`, so the ids must be unique within the list for React to match
   * rows between renders. The rows appear in the order given here.
   */
  readonly items: readonly OrganizationRoleItem[];
  /** The section's height, driven by the switcher's unfolding. */
  readonly height: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Starts the view keys of the section and its rows: `SideMenu` gives
   * `SideMenu_organizations_section` and, for a workspace named Acme,
   * `SideMenu_organization_Acme`.
   */
  readonly labelPrefix: string;
  /**
   * Passed unchanged to the rows, which call it for pending workspaces too; the receiver has to
   * tell an invitation from a workspace it can switch to.
   */
  readonly onRow: (item: OrganizationRoleItem) => void;
  /** Attaches pull-to-refresh to the list. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/** The white panel of the user's other workspaces that unfolds under the account header. */
export function SideMenuOrganizationsSection({
  items,
  height,
  labelPrefix,
  onRow,
  refreshControl,
}: SideMenuOrganizationsSectionProps) {
  // Folding changes the height and nothing else: the rows stay mounted at height 0, hidden by the
  // panel's `overflow: 'hidden'`. Without that clipping they would show over the content below.
  // The section title stands outside the scroll view, so it stays in place while the rows scroll.
  return (
    <Animated.View style={[styles.panel, { height }]} testID={`${labelPrefix}_organizations_section`}>
      <View style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(16) }}>
        <Text style={textStyleLabelBold(argb(0xff959595))}>
          {translate('side_menu.organizations_section_title')}
        </Text>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(8) }}
        refreshControl={refreshControl}
      >
        {items.map((item) => (
          <SideMenuOrganizationRow key={item.entityId} item={item} labelPrefix={labelPrefix} onTap={onRow} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/** Stands in the organization header while the current account loads. */
export function OrganizationHeaderPlaceholder() {
  // Shared by the two blocks that mark the avatar and the title. The avatar block scales both its
  // sides by width, which keeps it square on screens where the width and height factors differ.
  const shape = { backgroundColor: colors.shimmerBase, borderRadius: scaledSize(2) };
  return (
    <ShimmerPlaceholder testID="SideMenu_organization_placeholder">
      <View style={{ height: scaledByHeight(104), paddingHorizontal: scaledByWidth(20) }}>
        <View style={{ height: scaledByHeight(32) }} />
        <View style={styles.row}>
          <View style={[shape, { width: scaledByWidth(48), height: scaledByWidth(48) }]} />
          <View style={{ width: scaledByWidth(12) }} />
          <View style={[shape, { width: scaledByWidth(164), height: scaledByHeight(20) }]} />
        </View>
      </View>
    </ShimmerPlaceholder>
  );
}

/** The product logo and the app's version at the bottom of the side menu. */
export function SideMenuFooter({ versionText }: { readonly versionText: string }) {
  // The logo and the version sit at opposite ends of the row, since `spread` puts the free space
  // between them. The spacers above and below scale with the screen height, the side padding with
  // its width.
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20) }}>
      <View style={{ height: scaledByHeight(28) }} />
      <View style={[styles.row, styles.spread]}>
        <SvgIcon asset="assets/images/image_qy_logo.svg" />
        <Text testID="SideMenu_version" style={textStyleRegular()}>
          {versionText}
        </Text>
      </View>
      <View style={{ height: scaledByHeight(60) }} />
    </View>
  );
}

/**
 * Holds just the values that don't depend on the screen. This call runs when the module is
 * imported, which in the tests is before `initScreenSize`, so scaled sizes are worked out inside
 * the components while rendering.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
});
