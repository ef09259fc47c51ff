/*
 * Joins a pull-to-refresh wrapper to a scroll view: the wrapper hands a refresh control to the
 * render function, which attaches it to the `ScrollView` around the children.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native';
import { argb } from '../../ui-kit/colors';
import { PullToRefresh } from '../../ui-kit/layout/pull-to-refresh';
import type { ScreenTools } from './screen-tools';

export interface RefreshableScrollProps {
  /**
   * Both functions are passed on as bare references, so they must work without being called on the
   * tools object.
   */
  readonly tools: Pick<ScreenTools, 'ensureConnection' | 'presentError'>;
  /**
   * Let the promise reject on failure: an error caught inside this callback cannot reach
   * `presentError`.
   */
  readonly onRefresh: () => Promise<void>;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A scrolling column that a pull refreshes, when there is a connection; failures are shown. */
export function RefreshableScroll({ tools, onRefresh, testID, style, children }: RefreshableScrollProps) {
  return (
    <PullToRefresh
      ensureConnection={tools.ensureConnection}
      onRefresh={onRefresh}
      color={argb(0xff1e85da)}
      onFailure={tools.presentError}
    >
      {(refreshControl) => (
        <ScrollView
          testID={testID}
          style={style}
          refreshControl={refreshControl as ReactElement<RefreshControlProps>}
        >
          {children}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}
