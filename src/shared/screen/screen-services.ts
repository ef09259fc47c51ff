import { AnalyticsKeys } from '../analytics/analytics-keys';
import type { AnalyticsTracker } from '../analytics/analytics-tracker';
import { errorPresenterKey, type ErrorPresenter } from '../errors/error-presenter';
import {
  navigationActionHandlerKey,
  type NavigationActionHandler,
} from '../navigation/navigation-action-handler';
import { ServiceNotRegisteredError, type ServiceKey, type ServiceRegistry } from '../service-registry';

/** What a plain screen is built with: its state holder's maker, navigation and analytics. */
export interface ScreenServices<B> {
  /** Makes the screen's own state holder, closed with the screen. */
  readonly createBloc: () => B;
  readonly navigation: NavigationActionHandler;
  readonly analytics: AnalyticsTracker;
}

/** Makes a new state holder on every call; fails at once, not at the first call, when none is registered. */
export function registeredMaker<B>(registry: ServiceRegistry, blocKey: ServiceKey<B>): () => B {
  if (!registry.isRegistered(blocKey)) throw new ServiceNotRegisteredError(blocKey.description, undefined);
  return () => registry.get(blocKey);
}

/** Looks a screen's services up when its page is built, so that a missing registration fails there. */
export function screenServices<B>(registry: ServiceRegistry, blocKey: ServiceKey<B>): ScreenServices<B> {
  return {
    createBloc: registeredMaker(registry, blocKey),
    navigation: registry.get(navigationActionHandlerKey),
    analytics: registry.get(AnalyticsKeys.tracker),
  };
}

/** What a bottom sheet is built with: its own state holder's maker and the presenter of its failures. */
export interface SheetServices<B> {
  readonly createBloc: () => B;
  readonly errors: ErrorPresenter;
}

export function sheetServices<B>(registry: ServiceRegistry, blocKey: ServiceKey<B>): SheetServices<B> {
  return { createBloc: registeredMaker(registry, blocKey), errors: registry.get(errorPresenterKey) };
}
