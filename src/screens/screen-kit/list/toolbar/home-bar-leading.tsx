/*
 * Draws the start of a list page's bar: a menu button that opens the drawer and, beside it, the
 * current workspace's avatar. The avatar asks the repository for its data after mounting, so the
 * button does not wait for it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { OrganizationRoleItem } from '../../../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../../../repositories/organizations/organization-context-repository';
import { InitialsAvatar } from '../../../../ui-kit/avatar/initials-avatar';
import { scaledByWidth, scaledSize } from '../../../../ui-kit/sizes/screen-size';
import { MainAppBarLeading } from '../../../../ui-kit/toolbars/toolbar-variants';
import { sectionTitleTextStyle } from '../../../../ui-kit/text/text-styles';
import { workspaceTitle } from '../../workspace-title';
import type { HomeScaffoldKey } from '../../home-scaffold-key';

/** The burger button at the start of a list page's bar, with the current workspace's avatar beside it. */
export function HomeBarLeading({
  scaffoldKey,
  organizations,
}: {
  readonly scaffoldKey: HomeScaffoldKey;
  readonly organizations: OrganizationContextRepository;
}) {
  return (
    <View style={{ paddingLeft: scaledByWidth(16) }}>
      <MainAppBarLeading
        onOpenMenu={scaffoldKey.openDrawer}
        workspaceAvatar={<WorkspaceAvatarView organizations={organizations} />}
      />
    </View>
  );
}

/** The avatar of the workspace the user acts for; nothing until it is known, or when it cannot be. */
export function WorkspaceAvatarView({
  organizations,
}: {
  readonly organizations: OrganizationContextRepository;
}) {
  const [current, setCurrent] = useState<OrganizationRoleItem | undefined>();
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that comes after
    // unmounting, or after `organizations` changed, is dropped, so a slow earlier repository
    // cannot overwrite the workspace of the newer one.
    let live = true;
    // A failed lookup is swallowed and leaves `current` as it was: no avatar after a first load,
    // the previous avatar if the repository was swapped.
    organizations.getCurrentRoleItem(false).then(
      (item) => live && setCurrent(item),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [organizations]);
  if (current === undefined) return null;
  return (
    <View style={{ marginLeft: scaledByWidth(12) }} testID="MainAppbarLeading_workspace_avatar">
      <InitialsAvatar
        name={workspaceTitle(current)}
        colorKey={current.entitySlug}
        imageUrl={current.logoUrl}
        size={scaledByWidth(28)}
        cornerRadius={scaledSize(4)}
        initialsStyle={sectionTitleTextStyle()}
      />
    </View>
  );
}
