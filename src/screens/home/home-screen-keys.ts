/*
 * Holds the typed registry key for the home's tab page factory.
 */
import { serviceKey } from '../../shared/service-registry';
import type { HomeTabPageFactory } from './home-tab-page-factory';

export const HomeScreenKeys = {
  homeTabPageFactory: serviceKey<HomeTabPageFactory>('HomeTabPageFactory'),
} as const;
