/*
 * Connects the search route to its page, looking up the page's services each time the builder is
 * called.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { SearchDocumentsPage } from './search-documents-page';
import { searchPageServices } from './search-page-services';

export const searchPageBuilders: PageBuilders<'SearchDocumentsRoute'> = {
  SearchDocumentsRoute: (route, registry) => (
    <SearchDocumentsPage route={route} {...searchPageServices(registry)} />
  ),
};
