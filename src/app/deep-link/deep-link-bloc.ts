import { Bloc } from '../../shared/bloc/bloc';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import type { AuthStateReader } from '../../features/session/auth-state';
import type { AppStartChecks } from './app-start-checks';

export type DeepLinkEvent = { readonly type: 'DeepLinkStarted' };

/** Until a page is chosen the splash stays; then the state carries the page's route. */
export type DeepLinkState = { readonly kind: 'initial' } | { readonly kind: 'page'; readonly route: RouteRequest };

/** The first page's state holder: decides which real page follows the splash. */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  constructor(
    private readonly startRoutes: StartRouteFactory,
    private readonly authState: AuthStateReader,
    private readonly startChecks: Pick<AppStartChecks, 'runAppStartChecks'>,
  ) {
    super({ kind: 'initial' });
    this.on('DeepLinkStarted', async (_event, emit) => {
      const state = await this.authState.read();
      emit({ kind: 'page', route: this.startRoutes.build(state.kind === 'SignedIn') });
      this.startChecks.runAppStartChecks();
    });
  }
}
