/*
 * Wires the document editor together: it tells the service registry how to build the editor's
 * services and gathers those the screen needs. There are two chains, one for the user's own
 * document and one for a document opened through a link. The factory of the screen's holder picks
 * the chain from the document's source, and its lookups pull in the rest. The own chain consists
 * of named singletons shared between editors, while the link chain is built around the token given
 * at lookup. The module must be registered before the screen's services are asked for.
 */
import { documentActionDispatcherKey } from '../features/document-actions/document-action-dispatcher';
import { RouteProviderActionNavigation } from '../features/document-actions/action-navigation';
import { AuthKeys } from '../features/auth/auth-keys';
import { BaseUrlKeys } from '../data/api/base-url/base-url-keys';
import { DocumentRevisionKeys } from '../features/document-revisions/document-revision-keys';
import { DownloadKeys } from '../features/downloads/download-keys';
import { UserAgentKeys, UserAgentNames } from '../features/user-agents/user-agent-keys';
import { StorageServiceKeys } from '../data/storage/storage-service-keys';
import { DocumentActivityKeys } from '../repositories/document-activities/document-activity-keys';
import { DocumentKeys } from '../repositories/documents/document-keys';
import { FormFieldsKeys } from '../repositories/form-fields/form-fields-keys';
import { WebSessionKeys } from '../repositories/web-session/web-session-keys';
import { AnalyticsKeys } from '../shared/analytics/analytics-keys';
import { appEventPublisherKey } from '../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../shared/errors/error-presenter';
import { appRouteProviderKey } from '../shared/navigation/app-route-provider';
import { navigationActionHandlerKey } from '../shared/navigation/navigation-action-handler';
import { PlatformKeys } from '../shared/platform-services';
import {
  ServiceNotRegisteredError,
  type ServiceModule,
  type ServiceRegistry,
} from '../shared/service-registry';
import type { EditorSource } from '../shared/navigation/routes';
import { translate } from '../shared/i18n/translate';
import { showErrorToast } from '../ui-kit/toasts/toast-service';
import { EditorActionHandler, type EditorActionDependencies } from './editor-action-handler';
import { HttpsLinkPolicy } from './external-link-policy';
import { EditorBloc } from './editor-bloc';
import { EditorCookieSync } from './editor-cookie-sync';
import { EditorDocumentMapper } from './editor-document';
import { EditorDocumentSource } from './editor-document-source';
import { ServiceEditorDownloads } from './editor-downloads';
import { OwnDocumentExitHelper, SignerLinkExitHelper } from './editor-exit-helper';
import { EditorJsHandler } from './editor-js-handler';
import { EditorKeys, EditorVariants } from './editor-keys';
import type { EditorNavigation } from './editor-navigation';
import { DocumentAuditOpener, SignRequestOpener } from './editor-openers';
import { EditorEventParser } from './editor-page-event';
import { EditorSessionSource } from './editor-session-source';
import { EditorUrlBuilder, editorPlatformName } from './editor-url-builder';
import { EditorUrlPolicy, editorOrigins } from './editor-url-policy';
import type { EditorScreenServices } from './editor-screen';
import { screenBlocServices } from '../shared/screen/screen-bloc-services';

/**
 * The registry is bound first and the presenter is looked up when an error arrives. Wiring a
 * service with this callback therefore does not need the presenter yet.
 */
const presentError = (r: ServiceRegistry) => (error: unknown) => r.get(errorPresenterKey).presentError(error);

/**
 * The policy gets a function instead of a list, so the base URLs are read when it asks for the
 * origins and not when it is built.
 */
const linkPolicy = (r: ServiceRegistry) =>
  new HttpsLinkPolicy(() => editorOrigins(r.get(BaseUrlKeys.editorBaseUrls)));

/**
 * Joins two ways of navigating: a ready action goes straight to the navigation action handler,
 * while a route goes through the document actions' navigation, which also gets the connection
 * checker.
 */
function editorNavigation(r: ServiceRegistry): EditorNavigation {
  // The first three arguments are functions, so the route provider, the action handler and the
  // connection checker are looked up on use. Building an action handler does not require them to
  // be registered yet.
  const actions = new RouteProviderActionNavigation(
    () => r.get(appRouteProviderKey),
    () => r.get(navigationActionHandlerKey),
    () => r.get(ConnectivityKeys.connectionChecker),
    presentError(r),
  );
  return {
    handleNavigationAction: (action) => r.get(navigationActionHandlerKey).handleNavigationAction(action),
    navigateWithConnectionCheck: (route) => actions.navigateWithConnectionCheck(route),
  };
}

