import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { logError } from '../../shared/log';
import type { ServiceRegistry } from '../../shared/service-registry';
import { colors } from '../../ui-kit/colors';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { PageLoadFailed } from './page-load-failed';

export type RouteName = RouteRequest['name'];

/** Builds a route's screen with the state holders and services its screen module gives it. */
export type PageBuilder<N extends RouteName> = (route: Extract<RouteRequest, { name: N }>, registry: ServiceRegistry) => ReactElement;

export type PageBuilders<N extends RouteName = RouteName> = { readonly [K in N]: PageBuilder<K> };

/**
 * A group of pages whose code is loaded when one of them is first opened (or when `preload` is
 * called), so the code of pages a person reaches later stays out of what the first page waits for.
 * The group's registrations stay in the root module list; only the views and what they alone
 * import come later. Once the code is there a page is built at once, as any other; until then a
 * loading page shows. A failed load is logged and the page says the connection failed, with a
 * button that tries again; so does the next opening.
 */
export class DeferredPages<N extends RouteName> {
  private loading: Promise<PageBuilders<N>> | undefined;
  private builders: PageBuilders<N> | undefined;

  constructor(private readonly load: (registry: ServiceRegistry) => Promise<PageBuilders<N>>) {}

  /** Starts loading the group's code (and what its pages need of the registry), once. */
  preload(registry: ServiceRegistry): Promise<PageBuilders<N>> {
    this.loading ??= this.load(registry).then(
      (builders) => (this.builders = builders),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The builder of one of the group's pages. */
  page<K extends N>(name: K): PageBuilder<K> {
    return (route, registry) => {
      const builders = this.builders;
      if (builders !== undefined) return builders[name](route, registry);
      return <DeferredPage key={name} name={name} route={route} registry={registry} pages={this} />;
    };
  }
}

interface DeferredPageProps<K extends RouteName> {
  readonly name: K;
  readonly route: Extract<RouteRequest, { name: K }>;
  readonly registry: ServiceRegistry;
  readonly pages: DeferredPages<K>;
}

type Loading<K extends RouteName> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly builders: PageBuilders<K> }
  | { readonly kind: 'failed' };

/** Shows the loading page until the group's code is there, then the page itself. */
function DeferredPage<K extends RouteName>({ name, route, registry, pages }: DeferredPageProps<K>) {
  const [loading, setLoading] = useState<Loading<K>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    pages.preload(registry).then(
      (builders) => active && setLoading({ kind: 'loaded', builders }),
      (error: unknown) => {
        logError('The code of a page could not be loaded', error);
        if (active) setLoading({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [pages, registry, attempt]);
  const retry = () => {
    setLoading({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };
  if (loading.kind === 'failed') return <PageLoadFailed testID={route.name} onRetry={retry} />;
  if (loading.kind === 'loading') return <PageLoading />;
  return loading.builders[name](route, registry);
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
