import { Bloc } from '../../shared/bloc/bloc';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { AppStartChecks } from './app-start-checks';
import type { AppStartSession } from './app-start-session';

export type DeepLinkEvent = { readonly type: 'DeepLinkStarted' };

/** Until a page is chosen the splash stays; then the state carries the page's route. */
export type DeepLinkState = { readonly kind: 'initial' } | { readonly kind: 'page'; readonly route: RouteRequest };

/**
 * The first page's state holder: checks the stored session, starts the signed-in services and
 * decides which real page follows the splash.
 */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  constructor(
    private readonly session: AppStartSession,
    private readonly startChecks: Pick<AppStartChecks, 'runAppStartChecks'>,
  ) {
    super({ kind: 'initial' });
    this.on('DeepLinkStarted', async (_event, emit) => {
      const checkFailure = await this.checkStoredSession();
      this.session.startSignedInServices(await this.session.readAuthState());
      emit({ kind: 'page', route: await this.session.routeAfterSignIn() });
      this.startChecks.runAppStartChecks();
      // A failed check still leaves the splash for a page; the failure is then reported.
      if (checkFailure !== undefined) throw checkFailure.error;
    });
  }

  private async checkStoredSession(): Promise<{ readonly error: unknown } | undefined> {
    try {
      await this.session.clearSignerSession();
      await this.session.startupSessionCheck();
      return undefined;
    } catch (error) {
      return { error };
    }
  }
}
