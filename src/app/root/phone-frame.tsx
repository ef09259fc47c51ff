import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Size } from '../../ui-kit/sizes/screen-size';
import { designCanvas } from '../../ui-kit/sizes/screen-size';

/** Wider than this, the window is not a phone's and the app is drawn in a portrait phone frame. */
const phoneMaxWidth = 600;

/**
 * The size the app is drawn in: the whole window on a phone-sized screen; on a wider one a frame
 * of the design canvas's proportions: the canvas itself when it fits, else as large as fits.
 */
export function appViewportSize(window: Size): Size {
  if (window.width <= phoneMaxWidth) return window;
  const scale = Math.min(1, window.height / designCanvas.height, window.width / designCanvas.width);
  return { width: Math.round(designCanvas.width * scale), height: Math.round(designCanvas.height * scale) };
}

export function PhoneFrame({ children }: { children: (size: Size) => ReactNode }) {
  const window = useWindowDimensions();
  const size = appViewportSize(window);
  const framed = size.width !== window.width || size.height !== window.height;
  return (
    <View style={[styles.backdrop, framed && styles.framedBackdrop]}>
      <View
        style={[styles.frame, { width: size.width, height: size.height }, framed && styles.framed]}
        testID="phone-frame"
      >
        {children(size)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#FFFFFF' },
  framedBackdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E9ECF1' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  framed: { borderRadius: 24, boxShadow: '0px 12px 40px rgba(15, 23, 42, 0.18)' },
});
