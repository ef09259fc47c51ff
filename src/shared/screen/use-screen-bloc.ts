import { useEffect, useState } from 'react';
import type { BlocEvent } from '../bloc/bloc';
import type { BaseScreenBloc } from './base-screen-bloc';

export interface ScreenBlocOptions<B> {
  /** Sends the holder its start event, once, when the screen is first shown. */
  readonly start?: (bloc: B) => void;
  /** Closes the holder when the screen goes away (default true). */
  readonly closeOnDispose?: boolean;
}

/**
 * A screen's state holder: made once when the screen is created, with the maker its screen module
 * handed it, started when first shown, closed when the screen goes away.
 */
export function useScreenBloc<B extends Pick<BaseScreenBloc<BlocEvent, unknown>, 'close'>>(
  create: () => B,
  { start, closeOnDispose = true }: ScreenBlocOptions<B> = {},
): B {
  const [bloc] = useState(create);
  useEffect(() => {
    start?.(bloc);
    return () => {
      if (closeOnDispose) void bloc.close();
    };
    // Started and closed once per holder, whatever the options are on later renders.
  }, [bloc]);
  return bloc;
}
