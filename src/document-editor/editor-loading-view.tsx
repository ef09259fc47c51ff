/*
 * Covers the editor page with a white layer, an animated image and a line of text while the
 * holder's value is the shown loader state. The component keeps no state of its own: it follows
 * the holder and draws nothing for any other value, so the holder's owner decides when the cover
 * goes.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LoaderValueHolder } from '../shared/screen/loader-holders';
import type { ScreenLoaderValue } from '../shared/screen/loader-states';
import { argb } from '../ui-kit/colors';
import { translate } from '../shared/i18n/translate';
import { AnimatedImage } from '../ui-kit/images/animated-image';
import { scaledByHeight, scaledByWidth } from '../ui-kit/sizes/screen-size';
import { textStyleRegular } from '../ui-kit/text/text-styles';

export const editorLoaderAsset = 'assets/images/gif_editor_loader.gif';

/** What the editor shows over its page until the page reports that it has loaded. */
export function EditorLoadingView({ holder }: { readonly holder: LoaderValueHolder<ScreenLoaderValue> }) {
  // Both functions are passed without their holder, so they must work without `this`. `get` must
  // return the same value until something changes, or React keeps rendering again.
  const value = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  if (value.type !== 'ScreenLoaderShown') return null;
  return (
    <View style={styles.overlay}>
      <View style={styles.column} testID="editor_loader" accessibilityLabel="editor_loader">
        <AnimatedImage
          asset={editorLoaderAsset}
          width={scaledByWidth(80)}
          height={scaledByHeight(80)}
          testID="editor_loader_image"
        />
        <View style={{ height: scaledByHeight(16) }} />
        <Text style={textStyleRegular({ color: argb(0xff414141) })}>
          {translate('editor.web_view_loading')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so it fills its parent without taking room in the layout.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
});
