/*
 * Loads the role the user currently acts in and shows its avatar and name, with a placeholder
 * until the first load succeeds. The organization repository comes from the registry, and a change
 * of reloadKey makes the header ask it again. During such a reload the previous account stays
 * visible, because the state is replaced only when a new answer arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { OrganizationKeys } from '../../../repositories/organizations/organization-keys';
import { useRegistry } from '../../../shared/registry-context';
import { InitialsAvatar } from '../../../ui-kit/avatar/initials-avatar';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../ui-kit/sizes/screen-size';
import { sectionTitleTextStyle, textStyleTitleSemibold } from '../../../ui-kit/text/text-styles';
import { OrganizationHeaderPlaceholder } from './side-menu-rows';

/** The account the user acts for, at the top of the side menu; a placeholder while it loads. */
export function CurrentAccountHeader({ reloadKey }: { readonly reloadKey: string }) {
  const organizations = useRegistry().get(OrganizationKeys.organizationContextRepository);
  const [current, setCurrent] = useState<OrganizationRoleItem | undefined>();
  // The live flag belongs to one run of the effect. After an unmount or a new reloadKey, cleanup
  // clears it, so a slow answer to the older request cannot overwrite the newer one. A failed load
  // changes nothing: the placeholder or the previous account stays.
  useEffect(() => {
    let live = true;
    organizations.getCurrentRoleItem(false).then(
      (item) => live && setCurrent(item),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [organizations, reloadKey]);
  if (current === undefined) return <OrganizationHeaderPlaceholder />;
  // An empty name falls back to the slug, so neither the text nor the initials are left blank.
  const name = current.name.length > 0 ? current.name : current.entitySlug;
  return (
    <View testID="SideMenu_current_account" style={[styles.row, { height: scaledByHeight(104), paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(24) }]}>
      <InitialsAvatar
        name={name}
        colorKey={current.entitySlug}
        imageUrl={current.logoUrl}
        size={scaledByWidth(48)}
        cornerRadius={scaledSize(4)}
        initialsStyle={sectionTitleTextStyle()}
      />
      <View style={{ width: scaledByWidth(12) }} />
      <Text style={[textStyleTitleSemibold(), styles.fill]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
