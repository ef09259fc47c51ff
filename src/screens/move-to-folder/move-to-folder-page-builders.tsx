/*
 * Connects the move-to-folder route to its page. The registry arrives when the route is built, so
 * the sheet opener is made from it at that point, and the page receives a function that makes the
 * bloc rather than a finished bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { MoveToFolderKeys } from './move-to-folder-keys';
import { MoveToFolderPage, type MoveToFolderPageProps } from './move-to-folder-page';

/** The app gives the page the create-folder sheet. */
export function moveToFolderPageBuilders(
  createFolderSheet: (registry: ServiceRegistry) => MoveToFolderPageProps['openCreateFolderSheet'],
): PageBuilders<'MoveToFolderRoute'> {
  return {
    MoveToFolderRoute: (route, registry) => (
      <MoveToFolderPage
        route={route}
        createBloc={registeredMaker(registry, MoveToFolderKeys.bloc)}
        openCreateFolderSheet={createFolderSheet(registry)}
      />
    ),
  };
}
