/*
 * Draws a dialog whose body depends on one prop: an undefined list gives a loader, an empty list
 * gives a line of text, and a filled list goes into a scrolling FlatList whose rows the caller
 * draws. The length of the list also sets the height cap of the outer view, so the cap can change
 * when the entries arrive. The component keeps no state, and the close icon only calls back, so
 * taking the dialog off the screen is the caller's job.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { argb, colors } from '../colors';
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../icons/svg-icon';
import { LoadingIndicator } from '../loaders/loading-indicator';
import { scaledByHeight, screenSize } from '../sizes/screen-size';
import { TapArea } from '../tap/tap-area';
import { textStyleBody, textStyleHeadline } from '../text/text-styles';

export interface ActivityPosition {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export interface ActivityDialogProps<T> {
  /** The prefix of the dialog's accessibility labels. */
  readonly screenName: string;
  /** The document's activities; undefined while they load. */
  readonly activities: readonly T[] | undefined;
  readonly renderActivity: (activity: T, position: ActivityPosition) => ReactNode;
  /**
   * Must be unique within the list, because FlatList uses it as the row key.
   */
  readonly keyOf: (activity: T) => string;
  readonly onClose: () => void;
}

/** The largest height of the dialog: a third of the screen for up to three entries, else more. */
export function activityDialogMaxHeight(entries: number): number {
  // On a screen 896 high, three entries give 896 / 3, about 298.7, and four give 896 / 2.3, about
  // 389.6.
  return screenSize().height / (entries < 4 ? 3 : 2.3);
}

/** The activity history of a document: its title, a close icon, and the entries once loaded. */
export function ActivityDialog<T>({
  screenName,
  activities,
  renderActivity,
  keyOf,
  onClose,
}: ActivityDialogProps<T>) {
  // A list that is still loading counts as 0 and so gets the smaller cap. The same count finds the
  // last row: with 4 entries that is index 3, and a single entry is both first and last.
  const count = activities?.length ?? 0;
  return (
    <View
      testID={screenName}
      style={{ minHeight: scaledByHeight(100), maxHeight: activityDialogMaxHeight(count) }}
    >
      <View style={styles.content}>
        <Text accessibilityLabel={`${screenName}_title`} style={textStyleHeadline()}>
          {translate('activity_dialog.title')}
        </Text>
        <View style={{ height: scaledByHeight(8) }} />
        <View style={styles.body}>
          {activities === undefined ? (
            <View style={styles.centre}>
              <LoadingIndicator kind="circle" size={32} color={argb(0xff2192ef)} />
            </View>
          ) : activities.length === 0 ? (
            <View style={styles.centre}>
              <Text style={[textStyleBody({ color: colors.midGrey }), styles.emptyText]}>
                {translate('activity_dialog.empty_title')}
              </Text>
            </View>
          ) : (
            <FlatList
              data={activities}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <>{renderActivity(item, { isFirst: index === 0, isLast: index === count - 1 })}</>
              )}
            />
          )}
        </View>
      </View>
      <TapArea
        accessibilityLabel={`${screenName}_close_icon`}
        viewKey={`${screenName}_close_icon`}
        onTap={onClose}
        style={styles.close}
      >
        {svgAsset('assets/images/ic_close.svg')}
      </TapArea>
    </View>
  );
}

/**
 * The flexShrink on content and body lets them give way to the outer maxHeight, so a long list
 * scrolls inside the dialog instead of growing past it. The close icon is positioned absolutely
 * and takes no room from the title.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1, alignItems: 'center' },
  body: { flexShrink: 1, alignSelf: 'stretch', minHeight: 40 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  emptyText: { textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
});
