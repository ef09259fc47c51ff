import type { ReactElement } from 'react';
import { editorScreenServices } from '../../document-editor/editor-module';
import { EditorScreen } from '../../document-editor/editor-screen';
import { isDocumentListItem } from '../../data/models/document-list/document-list-item-model';
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { DocumentInfoPage } from '../../screens/document-overview/document-info-page';
import { DocumentOverviewKeys } from '../../screens/document-overview/document-overview-keys';
import { mainScreenServices } from '../../screens/home/home-screen-module';
import { listPageServices } from '../../screens/home/list/list-page-services';
import { MainScreen } from '../../screens/home/main-screen';
import { TemplateCopiesPage } from '../../screens/home/pages/template-copies-page';
import { SearchDocumentsPage } from '../../screens/search/search-documents-page';
import { searchPageServices } from '../../screens/search/search-page-services';
import { logWarning } from '../../shared/log';
import type { TemplateCopiesRoute } from '../../shared/navigation/routes';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { PageBuilders } from './deferred-pages';
import { PageNotAvailable } from './page-not-available';
import { mainScreenSheets } from './main-screen-sheets';
import { rootNavigatorKey } from './root-navigator-key';

/** The route carries the template's list row as the action that opened it had it. */
function templateCopiesPage(route: TemplateCopiesRoute, registry: ServiceRegistry): ReactElement {
  const { template } = route;
  if (!isDocumentListItem(template)) {
    logWarning(`${route.name} carries no document row of a list`);
    return <PageNotAvailable testID={route.name} />;
  }
  return (
    <TemplateCopiesPage
      template={template}
      entityId={template.owner?.currentEntityId ?? template.owner?.entityId ?? ''}
      createBloc={registeredMaker(registry, DocumentListKeys.templateCopiesListBloc)}
      services={listPageServices(registry)}
    />
  );
}

/** The pages a person reaches once signed in, loaded after the login page. */
export const signedInPageBuilders: PageBuilders<'MainScreenRoute' | 'EditorScreenRoute' | 'DocumentInfoRoute' | 'SearchDocumentsRoute' | 'TemplateCopiesRoute'> = {
  // The main screen opens on a cleared stack: it is on top while it is the only page.
  MainScreenRoute: (route, registry) => (
    <MainScreen
      route={route}
      services={{ ...mainScreenServices(registry), sheets: mainScreenSheets(registry) }}
      isTopPage={() => (rootNavigatorKey().navigatorState?.pages.length ?? 1) <= 1}
    />
  ),
  EditorScreenRoute: (route, registry) => <EditorScreen route={route} services={editorScreenServices(registry, route.document.source)} />,
  DocumentInfoRoute: (route, registry) => <DocumentInfoPage route={route} createBloc={registeredMaker(registry, DocumentOverviewKeys.bloc)} />,
  SearchDocumentsRoute: (route, registry) => <SearchDocumentsPage route={route} {...searchPageServices(registry)} />,
  TemplateCopiesRoute: templateCopiesPage,
};