/** What both variants of the action handler share; the signer-link one adds its token. */
function actionDependencies(r: ServiceRegistry, exitVariant: string): EditorActionDependencies {
  // The dispatcher and most of the services below are looked up at once, so they must be
  // registered by the time the first action handler is built. The exit helper is the one that
  // depends on the variant passed in.
  const { handlers } = r.get(documentActionDispatcherKey);
  return {
    downloads: new ServiceEditorDownloads(r.get(DownloadKeys.downloadService)),
    exit: r.get(EditorKeys.exitHelper, exitVariant),
    publisher: r.get(appEventPublisherKey),
    signRequests: r.get(EditorKeys.signRequestOpener),
    audit: r.get(EditorKeys.documentAuditOpener),
    actions: {
      duplicate: handlers.duplicate,
      share: handlers.share,
      moveToFolder: handlers.moveToFolder,
      viewCopies: handlers.viewCopies,
    },
    scope: r.get(AuthKeys.sessionScopeGuard),
    navigation: editorNavigation(r),
    links: linkPolicy(r),
    reportFailure: presentError(r),
  };
}

/**
 * Serves both exit helpers. The signer-link helper takes nothing but the cookies from it, yet
 * building that helper still looks up all the other services here.
 */
function exitDependencies(r: ServiceRegistry) {
  return {
    cookies: r.get(EditorKeys.cookieSync),
    signerSession: r.get(StorageServiceKeys.signerSessionCleaner),
    documents: r.get(DocumentKeys.documentRepository),
    scope: r.get(AuthKeys.sessionScopeGuard),
    reportFailure: presentError(r),
  };
}

/**
 * The two last arguments must agree: the plain URL builder goes with false, the token's builder
 * with true. A link's source also gets a `scope`, which looks the guard up on each call and passes
 * no logout mode; for an own document the property is left out altogether.
 */
function sessionSource(r: ServiceRegistry, urls: EditorUrlBuilder, signerLink: boolean): EditorSessionSource {
  return new EditorSessionSource({
    webSession: r.get(WebSessionKeys.webSessionStore),
    urls,
    changes: r.get(DocumentRevisionKeys.documentRevisionTracker),
    userAgent: r.get(UserAgentKeys.userAgentProvider, UserAgentNames.webView),
    ...(signerLink
      ? { scope: { ensureNormalScope: () => r.get(AuthKeys.sessionScopeGuard).ensureNormalScope() } }
      : {}),
  });
}

