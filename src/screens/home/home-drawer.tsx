/*
 * Draws a page with a menu that slides over it, driven entirely by the parent's `open` flag. One
 * animated value from 0 to 1 moves both the menu and the dimming, while a separate `shown` state
 * keeps the overlay mounted until the closing slide has ended. Pressing the dimmed area only calls
 * `onClose`; nothing moves until the parent passes `open` as false.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../../ui-kit/animation/use-reduce-motion';

const slideMs = 250;
const menuShare = 0.82;

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly width: number;
  readonly menu: ReactNode;
  readonly children: ReactNode;
}

/** The main screen's side menu, sliding in from the start edge over a dimmed page. */
export function HomeDrawer({ open, onClose, width, menu, children }: HomeDrawerProps) {
  const reduceMotion = useReduceMotion();
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);
  // Whole pixels: a width of 400 gives a menu of 328.
  const menuWidth = Math.round(width * menuShare);

  useEffect(() => {
    // Mounted at the start of the slide, since an overlay that is not mounted would have nothing
    // to animate.
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduceMotion ? 0 : slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A slide cut short reports `finished` as false, so reopening during a close does not unmount
    // the menu.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress, reduceMotion]);

  // With a 328 pixel menu, progress 0.5 puts it at -164 and the dimming at 0.2.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-menuWidth, 0] });
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  return (
    <View style={styles.fill}>
      {children}
      {shown && (
        <View style={StyleSheet.absoluteFill} testID="HomeDrawer">
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: dim }]}>
            <Pressable
              testID="HomeDrawer_scrim"
              accessibilityLabel="HomeDrawer_scrim"
              style={styles.fill}
              onPress={onClose}
            />
          </Animated.View>
          <Animated.View style={[styles.menu, { width: menuWidth, transform: [{ translateX }] }]}>
            {menu}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: '#000000' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
