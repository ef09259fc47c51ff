/*
 * Draws a heading row and, below it, one tappable card for each entry of a fixed list of actions.
 * The list sets the order, a type derived from it names the allowed values, and a lookup record
 * supplies the text keys and icon path for each value. A tap hands the action's name to the
 * caller, which decides what happens next; nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleBody, textStyleRegular, textStyleTitleSemibold } from '../text/text-styles';

/** The first steps the empty dashboard offers, in the order it shows them. */
export const dashboardEmptyActions = ['importDocument', 'createTemplate', 'sendSignRequest'] as const;
/**
 * Derived from the array, so adding an action there widens this union, and the record below stops
 * compiling until it has content for the new action.
 */
export type DashboardEmptyAction = (typeof dashboardEmptyActions)[number];

/**
 * Holds translation keys rather than texts, so the wording is looked up at render. The freeze is
 * shallow: it keeps entries from being replaced at run time, while the fields inside each entry
 * are guarded by their readonly types alone.
 */
export const dashboardEmptyActionContent: Readonly<
  Record<
    DashboardEmptyAction,
    { readonly titleKey: string; readonly descriptionKey: string; readonly icon: string }
  >
> = Object.freeze({
  importDocument: {
    titleKey: 'dashboard_page.empty_state.action.import_title',
    descriptionKey: 'dashboard_page.empty_state.action.import_description',
    icon: 'assets/images/ic_empty_dashboard_action_import.svg',
  },
  createTemplate: {
    titleKey: 'dashboard_page.empty_state.action.create_template_title',
    descriptionKey: 'dashboard_page.empty_state.action.create_template_description',
    icon: 'assets/images/ic_empty_dashboard_action_create_template.svg',
  },
  sendSignRequest: {
    titleKey: 'dashboard_page.empty_state.action.send_sign_request_title',
    descriptionKey: 'dashboard_page.empty_state.action.send_sign_request_description',
    icon: 'assets/images/ic_empty_dashboard_action_send_sign_request.svg',
  },
});

interface DashboardEmptyStateProps {
  readonly onAction: (action: DashboardEmptyAction) => void;
}

/** What the dashboard shows before the first document: a "get started" line and three action cards. */
export function DashboardEmptyState({ onAction }: DashboardEmptyStateProps) {
  return (
    <View style={{ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(20) }}>
      <View style={styles.row}>
        {svgAsset('assets/images/ic_empty_dashboard_action_get_started.svg')}
        <View style={{ width: scaledByWidth(4) }} />
        <Text style={textStyleBody()}>
          {translate('dashboard_page.empty_state.action.get_started_title')}
        </Text>
      </View>
      {dashboardEmptyActions.map((action) => {
        const { titleKey, descriptionKey, icon } = dashboardEmptyActionContent[action];
        // The action name is the React key, so names in the list must not repeat. It also ends the
        // view key, as in DashboardEmptyState_createTemplate. Scaled sizes are computed here on
        // render, not in the style sheet below, which is built once when the module loads.
        return (
          <TapArea
            key={action}
            viewKey={`DashboardEmptyState_${action}`}
            onTap={() => onAction(action)}
            style={[
              styles.card,
              {
                marginTop: scaledByHeight(8),
                borderRadius: scaledSize(8),
                paddingHorizontal: scaledByWidth(16),
                paddingVertical: scaledByHeight(16),
              },
            ]}
          >
            {svgAsset(icon)}
            <View style={{ width: scaledByWidth(12) }} />
            <View style={styles.texts}>
              <Text style={textStyleTitleSemibold()}>{translate(titleKey)}</Text>
              <Text style={textStyleRegular()}>{translate(descriptionKey)}</Text>
            </View>
          </TapArea>
        );
      })}
    </View>
  );
}

/**
 * The texts column takes the width left by the icon and the gap, so long descriptions wrap inside
 * the card. The shadow properties and elevation stand side by side because Android draws its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  texts: { flex: 1 },
});