/** The document editor: its page setup, page channel, actions and screen state holder, in both variants. */
export const editorModule: ServiceModule = {
  // The callbacks do their lookups when they are run, not while registering, so the order of the
  // entries is free. The document source, for example, asks for the document mapper, which is
  // registered after it.
  register(registry) {
    registry.registerLazySingleton(
      EditorKeys.urlBuilder,
      (r) => new EditorUrlBuilder(r.get(BaseUrlKeys.editorBaseUrls), editorPlatformName),
    );
    registry.registerLazySingleton(
      EditorKeys.sessionSource,
      (r) => sessionSource(r, r.get(EditorKeys.urlBuilder), false),
      {
        instanceName: EditorVariants.own,
      },
    );
    registry.registerLazySingleton(
      EditorKeys.actionHandler,
      (r) => new EditorActionHandler(actionDependencies(r, EditorVariants.own)),
      {
        instanceName: EditorVariants.own,
      },
    );
    registry.registerLazySingleton(EditorKeys.eventParser, () => new EditorEventParser());
    registry.registerLazySingleton(
      EditorKeys.exitHelper,
      (r) => new OwnDocumentExitHelper(exitDependencies(r)),
      {
        instanceName: EditorVariants.own,
      },
    );
    // Shares its key with the helper above, so the instance name is what tells them apart. Without
    // it, leaving a linked document could not be given its own steps.
    registry.registerLazySingleton(
      EditorKeys.exitHelper,
      (r) => new SignerLinkExitHelper(exitDependencies(r)),
      {
        instanceName: EditorVariants.signerLink,
      },
    );
    registry.registerLazySingleton(
      EditorKeys.signRequestOpener,
      (r) =>
        new SignRequestOpener({
          formFields: r.get(FormFieldsKeys.formFieldsRepository),
          documents: r.get(DocumentKeys.documentRepository),
          reportFailure: presentError(r),
        }),
    );
    registry.registerLazySingleton(
      EditorKeys.documentAuditOpener,
      (r) =>
        new DocumentAuditOpener({
          activities: r.get(DocumentActivityKeys.documentActivityRepository),
          reportFailure: presentError(r),
        }),
    );
    registry.registerLazySingleton(
      EditorKeys.cookieSync,
      (r) =>
        new EditorCookieSync({
          saved: r.get(StorageServiceKeys.webCookieStore),
          // The stored user is read on each call, so a change of user is noticed. A missing
          // record, or one without an id, gives an empty string instead of undefined.
          userId: async () =>
            (await r.get(StorageServiceKeys.currentUserStore).readUserRecord())?.userId ?? '',
          cookieManager: r.get(PlatformKeys.webView).cookieManager,
          // A function again, so that the cookies go with the base URL in force when the address
          // is asked for.
          cookieAddress: () => r.get(BaseUrlKeys.editorBaseUrls).current,
        }),
    );
    registry.registerLazySingleton(
      EditorKeys.jsHandler,
      (r) => new EditorJsHandler(r.get(EditorKeys.cookieSync), r.get(EditorKeys.eventParser)),
    );
    registry.registerLazySingleton(
      EditorKeys.documentSource,
      (r) =>
        new EditorDocumentSource(r.get(EditorKeys.documentMapper), r.get(DocumentKeys.documentRepository)),
      { instanceName: EditorVariants.own },
    );
    registry.registerLazySingleton(EditorKeys.documentMapper, () => new EditorDocumentMapper());
    registry.registerLazySingleton(
      EditorKeys.urlPolicy,
      (r) => new EditorUrlPolicy(r.get(BaseUrlKeys.editorBaseUrls)),
    );
    registry.registerFactoryParam(
      EditorKeys.signerLinkDocumentSource,
      (r, token) =>
        new EditorDocumentSource(
          r.get(EditorKeys.documentMapper),
          r.get(DocumentKeys.documentRepository),
          token,
        ),
    );
    // The token goes into the URL builder, not into the session source itself. A lookup with 't1'
    // first builds a URL builder for 't1' and then a source around it.
    registry.registerFactoryParam(EditorKeys.signerLinkSessionSource, (r, token) =>
      sessionSource(r, r.getWithParam(EditorKeys.tokenUrlBuilder, token), true),
    );
    registry.registerFactoryParam(
      EditorKeys.tokenUrlBuilder,
      (r, token) => new EditorUrlBuilder(r.get(BaseUrlKeys.editorBaseUrls), editorPlatformName, token),
    );
    // The exit variant and the `signerLink` entry belong together: the first selects the exit that
    // just saves the cookies, the second gives the handler its token and the store of pending
    // routes. Changing one without the other would mix the two chains.
    registry.registerFactoryParam(
      EditorKeys.signerLinkActionHandler,
      (r, token) =>
        new EditorActionHandler({
          ...actionDependencies(r, EditorVariants.signerLink),
          signerLink: { token, pendingRoutes: r.get(AuthKeys.pendingRouteStore) },
        }),
    );
    // Actions, session and documents must come from the same chain. For a source of kind
    // 'shareToken' with token 't1', all three are built for 't1'; for any other kind, all three
    // are the own singletons. The page handler is shared by both chains, and with it the web view
    // settings it holds, which is why the user agent is written again before each load.
    registry.registerFactoryParam(EditorKeys.bloc, (r, source) => {
      // TypeScript narrows `source` through this constant, which is what lets the branches below
      // read `source.shareToken`. That works only while neither of the two is reassigned.
      const signerLink = source.kind === 'shareToken';
      return new EditorBloc(screenBlocServices(r), {
        actions: signerLink
          ? r.getWithParam(EditorKeys.signerLinkActionHandler, source.shareToken)
          : r.get(EditorKeys.actionHandler, EditorVariants.own),
        session: signerLink
          ? r.getWithParam(EditorKeys.signerLinkSessionSource, source.shareToken)
          : r.get(EditorKeys.sessionSource, EditorVariants.own),
        documents: signerLink
          ? r.getWithParam(EditorKeys.signerLinkDocumentSource, source.shareToken)
          : r.get(EditorKeys.documentSource, EditorVariants.own),
        page: r.get(EditorKeys.jsHandler),
        scope: r.get(AuthKeys.sessionScopeGuard),
        urlPolicy: r.get(EditorKeys.urlPolicy),
        links: linkPolicy(r),
        tracker: r.get(AnalyticsKeys.tracker),
        toasts: { showErrorToast: (title, description) => void showErrorToast({ title, description }) },
        translate: (key) => translate(key),
        timers: {
          // Looks the global timer function up on each call, so timers replaced after the holder
          // was built, as fake ones are, still take effect.
          setInterval: (callback, ms) => setInterval(callback, ms),
          // The timer interface types its handles as unknown, hence the cast. It holds as long as
          // the handle came from the `setInterval` above.
          clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
        },
        presentError: presentError(r),
      });
    });
  },
};

/** Looks the editor screen's services up when its page is built, for the document's source. */
export function editorScreenServices(registry: ServiceRegistry, source: EditorSource): EditorScreenServices {
  // The holder is not looked up until `createBloc` runs, so a missing registration would otherwise
  // show only then. This check makes it fail while the page is being built.
  if (!registry.isRegistered(EditorKeys.bloc))
    throw new ServiceNotRegisteredError(EditorKeys.bloc.description, undefined);
  return {
    // Each call goes through the factory and gives a new holder, so a caller that wants to keep
    // its state must keep the holder.
    createBloc: () => registry.getWithParam(EditorKeys.bloc, source),
    webView: registry.get(PlatformKeys.webView),
    backButton: registry.get(PlatformKeys.backButton),
    errors: registry.get(errorPresenterKey),
  };
}
