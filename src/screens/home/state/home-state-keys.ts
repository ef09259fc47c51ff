/*
 * Names the home shell's services with typed keys, so registering and asking for one agree on its
 * class. The classes are imported as types, so using a key loads none of them.
 */
import { serviceKey } from '../../../shared/service-registry';
import type { HomeShellBloc } from './home-shell-bloc';
import type { HomeShellLoader } from './home-shell-loader';
import type { HomeTabHistory, HomeTabSelection } from './home-tab-selection';

export const HomeStateKeys = {
  homeShellLoader: serviceKey<HomeShellLoader>('HomeShellLoader'),
  homeTabHistory: serviceKey<HomeTabHistory>('HomeTabHistory'),
  homeTabSelection: serviceKey<HomeTabSelection>('HomeTabSelection'),
  /** A factory: one holder per main screen. */
  homeShellBloc: serviceKey<HomeShellBloc>('HomeShellBloc'),
} as const;
