/*
 * Handles a request to sign in with a social provider, from the loader to the next page. The
 * handler shows the loader, hides the keyboard and waits for the use case, which gives the routes
 * to open. A cancelled sign-in ends quietly, a two-step challenge leads to the code page, and
 * other errors go to the base class through `failWith`. On each of these paths the loader is
 * hidden at the end.
 */
import type { SocialAuthProvider } from '../../shared/enums/account-enums';
import { mfaRoute } from '../../shared/navigation/routes';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { MfaRequiredError } from '../auth/mfa-challenge';
import { UserInterruptSocialLoginFlowError } from './social-sign-in-errors';
import type { SocialSignInUseCase } from './social-sign-in-use-case';

export interface SocialSignInRequested {
  readonly type: 'SocialSignInRequested';
  readonly provider: SocialAuthProvider;
}

export type SocialSignInEvent = SocialSignInRequested;

export type SocialSignInState = { readonly type: 'SocialSignInInitial' };

export const socialSignInRequested = (provider: SocialAuthProvider): SocialSignInRequested => ({
  type: 'SocialSignInRequested',
  provider,
});

/** The social buttons' row: runs the provider's sign-in behind the loader and opens the start pages. */
export class SocialSignInBloc extends BaseScreenBloc<SocialSignInEvent, SocialSignInState> {
  constructor(
    base: ScreenBlocServices,
    private readonly useCase: Pick<SocialSignInUseCase, 'signInWithSocialProvider'>,
    private readonly pages: Pick<NavigationActionHandler, 'openPageStack'>,
    private readonly reportUncaught: (error: unknown) => void,
  ) {
    super(base, { type: 'SocialSignInInitial' });
    this.on('SocialSignInRequested', async ({ provider }, emit) => {
      emit(screenLoaderShown);
      hideKeyboard();
      try {
        const routes = await this.useCase.signInWithSocialProvider(provider);
        // Not awaited: the loader is hidden without waiting for the pages, and a rejected
        // navigation goes to `reportUncaught`, not to the catch below.
        this.pages.openPageStack(routes).catch(this.reportUncaught);
      } catch (error) {
        // A cancelled sign-in falls through to `hideLoader`; other errors return here, because
        // `onSignInErrorSocial` sees to the loader itself.
        if (!(error instanceof UserInterruptSocialLoginFlowError))
          return this.onSignInErrorSocial(emit, error);
      }
      this.hideLoader(emit);
    });
  }

  private async onSignInErrorSocial(
    emit: Parameters<typeof this.hideLoader>[0],
    error: unknown,
  ): Promise<void> {
    if (!(error instanceof MfaRequiredError)) return this.failWith(emit, error);
    this.handleNavigationAction(mfaRoute(error.challengeState)).catch(this.reportUncaught);
    this.hideLoader(emit);
  }
}
