import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { SvgIcon } from '../icons/svg-icon';
import { tokens } from '../sizes/design-tokens';
import { TapArea } from '../tap/tap-area';
import { AppToolbar } from './app-toolbar';

export interface PageToolbarProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly backLabel?: string;
  readonly titleLabel?: string;
}

/** A toolbar with a title and a labelled back control. */
export function PageToolbar({ title, onBack, backLabel, titleLabel }: PageToolbarProps) {
  return <AppToolbar title={title} onBack={onBack} backLabel={backLabel} titleLabel={titleLabel} />;
}

/** A toolbar whose labels are made from the page's name. */
export function SimpleTitleToolbar({
  title,
  pageName,
}: {
  readonly title: string;
  readonly pageName: string;
}) {
  return <AppToolbar title={title} titleLabel={`${pageName}_title`} backLabel={`${pageName}_back_button`} />;
}

/** What a page tells the default toolbar about itself. */
export interface ToolbarPage {
  /** Translated; the empty text means the page has no toolbar. */
  readonly toolbarTitle: string;
  readonly pageName: string;
}

/** The toolbar a page gets when it builds none of its own: none at all without a title. */
export function defaultPageToolbar({ toolbarTitle, pageName }: ToolbarPage) {
  if (toolbarTitle.length === 0) return null;
  return (
    <AppToolbar title={toolbarTitle} backLabel={`${pageName}_back`} titleLabel={`${pageName}_page_title`} />
  );
}

export interface LogoToolbarProps {
  /** The back control's picture; without one no back control is shown. */
  readonly backView?: ReactNode;
  readonly onBack?: () => void;
  readonly backLabel?: string;
  readonly logoLabel?: string;
}

/** The sign-in pages' toolbar: the product logo in the middle and an optional back control. */
export function LogoToolbar({ backView, onBack, backLabel, logoLabel }: LogoToolbarProps) {
  return (
    <View style={[styles.frame, { height: tokens.toolbarPreferredSize.height }]}>
      <View style={[styles.bar, { height: tokens.toolbarHeight }]}>
        <View
          style={[StyleSheet.absoluteFill, styles.center]}
          accessibilityLabel={logoLabel}
          testID={logoLabel}
        >
          <SvgIcon asset="assets/images/image_qy_logo.svg" />
        </View>
        {backView !== undefined && (
          <View style={[StyleSheet.absoluteFill, styles.start]} pointerEvents="box-none">
            <TapArea onTap={onBack} viewKey={backLabel}>
              {backView}
            </TapArea>
          </View>
        )}
      </View>
    </View>
  );
}

export interface MainAppBarLeadingProps {
  /** Opens the side menu; absent while the home shell's menu is not mounted. */
  readonly onOpenMenu?: () => void;
  /** The current workspace's avatar; nothing until it has loaded. */
  readonly workspaceAvatar?: ReactNode;
}

/** The leading part of the home toolbar: the burger button and the workspace avatar. */
export function MainAppBarLeading({ onOpenMenu, workspaceAvatar }: MainAppBarLeadingProps) {
  return (
    <View style={styles.leading}>
      <TapArea onTap={onOpenMenu ?? (() => undefined)} viewKey="MainAppbarLeading_burger_icon">
        <SvgIcon asset="assets/images/ic_toolbar_burger.svg" color={colors.white} fit="scaleDown" />
      </TapArea>
      {workspaceAvatar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, alignSelf: 'stretch' },
  bar: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  leading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
