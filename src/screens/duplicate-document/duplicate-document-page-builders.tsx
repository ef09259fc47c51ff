/*
 * Maps the duplicate document route to its page, handing over a maker that gets the bloc from the
 * registry under its key, not a finished bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { registeredMaker } from '../../shared/screen/screen-services';
import { DuplicateDocumentPage } from './duplicate-document-page';
import { DuplicateScreenKeys } from './duplicate-screen-keys';

export const duplicateDocumentPageBuilders: PageBuilders<'DuplicateDocumentRoute'> = {
  DuplicateDocumentRoute: (route, registry) => (
    <DuplicateDocumentPage route={route} createBloc={registeredMaker(registry, DuplicateScreenKeys.bloc)} />
  ),
};
