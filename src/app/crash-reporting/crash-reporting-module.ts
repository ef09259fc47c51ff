/*
 * Registers the crash-reporting service, built on first use from the platform's crash reports, the
 * host's error source and a callback that shows errors.
 */
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { CrashReportingService } from './crash-reporting-service';
import { CrashReportingKeys } from './crash-reporting-keys';

export const crashReportingModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      CrashReportingKeys.crashReportingService,
      (r) =>
        new CrashReportingService(
          [r.get(PlatformKeys.crashReports)],
          r.get(CrashReportingKeys.uncaughtErrors),
          (error) => {
            // Looked up for each error, not at construction, so a presenter registered later is
            // still used; until then the error goes unshown.
            if (r.isRegistered(errorPresenterKey)) r.get(errorPresenterKey).presentError(error);
          },
        ),
    );
  },
};
