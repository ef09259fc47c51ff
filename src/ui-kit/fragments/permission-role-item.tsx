import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../icons/svg-icon';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleTitleRegular, textStyleTitleSemibold } from '../text/text-styles';

/** A role that can be given, as the role list shows it. */
export interface OfferedRole {
  readonly icon: string;
  readonly title: string;
}

interface PermissionRoleItemProps<R extends OfferedRole> {
  readonly roles: readonly R[];
  readonly initialRole?: R;
  /** Receives the chosen role, or undefined when the permission is removed. */
  readonly onChanged: (role: R | undefined) => void;
}

/** One role to choose: its icon and title, in semibold with a check mark while it is the chosen one. */
export function RoleChoiceRow({
  role,
  selected,
  onTap,
}: {
  readonly role: OfferedRole;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <TapArea accessibilityLabel={role.title} onTap={onTap} style={[styles.row, tokens.insetsV14]}>
      {svgAsset(role.icon)}
      {tokens.gapW12}
      <Text style={[selected ? textStyleTitleSemibold() : textStyleTitleRegular(), styles.title]}>
        {role.title}
      </Text>
      {selected && svgAsset('assets/images/ic_role_selection_check.svg', { testID: 'role_check' })}
    </TapArea>
  );
}

/** The roles to choose from, the chosen one checked, and a row that removes the permission. */
export function PermissionRoleItem<R extends OfferedRole>({
  roles,
  initialRole,
  onChanged,
}: PermissionRoleItemProps<R>) {
  const [selected, setSelected] = useState<R | undefined>(initialRole);
  const choose = (role: R | undefined) => {
    setSelected(role);
    onChanged(role);
  };
  const gap = <View style={{ height: scaledByHeight(14) }} />;
  return (
    <View style={styles.column}>
      {roles.map((role) => (
        <RoleChoiceRow key={role.title} role={role} selected={role === selected} onTap={() => choose(role)} />
      ))}
      {gap}
      {tokens.standardDivider}
      {gap}
      <TapArea onTap={() => choose(undefined)} style={[styles.row, tokens.insetsV14]}>
        {svgAsset('assets/images/ic_role_remove_permission.svg')}
        {tokens.gapW12}
        <Text style={[textStyleTitleRegular(), styles.title]}>
          {translate('manage_permissions.remove_permission')}
        </Text>
      </TapArea>
      {tokens.gapH20}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
