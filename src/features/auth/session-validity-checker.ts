import type { ApiClient } from '../../data/api/api-client/api-client';
import { NoInternetError } from '../../data/api/errors/app-error';
import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import type { SessionScopeGuard } from './session-scope-guard';

export const tokenInfoPath = '/api/v2/oauth/token/info';

/** Checks a stored session against the service at start-up; without a connection it counts as valid. */
export class SessionValidityChecker {
  constructor(
    private readonly api: ApiClient,
    private readonly guard: Pick<SessionScopeGuard, 'ensureNormalScope'>,
  ) {}

  /** True when there is nothing to check, the service accepts the token, or the device is offline. */
  async startupSessionCheck(): Promise<boolean> {
    if (!(await this.guard.ensureNormalScope(LogoutOnIncompatibleScopeMode.logoutSync))) return true;
    try {
      await this.fetchTokenInfo();
      return true;
    } catch (error) {
      if (error instanceof NoInternetError) return true;
      throw error;
    }
  }

  /** The answer's body is not read. */
  async fetchTokenInfo(): Promise<void> {
    await this.api.getJson(tokenInfoPath, () => undefined);
  }
}
