import type { DeepLinkResult } from '../../features/deep-linking/deep-link-result';
import type { AppLinks } from '../../platform/app-links/types';
import { Bloc } from '../../shared/bloc/bloc';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { AppStartChecks } from './app-start-checks';
import type { AppStartSession } from './app-start-session';

export type DeepLinkEvent =
  { readonly type: 'DeepLinkStarted' } | { readonly type: 'DeepLinkReceived'; readonly link: string };

/** Until a page is chosen the splash stays; then the state carries the page's route. */
export type DeepLinkState =
  { readonly kind: 'initial' } | { readonly kind: 'page'; readonly route: RouteRequest };

/** How links that reach the app are run. */
export interface DeepLinkRunner {
  readonly links: AppLinks;
  handleIncomingLink(link: string): Promise<DeepLinkResult>;
  applyDeepLinkResult(result: DeepLinkResult): Promise<void>;
  setLoaderShown(shown: boolean): void;
  /** Shows a link's failure to the person and reports it. */
  reportFailure(error: unknown): void;
}

/**
 * The app's start gate, the first page's state holder: checks the stored session, starts the
 * signed-in services, listens to links from then on and decides which real page follows the splash.
 */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  /** Link runs still working; the global loader shows while any is. */
  private linkRuns = 0;

  constructor(
    private readonly session: AppStartSession,
    private readonly startChecks: Pick<AppStartChecks, 'runAppStartChecks'>,
    private readonly runner?: DeepLinkRunner,
  ) {
    super({ kind: 'initial' });
    this.on('DeepLinkStarted', async (_event, emit) => {
      const checkFailure = await this.checkStoredSession();
      this.session.startSignedInServices(await this.session.readAuthState());
      await this.listenToLinks();
      emit({ kind: 'page', route: await this.session.routeAfterSignIn() });
      this.startChecks.runAppStartChecks();
      // A failed check still leaves the splash for a page; the failure is then reported.
      if (checkFailure !== undefined) throw checkFailure.error;
    });
    this.on('DeepLinkReceived', async ({ link }) => {
      const runner = this.runner;
      if (runner === undefined) return;
      this.linkRuns += 1;
      if (this.linkRuns === 1) runner.setLoaderShown(true);
      try {
        await runner.applyDeepLinkResult(await runner.handleIncomingLink(link));
      } finally {
        this.linkRuns -= 1;
        if (this.linkRuns === 0) runner.setLoaderShown(false);
      }
    });
  }

  /** The launch link first, then every later one; each runs on its own, failures reported. */
  private async listenToLinks(): Promise<void> {
    const runner = this.runner;
    if (runner === undefined) return;
    const receive = (link: string) =>
      void this.add({ type: 'DeepLinkReceived', link }).catch((error: unknown) =>
        runner.reportFailure(error),
      );
    const initialLink = await runner.links.getInitialLink().catch((error: unknown) => {
      runner.reportFailure(error);
      return undefined;
    });
    this.addCleanup(runner.links.onLink(receive));
    if (initialLink !== undefined && initialLink !== '') receive(initialLink);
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
