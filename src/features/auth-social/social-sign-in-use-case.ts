/*
 * Signs in through the provider's method of the sign-in service, resolves the start routes, then
 * reports to analytics in the background. The order matters: the current user is read after the
 * sign-in, and a failed sign-in or route lookup rejects before anything is tracked.
 */
import type { CurrentUser } from '../../data/models/current-user';
import { AnalyticsDestination } from '../../shared/enums/core-enums';
import { SocialAuthProvider } from '../../shared/enums/account-enums';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { SignInService } from '../auth/sign-in-service';

/** An account this young was made by the sign-in itself. */
const newAccountWindowMs = 60_000;

export interface SocialSignInUseCaseDependencies {
  readonly signIn: Pick<SignInService, 'signInWithGoogle' | 'signInWithApple'>;
  readonly resolveStartRoutes: () => Promise<readonly NavigationAction[]>;
  readonly currentUser: () => Promise<CurrentUser>;
  readonly analytics: AnalyticsTracker;
  readonly now: () => number;
  readonly reportUncaught: (error: unknown) => void;
}

/** Signs in with a social account and gives the pages to open; a first sign-in is reported as a registration. */
export class SocialSignInUseCase {
  constructor(private readonly deps: SocialSignInUseCaseDependencies) {}

  async signInWithSocialProvider(provider: SocialAuthProvider): Promise<readonly NavigationAction[]> {
    if (provider === SocialAuthProvider.google) await this.deps.signIn.signInWithGoogle();
    else await this.deps.signIn.signInWithApple();
    const routes = await this.deps.resolveStartRoutes();
    // Not awaited, so a slow or failed user lookup neither delays nor fails a sign-in that has
    // already worked.
    this.trackSocialSignIn(provider).catch(this.deps.reportUncaught);
    return routes;
  }

  private async trackSocialSignIn(provider: SocialAuthProvider): Promise<void> {
    const user = await this.deps.currentUser();
    // An account made 45,000 ms ago gives 45,000 < 60,000 and counts as new; at exactly 60,000 ms
    // it is a login. A creation time later than `now()` gives a negative age, which also counts as
    // new.
    const newAccount = this.deps.now() - user.createdAt < newAccountWindowMs;
    const providerName = provider === SocialAuthProvider.google ? 'GOOGLE' : 'APPLE';
    if (!newAccount) {
      this.deps.analytics.trackEvent(analyticsEvent(`LOGIN_${providerName}`));
      return;
    }
    this.deps.analytics.trackEvent(analyticsEvent(`REGISTRATION_${providerName}`));
    this.deps.analytics.trackEvent(
      analyticsEvent('af_complete_registration', { destinations: [AnalyticsDestination.attribution] }),
    );
  }
}
