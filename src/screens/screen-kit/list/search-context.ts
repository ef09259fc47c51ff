import type { DocumentFilterOption } from '../../../data/models/document-filter-option';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { DocumentScreenType } from '../../../shared/enums';
import { searchDocumentsRoute, type SearchDocumentsRoute } from '../../../shared/navigation/routes';

/** What the search page searches: the list kind and the workspace of the page it was opened from. */
export interface SearchContext {
  readonly section: DocumentSection;
  readonly entityId: string;
}

declare module '../../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    /** Every search this app opens names its context; none falls back to the route's list kind. */
    searchContext: SearchContext | undefined;
    documentFilter: DocumentFilterOption;
  }
}

/** The search page's request for a list page's section and workspace. */
export function searchRouteFor(
  section: DocumentSection,
  entityId: string,
  initialFilters: readonly DocumentFilterOption[] = [],
): SearchDocumentsRoute {
  return searchDocumentsRoute(
    section === DocumentScreenType.all ? 'all' : 'documents',
    { section, entityId },
    initialFilters,
  );
}

/** The context of a search request: its own, else the route's list kind in no particular workspace. */
export function searchContextOf(route: SearchDocumentsRoute): SearchContext {
  return (
    route.context ?? {
      section: route.listKind === 'all' ? DocumentScreenType.all : DocumentScreenType.documents,
      entityId: '',
    }
  );
}
