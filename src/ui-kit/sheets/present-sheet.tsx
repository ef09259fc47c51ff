import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import type { OverlayController, OverlayHandle } from '../overlay/overlay-controller';
import { addInsets } from '../sizes/insets';
import { tokens } from '../sizes/design-tokens';
import { scaledByHeight } from '../sizes/screen-size';
import { textStyleSubtitleSemibold } from '../text/text-styles';
import { BottomSheetFrame } from './bottom-sheet-frame';
import type { SheetPresenter } from './sheet-presenter';

export interface SheetOptions {
  /** Lets the sheet take all the height it is allowed instead of only what its content needs. */
  readonly expand?: boolean;
}

const openSheets = new WeakMap<OverlayController, OverlayHandle<unknown>[]>();

function track(overlay: OverlayController, handle: OverlayHandle<unknown>) {
  const handles = openSheets.get(overlay) ?? [];
  handles.push(handle);
  openSheets.set(overlay, handles);
  void handle.closed.then(() => {
    const remaining = (openSheets.get(overlay) ?? []).filter((open) => open !== handle);
    openSheets.set(overlay, remaining);
  });
}

/**
 * Shows a modal sheet from the bottom of the overlay; settles with the result the sheet is closed
 * with (none when it is dismissed).
 */
export function showAppBottomSheet<R = unknown>(
  overlay: OverlayController,
  build: (close: (result?: R) => void) => ReactNode,
  { expand = false, maxHeight }: SheetOptions & { readonly maxHeight?: number } = {},
): Promise<R | undefined> {
  const handle = overlay.show<R>((own) => (
    <BottomSheetFrame handle={own as OverlayHandle<unknown>} maxHeight={maxHeight}>
      <View style={expand ? { height: maxHeight } : styles.content}>
        {build((result) => own.close(result))}
      </View>
    </BottomSheetFrame>
  ));
  track(overlay, handle as OverlayHandle<unknown>);
  return handle.closed;
}

/** Shows content as a sheet at most three quarters of the screen high; nothing without an overlay. */
export function presentSheet<R = unknown>(
  presenter: SheetPresenter,
  content: ReactNode,
  options: SheetOptions = {},
): Promise<R | undefined> {
  const overlay = presenter.overlay;
  if (overlay === null) return Promise.resolve(undefined);
  hideKeyboard();
  return showAppBottomSheet<R>(overlay, () => content, {
    ...options,
    maxHeight: 0.75 * presenter.screenHeight(),
  });
}

/** Closes the top sheet of the presenter's overlay; nothing without an overlay. */
export function closeSheet(presenter: SheetPresenter): void {
  const overlay = presenter.overlay;
  if (overlay === null) return;
  openSheets.get(overlay)?.at(-1)?.requestClose();
}

export interface SheetScaffoldOptions {
  readonly title?: string;
  readonly titlePadding?: ViewStyle;
  readonly showDivider?: boolean;
  readonly titleStyle?: TextStyle;
}

/** The shared sheet frame: a title row (or an empty band) over a body that scrolls when too long. */
export function SheetScaffold({
  body,
  title,
  titlePadding,
  showDivider = true,
  titleStyle,
}: SheetScaffoldOptions & { readonly body: ReactNode }) {
  return (
    <View style={styles.frame}>
      {title === undefined ? (
        <View testID="BottomSheet_band" style={{ height: scaledByHeight(24) }} />
      ) : (
        <View>
          <View style={titlePadding ?? addInsets(tokens.insetsH20, tokens.insetsV30)}>
            <Text testID="BottomSheet_title" style={titleStyle ?? textStyleSubtitleSemibold()}>
              {title}
            </Text>
          </View>
          {showDivider && tokens.standardDivider}
        </View>
      )}
      <ScrollView style={styles.body} bounces={false}>
        {body}
      </ScrollView>
    </View>
  );
}

/** Builds the shared frame around a body and presents it. */
export function buildSheetScaffold<R = unknown>(
  presenter: SheetPresenter,
  body: ReactNode,
  options: SheetScaffoldOptions = {},
): Promise<R | undefined> {
  return presentSheet<R>(presenter, <SheetScaffold body={body} {...options} />);
}

const styles = StyleSheet.create({
  /** Shrinks to the sheet's height limit, so that a long body scrolls inside it. */
  content: { flexShrink: 1 },
  frame: { flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
});
