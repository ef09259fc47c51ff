import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { BlocEvent } from '../bloc/bloc';
import type { BaseScreenBloc, ScreenState } from './base-screen-bloc';
import {
  applyLoaderState,
  createLoaderHolders,
  globalLoaderHolders,
  type LoaderHolders,
  type LoaderValueHolder,
} from './loader-holders';
import { useLoaderOverlayViews } from './loader-overlays-binding';
import { isLoaderState, type ScreenLoaderValue } from './loader-states';

/**
 * `full`: the screen's layout with its own loaders and, above them, the app-wide ones;
 * `light`: the body alone with its own loaders; `globalLoader`: the body alone, whose loader states
 * drive the app-wide loaders (for sheets and dialogs without overlays of their own).
 */
export type ScreenBase = 'full' | 'light' | 'globalLoader';

export interface BaseScreenStateProps<E extends BlocEvent, S> {
  readonly bloc: BaseScreenBloc<E, S>;
  readonly base?: ScreenBase;
  /** The prefix of the screen's view keys. */
  readonly pageName?: string;
  readonly appBar?: ReactNode;
  /** Full screens only: keeps the layout inside the safe area (default true). */
  readonly useSafeArea?: boolean;
  /** Draws the screen's own loader in place of the app's usual one. */
  readonly ScreenLoaderView?: ComponentType<{ readonly holder: LoaderValueHolder<ScreenLoaderValue> }>;
  /** Runs for every state the holder emits, loader states included. */
  readonly onState?: (state: ScreenState<S>) => void;
  /** The body, drawn again only for the holder's content states. */
  readonly children: (state: S) => ReactNode;
}

/** Binds a screen's view to its state holder and lays it out. */
export function BaseScreenState<E extends BlocEvent, S>({
  bloc,
  base = 'full',
  pageName = '',
  appBar,
  useSafeArea = true,
  ScreenLoaderView,
  onState,
  children,
}: BaseScreenStateProps<E, S>) {
  const ownLoaders = useMemo(createLoaderHolders, []);
  const loaders = base === 'globalLoader' ? globalLoaderHolders() : ownLoaders;
  useLoaderListener(bloc, loaders, onState);
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const readContent = useCallback(() => bloc.contentState, [bloc]);
  const content = useSyncExternalStore(subscribe, readContent, readContent);
  const body = useMemo(() => children(content), [children, content]);

  if (base !== 'full') {
    return (
      <View style={styles.fill} testID={pageName === '' ? undefined : pageName}>
        {body}
        {base === 'light' && <LoaderOverlays loaders={ownLoaders} ScreenLoaderView={ScreenLoaderView} />}
      </View>
    );
  }
  const layout = (
    <View style={styles.scaffold}>
      {appBar}
      <View style={styles.fill}>{body}</View>
    </View>
  );
  return (
    <View style={styles.surface} testID={pageName === '' ? undefined : pageName}>
      {useSafeArea ? <SafeAreaView style={styles.fill}>{layout}</SafeAreaView> : layout}
      <LoaderOverlays loaders={globalLoaderHolders()} only="screen" />
      <LoaderOverlays loaders={ownLoaders} ScreenLoaderView={ScreenLoaderView} />
      <LoaderOverlays loaders={globalLoaderHolders()} only="progress" />
    </View>
  );
}

function useLoaderListener<E extends BlocEvent, S>(
  bloc: BaseScreenBloc<E, S>,
  loaders: LoaderHolders,
  onState: ((state: ScreenState<S>) => void) | undefined,
): void {
  const onStateRef = useRef(onState);
  onStateRef.current = onState;
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isLoaderState(state)) applyLoaderState(loaders, state);
        onStateRef.current?.(state);
      }),
    [bloc, loaders],
  );
}

interface LoaderOverlaysProps {
  readonly loaders: LoaderHolders;
  readonly only?: 'screen' | 'progress';
  readonly ScreenLoaderView?: BaseScreenStateProps<never, unknown>['ScreenLoaderView'];
}

function LoaderOverlays({ loaders, only, ScreenLoaderView }: LoaderOverlaysProps) {
  const views = useLoaderOverlayViews();
  if (views === null) return null;
  const { ProgressLoaderOverlay } = views;
  const ScreenLoaderOverlay = ScreenLoaderView ?? views.ScreenLoaderOverlay;
  return (
    <>
      {only !== 'progress' && <ScreenLoaderOverlay holder={loaders.screenLoader} />}
      {only !== 'screen' && <ProgressLoaderOverlay holder={loaders.progressLoader} />}
    </>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#FFFFFF' },
  scaffold: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
