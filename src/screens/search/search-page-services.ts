import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { listPageServices } from '../screen-kit/list/list-page-services';
import type { SearchDocumentsPageProps } from './search-documents-page';

/** The search page's state holder and services; a missing registration fails when the page is built. */
export function searchPageServices(registry: ServiceRegistry): Omit<SearchDocumentsPageProps, 'route'> {
  return {
    createBloc: registeredMaker(registry, DocumentListKeys.searchListBloc),
    services: listPageServices(registry),
  };
}
