import type { ApiClient } from '../../data/api/api-client/api-client';
import type { LogoutClearable } from './logout-clearable';
import type { SocialSignOutProvider } from './social-sign-in-provider';
import { failureReports } from '../../shared/errors/failure-reports';

export const signOutPath = '/api/v2/users/auth/sign-out';

export interface LogoutDependencies {
  readonly api: ApiClient;
  readonly cancelPendingRequests: () => void;
  /** Deletes the stored push token and the device's messaging token. */
  readonly turnOffPushToken: () => Promise<void>;
  readonly socialSignOut: SocialSignOutProvider;
  /** Every per-user store, cleared all at once. */
  readonly clearables: () => readonly LogoutClearable[];
  /** Recreates the app-wide state holders that keep per-user state; started, not waited for. */
  readonly resetUserStateHolders: () => Promise<void>;
  /** Hands every session observer the empty context. */
  readonly notifySessionEnded: () => Promise<void>;
  /** The local-notification clean-up. */
  readonly clearLocalNotifications: () => Promise<void>;
  readonly reportUncaught: (error: unknown) => void;
}

/** Ends the session everywhere the app keeps it; the user is signed out locally in every case. */
export class LogoutService {
  constructor(private readonly deps: LogoutDependencies) {}

  async performLogout(): Promise<void> {
    this.deps.cancelPendingRequests();
    await this.deps
      .turnOffPushToken()
      .catch(failureReports.reporter('The push token could not be turned off at logout'));
    await this.sendSignOut().catch(failureReports.reporter('The service was not told of the logout'));
    try {
      await this.runLogoutCleanup();
    } catch {
      await this.runLogoutCleanup();
    }
  }

  /** Uses the bearer token still stored; the answer's body is not read. */
  async sendSignOut(): Promise<void> {
    await this.deps.api.apiDelete(signOutPath);
  }

  async runLogoutCleanup(): Promise<void> {
    await Promise.all([
      this.deps.socialSignOut.signOut(),
      this.clearUserData(),
      this.deps.notifySessionEnded(),
      this.deps.clearLocalNotifications(),
    ]);
  }

  private async clearUserData(): Promise<void> {
    this.deps.resetUserStateHolders().catch(this.deps.reportUncaught);
    await Promise.all(this.deps.clearables().map((clearable) => clearable.clear()));
  }
}
