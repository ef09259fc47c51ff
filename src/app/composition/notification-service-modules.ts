/*
 * Groups the wiring for opened notifications, push messages, invitations, the sign-out reset, deep
 * links and local notifications into separate modules. The push part has the most links: the push
 * service is built from the platform's messaging, the token registrar, the connection awaiter and
 * the event publisher, and session code reaches it through an alias. Factories fetch their
 * collaborators from the registry when they run, so the order of registration within a module does
 * not matter.
 */
import { registerDeepLinking } from '../deep-link/deep-linking-registrations';
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { InvitationKeys } from '../../features/invitations/invitation-keys';
import { OrganizationInvitationApi } from '../../features/invitations/organization-invitation-api';
import { LocalNotificationService } from '../../features/notifications/local-notification-service';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { NotificationOpenHandler } from '../../features/notifications/notification-open-handler';
import { PushEventPublisher } from '../../features/notifications/push-event-publisher';
import { PushNotificationService } from '../../features/notifications/push-notification-service';
import { PushTokenRegistrar } from '../../features/notifications/push-token-registrar';
import { PushNotificationKeys } from '../../features/push-notifications/push-notification-keys';
import { RegistryResetKeys } from '../../features/registry-reset/registry-reset-keys';
import { RegistryResetter } from '../../features/registry-reset/registry-resetter';
import { OrganizationContextKeys } from '../../features/organization-context/organization-context-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { SingleFlight } from '../../repositories/session/single-flight';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';

/**
 * The handler takes nothing from the registry, so it can be looked up without the push or local
 * notification services being built.
 */
export const notificationOpeningModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(NotificationKeys.notificationOpenHandler, () => new NotificationOpenHandler());
  },
};

/** The push token's registration and the push messages. */
export const pushMessagingModule: ServiceModule = {
  register(registry) {
    // The registrar gets a `SingleFlight` of its own. Sharing one with another service would tie
    // together runs that have nothing to do with each other.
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
    registry.registerLazySingleton(
      NotificationKeys.pushNotificationService,
      (r) =>
        new PushNotificationService(
          r.get(PlatformKeys.pushMessaging),
          r.get(NotificationKeys.pushTokenRegistrar),
          r.get(ConnectivityKeys.connectionAwaiter),
          r.get(NotificationKeys.pushEventPublisher),
        ),
    );
    // Both keys lead to the same push service. A second registration with its own factory would
    // give session code a separate instance, with its own state.
    registry.registerAlias(SessionKeys.pushRegistration, NotificationKeys.pushNotificationService);
    // Registered after the service that needs it, which works because that service's factory asks
    // for the publisher only when it runs.
    registry.registerLazySingleton(NotificationKeys.pushEventPublisher, () => new PushEventPublisher());
  },
};

export const organizationInvitationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      InvitationKeys.organizationInvitationApi,
      (r) => new OrganizationInvitationApi(r.get(ApiClientKeys.authenticatedApi)),
    );
  },
};

/** The state holders rebuilt at sign-out: the folder picker's and the organization switcher's. */
export const registryResetModule: ServiceModule = {
  register(registry) {
    // The resetter receives the registry and the keys, not the instances, so building it does not
    // create the picker or the switcher. Another state holder that has to start afresh at sign-out
    // must have its key added to this list.
    registry.registerLazySingleton(
      RegistryResetKeys.registryResetter,
      (r) => new RegistryResetter(r, [FolderFeatureKeys.folderPickerBloc, OrganizationContextKeys.organizationSwitcher]),
    );
  },
};

export const deepLinkingModule: ServiceModule = {
  register: registerDeepLinking,
};

export const localNotificationsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      NotificationKeys.localNotificationService,
      (r) => new LocalNotificationService(r.get(PlatformKeys.localNotifications)),
    );
  },
};
