/*
 * Connects the invitation bloc to the app's service registry. The module registers a factory that
 * gathers the bloc's collaborators, and the function at the end hands the page a maker for that
 * bloc together with the error presenter. The module has to be registered before the page asks for
 * a bloc.
 */
import { InvitationKeys } from '../../features/invitations/invitation-keys';
import { OrganizationContextKeys } from '../../features/organization-context/organization-context-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { registeredMaker } from '../../shared/screen/screen-services';
import { serviceKey, type ServiceModule, type ServiceRegistry } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import { InviteToOrganizationBloc } from './invite-to-organization-bloc';
import type { InviteToOrganizationScreenServices } from './invite-to-organization-page';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * Not exported, so other screens cannot name this key; the page receives its bloc through the
 * maker below.
 */
const inviteToOrganizationBlocKey = serviceKey<InviteToOrganizationBloc>('InviteToOrganizationBloc');

/** The invitation screen's state holder, one per screen. */
export const inviteToOrganizationScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      inviteToOrganizationBlocKey,
      (r) =>
        new InviteToOrganizationBloc(screenBlocServices(r), {
          invitations: r.get(InvitationKeys.organizationInvitationApi),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          switcher: r.get(OrganizationContextKeys.organizationSwitchService),
          // The texts are translated when the toast is shown, not when the bloc is built. `void`
          // drops the toast's result, so the bloc does not wait for it.
          showInvalidInviteToast: () =>
            void showErrorToast({
              title: translate('invite_to_org_page.toast.invalid_invite_error.title'),
              description: translate('invite_to_org_page.toast.invalid_invite_error.description'),
            }),
        }),
    );
  },
};

/** What the invitation page is built with. */
export function inviteToOrganizationScreenServices(
  registry: ServiceRegistry,
): InviteToOrganizationScreenServices {
  // The bloc is handed over as a maker and built when the page calls it, while the error presenter
  // is looked up right away.
  return {
    createBloc: registeredMaker(registry, inviteToOrganizationBlocKey),
    errors: registry.get(errorPresenterKey),
  };
}
