/*
 * Maps the share-by-link route to its page, passing the route and a maker for the bloc from the
 * registry rather than a finished bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { registeredMaker } from '../../shared/screen/screen-services';
import { ShareDocumentByLinkPage } from './share-document-by-link-page';
import { ShareLinkKeys } from './share-link-keys';

export const shareLinkPageBuilders: PageBuilders<'ShareDocumentByLinkRoute'> = {
  ShareDocumentByLinkRoute: (route, registry) => (
    <ShareDocumentByLinkPage route={route} createBloc={registeredMaker(registry, ShareLinkKeys.bloc)} />
  ),
};
