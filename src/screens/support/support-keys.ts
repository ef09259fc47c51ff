/*
 * Typed registry keys under which the support screen's bloc, categories and interactor are
 * registered and looked up; the imports are type-only, so this adds no runtime dependency on those
 * classes.
 */
import { serviceKey } from '../../shared/service-registry';
import type { SupportBloc } from './support-bloc';
import type { SupportCategoriesRepository } from './support-categories';
import type { SupportInteractor } from './support-interactor';

export const SupportKeys = {
  supportBloc: serviceKey<SupportBloc>('SupportBloc'),
  categories: serviceKey<SupportCategoriesRepository>('SupportCategoriesRepository'),
  interactor: serviceKey<SupportInteractor>('SupportInteractor'),
} as const;
