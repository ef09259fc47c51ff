/*
 * Ties the invitation route to its page and collects the page's services from the registry each
 * time the route is built.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { inviteToOrganizationScreenServices } from './invite-to-organization-module';
import { InviteToOrganizationPage } from './invite-to-organization-page';

export const inviteToOrganizationPageBuilders: PageBuilders<'InviteToOrganizationRoute'> = {
  InviteToOrganizationRoute: (route, registry) => (
    <InviteToOrganizationPage route={route} services={inviteToOrganizationScreenServices(registry)} />
  ),
};
