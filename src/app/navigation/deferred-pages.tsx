import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { logError } from '../../shared/log';
import type { ServiceRegistry } from '../../shared/service-registry';
import { colors } from '../../ui-kit/colors';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { PageNotAvailable } from './page-not-available';

export type RouteName = RouteRequest['name'];

/** Builds a route's screen with the state holders and services its screen module gives it. */
export type PageBuilder<N extends RouteName> = (route: Extract<RouteRequest, { name: N }>, registry: ServiceRegistry) => ReactElement;

export type PageBuilders<N extends RouteName = RouteName> = { readonly [K in N]: PageBuilder<K> };

interface DeferredPageProps {
  readonly route: RouteRequest;
  readonly registry: ServiceRegistry;
}

/**
 * A group of pages whose code is loaded when one of them is first opened (or when `preload` is
 * called), so the code of pages a person reaches later stays out of what the first page waits for.
 * The group's registrations stay in the root module list; only the views and what they alone
 * import come later. A failed load is logged and the page says it is not available; the next
 * opening tries again.
 */
export class DeferredPages<N extends RouteName> {
  private loading: Promise<PageBuilders<N>> | undefined;
  private view: ComponentType<DeferredPageProps> = this.lazyView();

  constructor(private readonly load: () => Promise<PageBuilders<N>>) {}

  /** Starts loading the group's code, once. */
  preload(): Promise<PageBuilders<N>> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** The builder of one of the group's pages; it shows a loading page until the code is there. */
  page<K extends N>(name: K): PageBuilder<K> {
    return (route, registry) => {
      const Page = this.view;
      return (
        <Suspense key={name} fallback={<PageLoading />}>
          <Page route={route} registry={registry} />
        </Suspense>
      );
    };
  }

  private lazyView(): ComponentType<DeferredPageProps> {
    return lazy(async () => {
      try {
        const builders = await this.preload();
        const build = (route: RouteRequest, registry: ServiceRegistry) =>
          (builders[route.name as N] as (route: RouteRequest, registry: ServiceRegistry) => ReactElement)(route, registry);
        return { default: ({ route, registry }: DeferredPageProps) => build(route, registry) };
      } catch (error: unknown) {
        logError('The code of a page could not be loaded', error);
        this.view = this.lazyView();
        return { default: ({ route }: DeferredPageProps) => <PageNotAvailable testID={route.name} /> };
      }
    });
  }
}

function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      <LoadingIndicator size={32} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
