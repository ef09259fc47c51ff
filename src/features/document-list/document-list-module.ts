/*
 * Registers what the document lists need: a factory for each list holder, one shared list source
 * with its item mappers, and the folder look-up as an alias of the folders repository. A list
 * holder is built from the screen services and `listServices`, which brings in the shared source
 * and the tracker. The builders receive the registry and resolve their dependencies when they run,
 * so an entry may refer to a key that is registered further down.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { DashboardKeys } from '../../repositories/dashboard/dashboard-keys';
import { DocumentListSource } from '../../repositories/documents/document-list-source';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { UserKeys } from '../../repositories/users/user-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DashboardStatsBloc } from './dashboard-stats-bloc';
import { DocumentItemMappers, ItemBuilders } from '../../data/models/document-list/document-item-mappers';
import { DocumentListBloc, type DocumentListServices } from './document-list-bloc';
import { DocumentListKeys } from './document-list-keys';
import { FolderListBloc } from './folder-list-bloc';
import { includedDocumentLabels } from './included-document-labels';
import { InboxListBloc, MyDocumentsListBloc, SentListBloc, TemplatesListBloc } from './plain-list-blocs';
import { SearchListBloc } from './search-list-bloc';
import { TemplateCopiesListBloc } from './template-copies-list-bloc';
import { thumbnailPath } from '../../data/models/document-list/document-item-mappers';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** Where the document previews are served, under the service's base address. */

function listServices(r: ServiceRegistry): DocumentListServices {
  // Each new list holder gets a new object here, but the same source inside it, since the source
  // is a singleton.
  return { source: r.get(DocumentListKeys.documentListSource), analytics: r.get(AnalyticsKeys.tracker) };
}

export const documentListModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DocumentListKeys.documentListBloc,
      (r) => new DocumentListBloc(screenBlocServices(r), listServices(r)),
    );
    registry.registerFactory(
      DocumentListKeys.searchListBloc,
      (r) => new SearchListBloc(screenBlocServices(r), listServices(r)),
    );
    registry.registerFactory(
      DocumentListKeys.templateCopiesListBloc,
      (r) => new TemplateCopiesListBloc(screenBlocServices(r), listServices(r)),
    );
    // Besides the list services this holder takes the folder look-up, from which it loads the
    // folder's title and actions data. That is the same object the list source holds as `folders`.
    registry.registerFactory(
      DocumentListKeys.folderListBloc,
      (r) => new FolderListBloc(screenBlocServices(r), listServices(r), r.get(DocumentListKeys.folderLookup)),
    );
    registry.registerFactory(
      DocumentListKeys.myDocumentsListBloc,
      (r) => new MyDocumentsListBloc(screenBlocServices(r), listServices(r)),
    );
    registry.registerFactory(
      DocumentListKeys.sentListBloc,
      (r) => new SentListBloc(screenBlocServices(r), listServices(r)),
    );
    registry.registerFactory(
      DocumentListKeys.inboxListBloc,
      (r) => new InboxListBloc(screenBlocServices(r), listServices(r)),
    );
    registry.registerFactory(
      DocumentListKeys.templatesListBloc,
      (r) => new TemplatesListBloc(screenBlocServices(r), listServices(r)),
    );

    // Two steps on purpose: the outer call binds the registry, and the inner one finds the
    // repository and asks it at each call. Building the list source therefore neither resolves
    // these repositories nor freezes the role or the user it was built under.
    const roleItem = (r: ServiceRegistry) => () =>
      r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false);
    const currentUser = (r: ServiceRegistry) => () =>
      r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser();
    // An alias and not a second registration, so both keys lead to one repository object and
    // whatever state it keeps is shared.
    registry.registerAlias(DocumentListKeys.folderLookup, FolderKeys.foldersRepository);
    // The mappers live as long as the registry, so what may change later is given to them as
    // functions and not as values.
    registry.registerLazySingleton(
      DocumentListKeys.documentItemMappers,
      (r) =>
        new DocumentItemMappers(
          new ItemBuilders({
            // Asks the provider when called, so an address changed after the mappers were built is
            // seen by the next call.
            addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
            // The two parts are joined with nothing between them, so the separating slash has to
            // come from one of them.
            thumbnailBase: () => `${r.get(BaseUrlKeys.baseUrlProvider).baseUrl}${thumbnailPath}`,
            users: { findUser: async (userId) => r.get(UserKeys.userCache).get(userId) },
          }),
        ),
    );
    registry.registerLazySingleton(
      DocumentListKeys.documentListSource,
      (r) =>
        new DocumentListSource(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(DocumentListKeys.documentItemMappers),
          {
            getCurrentRoleItem: roleItem(r),
            getCurrentUser: currentUser(r),
            // The `async` wrapper gives the source the promise it awaits, and turns an exception
            // from the label function into a rejection.
            loadDocumentLabels: async (documents) => includedDocumentLabels(documents),
          },
          r.get(DocumentListKeys.folderLookup),
        ),
    );
    // A factory like the list holders, but fed by the dashboard's stats stream instead of the list
    // source.
    registry.registerFactory(
      DocumentListKeys.dashboardStatsBloc,
      (r) => new DashboardStatsBloc(screenBlocServices(r), r.get(DashboardKeys.dashboardStatsStream)),
    );
  },
};
