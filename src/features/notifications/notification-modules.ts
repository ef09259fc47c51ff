/*
 * Wires the notification services into the registry, split into opening notifications, push
 * messaging and showing local notifications. Each service is a lazy singleton: its factory runs on
 * the first request and looks up its dependencies then. The order of registration therefore does
 * not matter, but every key a service needs must be registered before that service is first
 * requested. The push service depends on the local notification service, so the push module needs
 * the local notifications module beside it.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { LocalNotificationService } from './local-notification-service';
import { NotificationKeys } from './notification-keys';
import { NotificationOpenHandler } from './notification-open-handler';
import { PushEventHandler } from './push-event-handler';
import { PushNotificationService } from './push-notification-service';
import { PushTokenRegistrar } from './push-token-registrar';
import { PushNotificationKeys } from '../push-notifications/push-notification-keys';
import { OrganizationContextKeys } from '../organization-context/organization-context-keys';
import { SessionKeys } from '../session/session-keys';
import { SingleFlight } from '../../repositories/session/single-flight';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';

/**
 * Covers what happens when the user opens a notification; it needs the workspaces, the
 * organization switch and navigation, but nothing from push messaging.
 */
export const notificationOpeningModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      NotificationKeys.notificationOpenHandler,
      (r) =>
        new NotificationOpenHandler({
          analytics: r.get(AnalyticsKeys.tracker),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          organizationSwitch: r.get(OrganizationContextKeys.organizationSwitchService),
          navigation: r.get(navigationActionHandlerKey),
          // Passed as a function, so the file opener is looked up when the handler calls it and
          // not when the handler is built.
          fileOpener: () => r.get(PlatformKeys.fileOpener),
        }),
    );
  },
};

/** The push token's registration and the push messages. */
export const pushMessagingModule: ServiceModule = {
  register(registry) {
    // The SingleFlight is created here for this registrar alone; as the registrar is a singleton,
    // all its callers share that one instance.
    registry.registerLazySingleton(
      NotificationKeys.pushTokenRegistrar,
      (r) =>
        new PushTokenRegistrar(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(PushNotificationKeys.pushTokenLocalRepository),
          r.get(platformInfoSourceKey),
          r.get(SessionKeys.authStateReader),
          new SingleFlight<void>(),
        ),
    );
    // Asks for the event handler that is registered further down, which works because this factory
    // does not run during registration.
    registry.registerLazySingleton(
      NotificationKeys.pushNotificationService,
      (r) =>
        new PushNotificationService({
          messaging: r.get(PlatformKeys.pushMessaging),
          registrar: r.get(NotificationKeys.pushTokenRegistrar),
          connection: r.get(ConnectivityKeys.connectionAwaiter),
          eventHandler: r.get(NotificationKeys.pushEventHandler),
          notifications: r.get(NotificationKeys.localNotificationService),
        }),
    );
    // Lets the session code reach the push service under its own key, without depending on the
    // notification keys.
    registry.registerAlias(SessionKeys.pushRegistration, NotificationKeys.pushNotificationService);
    registry.registerLazySingleton(
      NotificationKeys.pushEventHandler,
      (r) =>
        new PushEventHandler({
          analytics: r.get(AnalyticsKeys.tracker),
          events: r.get(appEventPublisherKey),
        }),
    );
  },
};

/**
 * Kept apart from push messaging, so notifications can be shown without registering the push
 * services.
 */
export const localNotificationsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      NotificationKeys.localNotificationService,
      (r) => new LocalNotificationService(r.get(PlatformKeys.localNotifications)),
    );
  },
};
