import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { primaryButton } from '../buttons/button-schemes';
import { argb, colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { tokens } from '../sizes/design-tokens';
import { scaledByWidth } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { SectionTitle } from '../text/section-title';
import { AppToolbar } from '../toolbars/app-toolbar';
import { OneButtonBar } from './button-bars';
import { PersonRow } from './person-row';
import { PullToRefresh, type PullToRefreshProps } from './pull-to-refresh';

export interface CollaboratorRowProps {
  readonly title: string;
  readonly email: string;
  readonly pictureUrl?: string;
  readonly roleLabel: string;
  /** ARGB. */
  readonly roleColor: number;
  /** Shows the edit button; none leaves the row unchangeable. */
  readonly onEdit?: () => void;
  readonly viewKey: string;
}

/** A person with access: avatar, title with the role in its colour, e-mail, and an edit button when it can be changed. */
export function CollaboratorRow({
  title,
  email,
  pictureUrl,
  roleLabel,
  roleColor,
  onEdit,
  viewKey,
}: CollaboratorRowProps) {
  return (
    <View testID={viewKey} style={{ paddingHorizontal: scaledByWidth(20) }}>
      <PersonRow
        name={title}
        email={email}
        pictureUrl={pictureUrl}
        role={{ text: roleLabel, color: argb(roleColor) }}
        trailing={
          onEdit === undefined ? undefined : (
            <TapArea viewKey={`${viewKey}_edit`} onTap={onEdit}>
              <View style={{ padding: scaledByWidth(8) }}>
                <SvgIcon asset="assets/images/ic_manage_permission_item_edit.svg" />
              </View>
            </TapArea>
          )
        }
      />
    </View>
  );
}

export interface PermissionsListLayoutProps {
  readonly pageName: string;
  readonly title: string;
  readonly onBack: () => void;
  /** None before the list is loaded: the body stays empty. */
  readonly rows: ReactNode | undefined;
  readonly sectionTitle: string;
  /** The add button's label; none hides the bottom bar. */
  readonly addLabel?: string;
  readonly onAdd?: () => void;
  /** Pulling the list down refreshes it, when given. */
  readonly refresh?: Omit<PullToRefreshProps, 'color' | 'children'>;
}

/** The permissions pages' frame: a toolbar, the people with access under a caption, and the add button at the bottom. */
export function PermissionsListLayout({
  pageName,
  title,
  onBack,
  rows,
  sectionTitle,
  addLabel,
  onAdd,
  refresh,
}: PermissionsListLayoutProps) {
  const list = (refreshControl?: ReactElement) => (
    <ScrollView
      style={styles.fill}
      refreshControl={refreshControl as ReactElement<RefreshControlProps> | undefined}
    >
      <SectionTitle text={sectionTitle} />
      {rows}
    </ScrollView>
  );
  return (
    <View style={styles.page} testID={pageName}>
      <AppToolbar
        title={title}
        onBack={onBack}
        backLabel={`${pageName}_back_button`}
        titleLabel={`${pageName}_title`}
      />
      {tokens.standardDivider}
      {rows === undefined ? (
        <View style={styles.fill} />
      ) : refresh === undefined ? (
        list()
      ) : (
        <PullToRefresh {...refresh} color={argb(0xff1e85da)}>
          {list}
        </PullToRefresh>
      )}
      {rows !== undefined && addLabel !== undefined && onAdd !== undefined && (
        <OneButtonBar
          button={primaryButton(onAdd, addLabel, {
            viewKey: `${pageName}_add_button`,
            width: Number.MAX_VALUE,
          })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
