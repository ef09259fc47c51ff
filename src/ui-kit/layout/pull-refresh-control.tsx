import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Color } from '../colors';
import { PullGesture } from './pull-gesture';
import { RefreshIndicator, type RefreshIndicatorState } from './refresh-indicator';

export interface PullRefreshControlProps {
  /** Runs the refresh; settles when it is over, whatever its outcome. */
  readonly refresh: () => Promise<void>;
  readonly color: Color;
  /** Where the indicator comes from, below the scroll view's top edge (under a bar drawn over it). */
  readonly edgeOffset: number;
  /** Given by the scroll view it wraps: its own style and the scroll view itself. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

type Phase = { readonly kind: 'idle' } | RefreshIndicatorState;

const idle: Phase = { kind: 'idle' };

/**
 * The refresh control the scroll view wraps itself in: it reads drags over the scroll view (touch,
 * and the mouse in a desktop window) and shows the indicator of a pull down from the top, running
 * the refresh when a pull is released far enough. A pull keeps its moves from the browser, and a
 * mouse pull its click from the rows under it; every other drag is left alone.
 */
export function PullRefreshControl({ refresh, color, edgeOffset, style, children }: PullRefreshControlProps) {
  const container = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>(idle);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const gesture = new PullGesture();
    let refreshing = false;
    const atTop = () => !refreshing && (node.firstElementChild?.scrollTop ?? 0) <= 0;

    const move = (x: number, y: number, event: Event) => {
      if (gesture.holdsMove(x, y) && event.cancelable) event.preventDefault();
      const pull = gesture.move(x, y);
      if (pull.kind === 'pull') setPhase({ kind: 'pulling', distance: pull.distance });
    };
    const release = (byMouse: boolean) => {
      const outcome = gesture.release();
      if (outcome === 'none') return;
      if (byMouse) swallowNextClick(node);
      if (outcome === 'cancel') {
        setPhase(idle);
        return;
      }
      refreshing = true;
      setPhase({ kind: 'refreshing' });
      void refreshRef.current().finally(() => {
        refreshing = false;
        setPhase(idle);
      });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch !== undefined) gesture.begin(touch.clientX, touch.clientY, atTop());
      // A second finger ends a pull without refreshing.
      else if (gesture.release() !== 'none') setPhase(idle);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) move(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => release(false);

    const onMouseMove = (event: PointerEvent) => move(event.clientX, event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      release(true);
    };
    // A mouse drag at the top may be a pull: it selects no text on its way.
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0 && atTop()) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      gesture.begin(event.clientX, event.clientY, atTop());
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, []);

  return (
    <View ref={container} style={[style, styles.clip]}>
      {children}
      {phase.kind !== 'idle' && <RefreshIndicator state={phase} color={color} edgeOffset={edgeOffset} />}
    </View>
  );
}

/** The click that ends a mouse pull is the pull's, not a tap on the row it ended over. */
function swallowNextClick(node: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', swallow, { capture: true, once: true });
  // A pull that ends outside the list is followed by no click on it.
  setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
}

const styles = StyleSheet.create({
  /** The indicator comes down from the top edge: above it, it is not drawn. */
  clip: { overflow: 'hidden' },
});
