/*
 * Draws a dialog card in the middle of the screen and stacks the parts it was given above a row of
 * actions. A part that was left out takes its spacing with it, so the card is as tall as its
 * content. While mounted, the card holds the back button through the dialog route around it,
 * unless the caller lets back close it. Nothing here closes the card, so the action views passed
 * in have to do that themselves.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { tokens } from '../sizes/design-tokens';
import type { Insets } from '../sizes/insets';
import { screenSize } from '../sizes/screen-size';
import { textStyleHeadline, textStyleTitleRegular } from '../text/text-styles';
import { useDialogRoute } from './dialog-route-context';
import { KeyboardAwareLift } from './keyboard-aware-lift';

export interface SharedModalLayoutProps {
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly description?: string;
  /** Shown in place of the description text. */
  readonly descriptionView?: ReactNode;
  /**
   * Fills the whole action row when alone; beside a secondary action the two share the row
   * equally, less the gap between them.
   */
  readonly primaryAction: ReactNode;
  readonly secondaryAction?: ReactNode;
  /** The card's width as a share of the screen width. */
  readonly widthFactor?: number;
  /** Whether the back button (Escape) closes the card. */
  readonly closesOnBack?: boolean;
  /**
   * Placed between the description and the actions, with its own gap below.
   */
  readonly extraContent?: ReactNode;
  /** A view pinned to the card's top-right corner. */
  readonly cornerAction?: ReactNode;
  /**
   * Padding style for the content column. The corner action lies outside that column, so these
   * insets do not move it.
   */
  readonly insets?: Insets;
  /**
   * Accessibility label of the title text; it has no effect when no title is drawn.
   */
  readonly titleLabel?: string;
  readonly descriptionLabel?: string;
}

/** The centred white card of the app's dialogs: icon, title, description, extra content and actions. */
export function SharedModalLayout({
  icon,
  title,
  description,
  descriptionView,
  primaryAction,
  secondaryAction,
  widthFactor = 0.9,
  closesOnBack = false,
  extraContent,
  cornerAction,
  insets,
  titleLabel,
  descriptionLabel,
}: SharedModalLayoutProps) {
  // The initialiser runs once per mount, so an open card keeps its width even if the window is
  // resized meanwhile.
  const [screenWidth] = useState(() => screenSize().width);
  const route = useDialogRoute();

  // The result of `holdBack` becomes the effect's cleanup, which React runs on unmount and before
  // the effect runs again for a changed route or `closesOnBack`. Dropping the `return` would leave
  // the hold without a release from here.
  useEffect(() => {
    if (route === null || closesOnBack) return;
    return route.holdBack();
  }, [closesOnBack, route]);

  // An empty string counts as no title, so neither an empty line nor its gap is drawn.
  const hasTitle = title !== undefined && title !== '';
  // Only undefined means that no view was given: a `descriptionView` of null still wins over the
  // text and leaves its gap.
  const hasDescription = descriptionView !== undefined || (description !== undefined && description !== '');
  // With a 414 wide screen and the default factor this is 0.9 * 414 = 372.6, applied as minimum
  // and maximum too, so content cannot change it.
  const width = screenWidth * widthFactor;
  return (
    <KeyboardAwareLift>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          accessibilityRole="alert"
          aria-modal
          style={[styles.card, { width, minWidth: width, maxWidth: width }]}
        >
          <View style={[styles.content, insets]}>
            {icon !== undefined && (
              <>
                {icon}
                {tokens.gapH24}
              </>
            )}
            {hasTitle && (
              <>
                <Text accessibilityLabel={titleLabel} style={[textStyleHeadline(), styles.centredText]}>
                  {title}
                </Text>
                {tokens.gapH4}
              </>
            )}
            {hasDescription && (
              <>
                {descriptionView !== undefined ? (
                  <View accessibilityLabel={descriptionLabel}>{descriptionView}</View>
                ) : (
                  <Text
                    accessibilityLabel={descriptionLabel}
                    style={[textStyleTitleRegular(), styles.centredText]}
                  >
                    {description}
                  </Text>
                )}
                {tokens.gapH20}
              </>
            )}
            {extraContent !== undefined && (
              <>
                {extraContent}
                {tokens.gapH20}
              </>
            )}
            <View style={styles.actions}>
              {secondaryAction !== undefined && (
                <>
                  <View style={styles.action}>{secondaryAction}</View>
                  {tokens.gapW12}
                </>
              )}
              <View style={styles.action}>{primaryAction}</View>
            </View>
          </View>
          {cornerAction !== undefined && <View style={styles.corner}>{cornerAction}</View>}
        </View>
      </View>
    </KeyboardAwareLift>
  );
}

/**
 * `overflow: 'hidden'` cuts the content and the corner action to the rounded corners. The corner
 * is positioned absolutely, so it overlaps the content instead of pushing it down.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, alignItems: 'stretch' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
