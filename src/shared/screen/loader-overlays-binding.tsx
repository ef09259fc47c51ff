import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { LoaderValueHolder } from './loader-holders';
import type { ProgressLoaderValue, ScreenLoaderValue } from './loader-states';

/** The views that draw a loader value; the app root binds the UI kit's overlays. */
export interface LoaderOverlayViews {
  readonly ScreenLoaderOverlay: ComponentType<{ readonly holder: LoaderValueHolder<ScreenLoaderValue> }>;
  readonly ProgressLoaderOverlay: ComponentType<{ readonly holder: LoaderValueHolder<ProgressLoaderValue> }>;
}

const LoaderOverlaysContext = createContext<LoaderOverlayViews | null>(null);

export function LoaderOverlaysBinding({
  views,
  children,
}: {
  readonly views: LoaderOverlayViews;
  readonly children: ReactNode;
}) {
  return <LoaderOverlaysContext.Provider value={views}>{children}</LoaderOverlaysContext.Provider>;
}

/** The bound overlay views; without a binding, screens draw no loaders. */
export function useLoaderOverlayViews(): LoaderOverlayViews | null {
  return useContext(LoaderOverlaysContext);
}
