/*
 * Wires up the sign request screen. Helpers and services are registered as lazy singletons, while
 * the state holder gets a factory that takes the origin, picks the matching service and adds
 * callbacks for navigation and crash reports. A page builder calls signRequestBlocMaker, which
 * checks the registration and returns a function that resolves a holder on each call. The
 * singletons are shared between openings of the screen, so what belongs to one opening has to live
 * in the holder.
 */
import { SignRequestFeatureKeys } from '../../features/sign-request/sign-request-feature-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { appRouteProviderKey } from '../../shared/navigation/app-route-provider';
import { PlatformKeys } from '../../shared/platform-services';
import type { SignRequestOrigin } from '../../shared/navigation/routes';
import {
  ServiceNotRegisteredError,
  type ServiceModule,
  type ServiceRegistry,
} from '../../shared/service-registry';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { SignRequestBloc } from './sign-request-bloc';
import { SignRequestKeys } from './sign-request-keys';
import {
  EditorSignRequestService,
  SignRequestService,
  type SignRequestServiceDependencies,
} from './sign-request-service';
import { SignRequestToasts } from './sign-request-toasts';
import { SignerListEditor } from './signer-list-editor';
import { SignerDefaultNamer, SignerFromRoleMapper, SignerRoleValidator } from './signer-rules';
import { SignerSettingsSheet } from './signer-settings-sheet';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * Both services are built from this one list, so they work on the same repositories, mapper and
 * namer.
 */
function serviceDependencies(r: ServiceRegistry): SignRequestServiceDependencies {
  return {
    api: r.get(SignRequestFeatureKeys.signRequestApi),
    documents: r.get(DocumentKeys.documentRepository),
    formFields: r.get(FormFieldsKeys.formFieldsRepository),
    users: r.get(SessionRepositoryKeys.currentUserRepository),
    mapper: r.get(SignRequestKeys.signerFromRoleMapper),
    namer: r.get(SignRequestKeys.signerDefaultNamer),
  };
}

export const signRequestScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(SignRequestKeys.signerFromRoleMapper, () => new SignerFromRoleMapper());
    registry.registerLazySingleton(SignRequestKeys.signerDefaultNamer, () => new SignerDefaultNamer());
    // The list editor is registered further down; the order is free because the lookup sits inside
    // the factory and does not run during registration.
    registry.registerLazySingleton(
      SignRequestKeys.signerRoleValidator,
      (r) => new SignerRoleValidator(r.get(SignRequestKeys.signerListEditor)),
    );
    registry.registerLazySingleton(SignRequestKeys.signerListEditor, () => new SignerListEditor());
    // The presenter is passed as a function, so createSheetPresenter runs when the sheet calls it
    // and not when the singleton is built.
    registry.registerLazySingleton(
      SignRequestKeys.signerSettingsSheet,
      (r) =>
        new SignerSettingsSheet(r.get(SignRequestKeys.signerListEditor), r.get(AnalyticsKeys.tracker), () =>
          createSheetPresenter(rootOverlay),
        ),
    );
    registry.registerLazySingleton(SignRequestKeys.signRequestToasts, () => new SignRequestToasts());
    registry.registerLazySingleton(
      SignRequestKeys.signRequestService,
      (r) => new SignRequestService(serviceDependencies(r)),
    );
    // Needs the event publisher on top of the shared dependencies, to tell the editor about role
    // changes.
    registry.registerLazySingleton(
      SignRequestKeys.editorSignRequestService,
      (r) => new EditorSignRequestService(serviceDependencies(r), r.get(appEventPublisherKey)),
    );
    // Just 'EDITOR' selects the service that publishes role changes; any other origin gets the
    // plain one.
    registry.registerFactoryParam(SignRequestKeys.signRequestBloc, (r, origin) => {
      // Looked up once per holder, whereas the connection checker and route provider below are
      // looked up at each navigation.
      const crashReports = r.get(PlatformKeys.crashReports);
      return new SignRequestBloc(screenBlocServices(r), {
        service:
          origin === 'EDITOR'
            ? r.get(SignRequestKeys.editorSignRequestService)
            : r.get(SignRequestKeys.signRequestService),
        mapper: r.get(SignRequestKeys.signerFromRoleMapper),
        validator: r.get(SignRequestKeys.signerRoleValidator),
        editor: r.get(SignRequestKeys.signerListEditor),
        settingsSheet: r.get(SignRequestKeys.signerSettingsSheet),
        toasts: r.get(SignRequestKeys.signRequestToasts),
        analytics: r.get(AnalyticsKeys.tracker),
        openRouteForResult: async (route) => {
          // The check is awaited first, so if it rejects, the route is not opened and the caller
          // gets the rejection.
          if (route.requiresConnection)
            await r.get(ConnectivityKeys.connectionChecker).ensureInternetConnection();
          return r.get(appRouteProviderKey).navigate(route);
        },
        // The report is not awaited, and a thrown value that is no Error is recorded without a
        // stack.
        reportDroppedUpdate: (error) =>
          void crashReports.recordError(error, error instanceof Error ? error.stack : undefined, {
            fatal: false,
          }),
      });
    });
  },
};

/** Makes the page's state holder for its origin; fails at once when none is registered. */
export function signRequestBlocMaker(
  registry: ServiceRegistry,
  origin: SignRequestOrigin,
): () => SignRequestBloc {
  // Checked while the maker is built, so a missing registration shows up before a page tries to
  // create its holder.
  if (!registry.isRegistered(SignRequestKeys.signRequestBloc))
    throw new ServiceNotRegisteredError(SignRequestKeys.signRequestBloc.description, undefined);
  return () => registry.getWithParam(SignRequestKeys.signRequestBloc, origin);
}
