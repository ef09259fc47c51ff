import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import type { StoredEnvironmentSettings } from '../environments/environment';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { EnvironmentKeys } from '../environments/environment-keys';
import { ConnectivityServiceKeys } from '../connectivity/connectivity-service-keys';
import { CrashReportingKeys } from '../crash-reporting/crash-reporting-keys';
import { registerAllModules } from '../modules/register-all-modules';

/** What the rebuild needs of the session layer. */
export interface SessionExit {
  /** Signs the user out: pending requests cancelled, push token unregistered, session ended. */
  performLogout(): Promise<void>;
  /** The page to open after a sign-in (or a sign-out): main page or login page. */
  routeAfterSignIn(): Promise<RouteRequest>;
}

/**
 * Switches the environment: signs out, stores the choice, rebuilds the whole registry from the same
 * module lists and restarts what start-up started. Each step runs after the previous one.
 */
export class ServiceGraphRebuilder {
  constructor(
    private readonly registry: ServiceRegistry,
    private readonly modules: () => readonly ServiceModule[],
    private readonly session: (registry: ServiceRegistry) => SessionExit,
  ) {}

  async switchEnvironment(settings: StoredEnvironmentSettings): Promise<RouteRequest> {
    await this.session(this.registry).performLogout();
    await this.registry.get(EnvironmentKeys.environmentSettingsStore).saveDevConfig(settings);
    await this.registry.reset();
    registerAllModules(this.registry, this.modules());
    await this.registry.get(ConnectivityServiceKeys.connectivityService).startConnectivity();
    await this.registry.get(EnvironmentKeys.environmentService).loadEnvironment();
    await this.registry.get(CrashReportingKeys.crashReportingService).initCrashReporting();
    return this.session(this.registry).routeAfterSignIn();
  }
}
