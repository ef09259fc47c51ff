/*
 * Maps the document information route to its page, handing the page a maker for its bloc, tied to
 * the registry, instead of a finished bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { registeredMaker } from '../../shared/screen/screen-services';
import { DocumentInfoPage } from './document-info-page';
import { DocumentOverviewKeys } from './document-overview-keys';

export const documentOverviewPageBuilders: PageBuilders<'DocumentInfoRoute'> = {
  DocumentInfoRoute: (route, registry) => (
    <DocumentInfoPage route={route} createBloc={registeredMaker(registry, DocumentOverviewKeys.bloc)} />
  ),
};
