/*
 * Turns the objects and functions supplied by the host into registry entries, so that other
 * services can look them up by key. Ready-made objects are registered as they are, while values
 * given as functions are produced at their first lookup.
 */
import type { i18n } from 'i18next';
import type { ServiceModule } from '../../shared/service-registry';
import type { ConnectionStatusNotifier } from '../../shared/connectivity/connection-status-notifier';
import type { UncaughtErrorSource } from '../crash-reporting/uncaught-errors';
import { CrashReportingKeys } from '../crash-reporting/crash-reporting-keys';
import { ConnectivityServiceKeys } from '../connectivity/connectivity-service-keys';
import { LocalisationKeys } from '../localisation/localisation-keys';
import { pinnedCertificateKey } from './pinned-certificate';

export interface HostServices {
  /** Computed by the first start-up step, before any module runs. */
  readonly pinnedCertificate: () => Uint8Array;
  readonly uncaughtErrors: UncaughtErrorSource;
  readonly connectionStatusNotifier: () => ConnectionStatusNotifier;
  readonly localisation: i18n;
}

/** What the host (the page, a test) provides beside the device capabilities. */
export function hostModule(host: HostServices): ServiceModule {
  return {
    register(registry) {
      // The host created these objects and may use them beyond the registry's life, so their
      // dispose hook does nothing.
      const ownedByHost = { dispose: () => undefined };
      // The function itself serves as the builder: it runs at the first lookup, and the singleton
      // then keeps its result.
      registry.registerLazySingleton(pinnedCertificateKey, host.pinnedCertificate);
      registry.registerSingleton(CrashReportingKeys.uncaughtErrors, host.uncaughtErrors, ownedByHost);
      registry.registerLazySingleton(
        ConnectivityServiceKeys.connectionStatusNotifier,
        host.connectionStatusNotifier,
      );
      registry.registerSingleton(LocalisationKeys.localisation, host.localisation, ownedByHost);
    },
  };
}
