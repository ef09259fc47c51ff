/*
 * Connects the document route to its page, passing the route's origin on so that the holder gets
 * the matching service.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { signRequestBlocMaker } from './sign-request-module';
import { SignRequestPage } from './sign-request-page';

export const signRequestPageBuilders: PageBuilders<'DocumentRouteWithSource'> = {
  DocumentRouteWithSource: (route, registry) => (
    <SignRequestPage route={route} createBloc={signRequestBlocMaker(registry, route.from)} />
  ),
};
