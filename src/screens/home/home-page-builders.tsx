/*
 * Maps two routes to their pages, collecting each page's services from the registry when the route
 * is built. The main screen gets its sheets and its top-page check from the wiring passed in,
 * while the template copies page depends on the row its route carries and gives way to a fallback
 * page when that row is not usable.
 */
import type { ReactElement } from 'react';
import { isDocumentListItem } from '../../data/models/document-list/document-list-item-model';
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { logWarning } from '../../shared/log';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import type { TemplateCopiesRoute } from '../../shared/navigation/routes';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { PageNotAvailable } from '../screen-kit/page-not-available';
import { mainScreenServices } from './home-screen-module';
import { listPageServices } from '../screen-kit/list/list-page-services';
import { MainScreen, type MainScreenSheets } from './main-screen';
import { TemplateCopiesPage } from './pages/template-copies-page';

/** What the app gives the main screen: the sheets it opens, and whether it is the top page. */
export interface HomePageWiring {
  readonly sheets: (registry: ServiceRegistry) => MainScreenSheets;
  /**
   * Passed on as a function, so the screen can ask again later instead of keeping an answer from
   * when it was built.
   */
  readonly isTopPage: () => boolean;
}

/** The route carries the template's list row as the action that opened it had it. */
function templateCopiesPage(route: TemplateCopiesRoute, registry: ServiceRegistry): ReactElement {
  const { template } = route;
  // The row is checked at run time before its fields are read; a route without a proper one is
  // logged and still yields a page instead of throwing.
  if (!isDocumentListItem(template)) {
    logWarning(`${route.name} carries no document row of a list`);
    return <PageNotAvailable testID={route.name} />;
  }
  // The owner's current entity id wins over its plain entity id, which is used only when the first
  // is null or undefined.
  return (
    <TemplateCopiesPage
      template={template}
      entityId={template.owner?.currentEntityId ?? template.owner?.entityId ?? ''}
      createBloc={registeredMaker(registry, DocumentListKeys.templateCopiesListBloc)}
      services={listPageServices(registry)}
    />
  );
}

export function homePageBuilders({
  sheets,
  isTopPage,
}: HomePageWiring): PageBuilders<'MainScreenRoute' | 'TemplateCopiesRoute'> {
  return {
    MainScreenRoute: (route, registry) => (
      <MainScreen
        route={route}
        services={{ ...mainScreenServices(registry), sheets: sheets(registry) }}
        isTopPage={isTopPage}
      />
    ),
    TemplateCopiesRoute: templateCopiesPage,
  };
}
