/*
 * Registers one time-zone service and points two further keys at it, so that reading the zone and
 * checking it for changes share one instance and its monitor.
 */
import { userTimezoneProviderKey } from '../../shared/time-zones/user-timezone-provider';
import { UserTimezoneKeys } from './user-timezone-keys';
import { UserTimezoneService } from './user-timezone-service';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** One time-zone service under its three types. */
export const userTimezoneModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      UserTimezoneKeys.userTimezoneService,
      (r) =>
        new UserTimezoneService(
          r.get(SessionRepositoryKeys.currentUserRepository),
          r.get(appEventPublisherKey),
        ),
    );
    // Aliases rather than new registrations: a second factory would build another service with a
    // separate monitor.
    registry.registerAlias(userTimezoneProviderKey, UserTimezoneKeys.userTimezoneService);
    registry.registerAlias(UserTimezoneKeys.timezoneChangeChecker, UserTimezoneKeys.userTimezoneService);
  },
};
