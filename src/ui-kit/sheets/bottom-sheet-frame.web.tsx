/*
 * Browser form of the sheet frame. Two motions, one for the barrier's opacity and one for the
 * sheet's offset, are moved together by slide with the same duration and curve. React renders only
 * the end states, open or closed, and the motions cover the way between them. When the sheet's
 * exit ends, its callback closes the handle.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ElementMotion } from '../animation/element-motion';
import { kitCurve } from '../animation/curves';
import { useMotionLook } from '../animation/use-motion-look';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { scaledSize } from '../sizes/screen-size';
import { sheetSlideMs, sheetStyles as styles } from './bottom-sheet-frame-parts';
import type { BottomSheetFrameProps } from './bottom-sheet-frame';

export type { BottomSheetFrameProps } from './bottom-sheet-frame';

/**
 * Multiplies with the barrier colour's own alpha: at 0.5 the dimming is 0.5 × 0.54 = 0.27.
 */
const barrierLook = (shown: number): Keyframe => ({ opacity: shown });

/**
 * A sheet sliding up from the bottom over a dimmed barrier. A tap on the barrier, the back button
 * or a close request slides it back down before it is removed. In the browser the slide and the
 * barrier's fade are the browser's own animations, in step.
 */
export function BottomSheetFrame({ handle, maxHeight, children, testID }: BottomSheetFrameProps) {
  const reduceMotion = useReduceMotion();
  const barrier = useRef<View>(null);
  const sheet = useRef<View>(null);
  // The initialiser runs once per mount, so later renders keep the same two motions and their
  // progress.
  const [motions] = useState(() => {
    const initial = reduceMotion ? 1 : 0;
    return { barrier: new ElementMotion(initial), sheet: new ElementMotion(initial) };
  });
  const [height, setHeight] = useState(0);
  const [closing, setClosing] = useState(false);
  // Blocks repeated requests at once, whereas the closing state takes effect only with the next
  // render.
  const closingNow = useRef(false);
  const resting = closing ? 0 : 1;

  // A height of 400 at 0.25 gives translateY(300px).
  const sheetLook = useCallback(
    (shown: number): Keyframe => ({ transform: `translateY(${height * (1 - shown)}px)` }),
    [height],
  );
  // Reading the look through a ref keeps the height out of slide's dependencies; otherwise each
  // new measurement would run the opening effect again.
  const sheetLookRef = useMotionLook(motions.sheet, sheet, sheetLook);

  const slide = useCallback(
    (to: number, durationMs: number, onEnd?: () => void) => {
      const options = { durationMs, curve: kitCurve };
      motions.barrier.moveTo(barrier.current, barrierLook, to, options);
      motions.sheet.moveTo(sheet.current, sheetLookRef.current, to, { ...options, onEnd });
    },
    [motions, sheetLookRef],
  );

  // Runs before the browser paints, because the rendered style already has the sheet open and a
  // later start could flash it there.
  useLayoutEffect(() => {
    slide(1, reduceMotion ? 0 : sheetSlideMs);
  }, [slide, reduceMotion]);

  useLayoutEffect(() => {
    handle.setCloseRequestHandler(() => {
      if (closingNow.current) return;
      closingNow.current = true;
      if (reduceMotion) {
        handle.close();
        return;
      }
      // Makes the rendered style the hidden one, so the sheet does not fall back to its open place
      // once the exit animation is over.
      setClosing(true);
      slide(0, sheetSlideMs, () => handle.close());
    });
    return () => handle.setCloseRequestHandler(null);
  }, [handle, slide, reduceMotion]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <View ref={barrier} style={[StyleSheet.absoluteFill, { opacity: resting }]}>
        <Pressable
          testID="BottomSheet_barrier"
          accessibilityLabel="BottomSheet_barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => handle.requestClose()}
        />
      </View>
      <View
        ref={sheet}
        testID={testID ?? 'BottomSheet'}
        aria-modal
        accessibilityViewIsModal
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            maxHeight,
            borderTopLeftRadius: scaledSize(16),
            borderTopRightRadius: scaledSize(16),
            transform: [{ translateY: height * (1 - resting) }],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
