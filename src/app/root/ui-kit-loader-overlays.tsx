/*
 * Lets the UI kit's loader views draw the loader values that screens hold. Each overlay creates a
 * UI kit holder, mirrors the screen's holder into it and gives it to the kit's view. Data flows
 * one way, from the screen's value through a mapping function to the kit's state.
 */
import { useEffect, useMemo } from 'react';
import type { LoaderValueHolder } from '../../shared/screen/loader-holders';
import type { LoaderOverlayViews } from '../../shared/screen/loader-overlays-binding';
import type { ProgressLoaderValue, ScreenLoaderValue } from '../../shared/screen/loader-states';
import { AppLoader } from '../../ui-kit/loaders/app-loader';
import { AppProgressLoader } from '../../ui-kit/loaders/app-progress-loader';
import {
  LoaderHidden,
  LoaderHolder,
  LoaderShown,
  ProgressLoaderHidden,
  ProgressLoaderHolder,
  ProgressLoaderShown,
} from '../../ui-kit/loaders/loader-holders';

/** Keeps a UI kit holder showing what a screen's loader value holds. */
function useMirror<T, U extends { emit(state: V): void }, V>(
  source: LoaderValueHolder<T>,
  target: U,
  map: (value: T) => V,
): U {
  // The first sync copies a value set before the subscription; without it a loader already shown
  // would stay undrawn until its next change. The returned unsubscribe runs on unmount or when a
  // dependency changes.
  useEffect(() => {
    const sync = () => target.emit(map(source.get()));
    sync();
    return source.subscribe(sync);
  }, [source, target, map]);
  return target;
}

/**
 * Defined once at module level because the mapper is an effect dependency; an inline function
 * would resubscribe on each render.
 */
const toLoaderState = (value: ScreenLoaderValue) =>
  value.type === 'ScreenLoaderShown' ? LoaderShown : LoaderHidden;
const toProgressState = (value: ProgressLoaderValue) =>
  value.type === 'ProgressLoaderShown'
    ? ProgressLoaderShown(value.progress, value.title)
    : ProgressLoaderHidden;

function ScreenLoaderOverlay({ holder }: { readonly holder: LoaderValueHolder<ScreenLoaderValue> }) {
  // One target per mounted overlay, so the kit's view keeps the same holder across renders.
  const target = useMemo(() => new LoaderHolder(), []);
  return <AppLoader holder={useMirror(holder, target, toLoaderState)} />;
}

function ProgressLoaderOverlay({ holder }: { readonly holder: LoaderValueHolder<ProgressLoaderValue> }) {
  const target = useMemo(() => new ProgressLoaderHolder(), []);
  return <AppProgressLoader holder={useMirror(holder, target, toProgressState)} />;
}

/** The UI kit's loader and progress overlays, as the screens' loaders are drawn. */
export const uiKitLoaderOverlays: LoaderOverlayViews = { ScreenLoaderOverlay, ProgressLoaderOverlay };
