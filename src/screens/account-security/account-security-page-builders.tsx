/*
 * Maps the account security route to its page and hands it page services built from the registry
 * and the key of its bloc.
 */
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { pageServices } from '../screen-kit/screen-tools';
import { AccountSecurityKeys } from './account-security-keys';
import { AccountSecurityPage } from './account-security-page';

export const accountSecurityPageBuilders: PageBuilders<'AccountSecurityRoute'> = {
  AccountSecurityRoute: (_route, registry) => (
    <AccountSecurityPage services={pageServices(registry, AccountSecurityKeys.accountSecurityBloc)} />
  ),
};
