import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OverlayController } from './overlay-controller';

const OverlayContext = createContext<OverlayController | null>(null);

/** The overlay controller of the enclosing host, or null outside of one. */
export function useOverlay(): OverlayController | null {
  return useContext(OverlayContext);
}

interface OverlayHostProps {
  readonly controller: OverlayController;
  readonly children?: ReactNode;
}

/**
 * Draws the app and, above it, the views of the overlay controller, lowest first. Escape goes to
 * the top overlay first; the navigation hands the back button to `controller.handleBack()`.
 */
export function OverlayHost({ controller, children }: OverlayHostProps) {
  const entries = useSyncExternalStore(controller.subscribe, controller.entries, controller.entries);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (controller.handleBack()) event.preventDefault();
    };
    const target = typeof window === 'undefined' ? null : window;
    target?.addEventListener('keydown', onKeyDown);
    return () => {
      target?.removeEventListener('keydown', onKeyDown);
    };
  }, [controller]);

  return (
    <OverlayContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.content}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
