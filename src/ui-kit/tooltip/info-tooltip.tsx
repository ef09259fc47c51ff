/*
 * Connects a pressable trigger to a bubble in the root overlay by way of a controller. A tap
 * changes the controller's state, and the controller calls the show and hide functions attached by
 * the effect. Showing measures the trigger first, then opens the overlay and fades it in; hiding
 * fades out or closes at once. The controller, the opacity and the pending timers live as long as
 * the component, while the attached functions are renewed when the props they use change.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { View as ViewType } from 'react-native';
import { Animated, Pressable } from 'react-native';
import { easeInOut } from '../dialogs/ease-in-out';
import { rootOverlay } from '../dialogs/root-overlay';
import { useReduceMotion } from '../animation/use-reduce-motion';
import type { OverlayHandle } from '../overlay/overlay-controller';
import { TooltipBubble, type TooltipSide } from './tooltip-bubble';
import { TooltipController } from './tooltip-controller';
import { viewKeyProps } from '../accessibility/accessibility-label';

export interface InfoTooltipProps {
  readonly children: ReactNode;
  /** The translated explanation; empty by default. */
  readonly message?: string;
  /** How long the bubble stays, in milliseconds. */
  readonly showTimeMs?: number;
  readonly preferredSide: TooltipSide;
  readonly testID?: string;
}

const fadeInMs = 150;
const fadeOutMs = 75;

/**
 * Wraps a small view so that a tap on it opens a dark bubble with a short explanation beside it.
 * The bubble hides by itself, without fading, `showTimeMs` after it opened; a tap while it is open
 * closes it.
 */
export function InfoTooltip({
  children,
  message = '',
  showTimeMs = 3000,
  preferredSide,
  testID,
}: InfoTooltipProps) {
  const reduceMotion = useReduceMotion();
  const [controller] = useState(() => new TooltipController());
  const anchor = useRef<ViewType>(null);
  const bubble = useRef<OverlayHandle | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const remove = () => {
      bubble.current?.close();
      bubble.current = null;
    };
    controller.attach({
      show: () => {
        const overlay = rootOverlay();
        anchor.current?.measureInWindow((x, y, width, height) => {
          // The state becomes shown only after controller.show has called this function, so the
          // measurement has to answer later than that. If a tap has hidden the tooltip meanwhile,
          // the late answer is dropped.
          if (overlay === null || controller.state !== 'shown') return;
          // A bubble that is still fading out from an earlier hide is closed first, so two never
          // overlap.
          bubble.current?.close();
          bubble.current = overlay.show(
            <TooltipBubble
              anchor={{ x, y, width, height }}
              side={preferredSide}
              message={message}
              opacity={opacity}
            />,
            { back: 'passThrough' },
          );
          Animated.timing(opacity, {
            toValue: 1,
            duration: reduceMotion ? 0 : fadeInMs,
            easing: easeInOut,
            useNativeDriver: false,
          }).start();
        });
      },
      hide: (immediately) => {
        if (immediately || reduceMotion) {
          opacity.setValue(0);
          remove();
          return;
        }
        Animated.timing(opacity, {
          toValue: 0,
          duration: fadeOutMs,
          easing: easeInOut,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // Reopening during the fade starts a new animation on the same opacity, which ends this
          // one unfinished; removing then would close the new bubble.
          if (finished) remove();
        });
      },
    });
    return () => {
      controller.detach();
      remove();
    };
  }, [controller, message, opacity, preferredSide, reduceMotion]);

  useEffect(
    () => () => {
      // A timer firing after unmount could call hide on a detached controller, which throws.
      for (const timer of timers) clearTimeout(timer);
    },
    [timers],
  );

  const onTap = () => {
    if (controller.state === 'shown') {
      controller.hide();
      return;
    }
    controller.show();
    // Closing by tap does not cancel this timer. With 2000 ms, a bubble closed and reopened at 500
    // is hidden by the first timer at 2000, after 1500 ms.
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (controller.state === 'shown') controller.hide({ immediately: true });
    }, showTimeMs);
    timers.add(timer);
  };

  return (
    <Pressable
      ref={anchor}
      collapsable={false}
      {...viewKeyProps(testID)}
      accessibilityRole="button"
      accessibilityHint={message}
      onPress={onTap}
    >
      {children}
    </Pressable>
  );
}

export type { TooltipSide };
