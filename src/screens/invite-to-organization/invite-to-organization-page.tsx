/*
 * Draws one pending invitation with the organization's avatar, name and offered role, and two
 * buttons to decline or accept it. The page creates its bloc, has it load the invitation named by
 * the route's slug, and draws the body once the loaded state arrives. Button presses travel back
 * as events that carry the ids of the invitation on display. Failures the bloc does not settle
 * itself end in the error presenter.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { ErrorPresenter } from '../../shared/errors/error-presenter';
import type { InviteToOrganizationRoute } from '../../shared/navigation/routes';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';

import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { buildBracketSemiBoldText } from '../../ui-kit/layout/bracket-text';
import { TwoButtonBar } from '../../ui-kit/layout/button-bars';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleHeadline } from '../../ui-kit/text/text-styles';
import { SimpleTitleToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import type {
  InviteToOrganizationBloc,
  InviteToOrganizationEvent,
  InviteToOrganizationState,
} from './invite-to-organization-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * createBloc is a function because the bloc belongs to one page: useScreenBloc calls for it,
 * rather than the page receiving a shared instance.
 */
export interface InviteToOrganizationScreenServices {
  readonly createBloc: () => InviteToOrganizationBloc;
  readonly errors: ErrorPresenter;
}

/**
 * Prefix of the view keys, such as InviteToOrganization_accept; the page itself goes by
 * InviteToOrganization_page. Changing it renames them all.
 */
const pageName = 'InviteToOrganization';
/**
 * A function rather than a constant, so the scaled sizes are worked out when the avatar is drawn
 * and not when the module loads. The spread comes first, letting the size, line height and colour
 * below replace the headline's own.
 */
const textStyleInitials = () => ({
  ...textStyleHeadline(),
  fontSize: scaledByWidth(48),
  lineHeight: scaledByWidth(56),
  color: colors.white,
});

function InvitationBody({
  invitation,
  send,
}: {
  readonly invitation: OrganizationRoleItem;
  readonly send: (event: InviteToOrganizationEvent) => void;
}) {
  // An organization without a name is shown by its slug; avatar, title and description all use
  // this one value, so they agree.
  const name = invitation.name === '' ? invitation.entitySlug : invitation.name;
  // Shared by both buttons, which add only the event type. It is taken from the loaded invitation
  // and not from the route, because the route's slug alone gives neither the membership nor the
  // entity id.
  const answer = {
    organizationSlug: invitation.entitySlug,
    membershipId: invitation.roleEntry?.membershipId ?? '',
    entityId: invitation.entityId,
  };
  // An invitation without a role entry is described with the agent role's title.
  const roleTitle = translate(invitation.roleEntry?.role.titleKey ?? 'organization_role_title.agent_role');
  return (
    <View style={styles.page}>
      <View style={[styles.body, { paddingHorizontal: scaledByWidth(20) }]}>
        <InitialsAvatar
          name={name}
          imageUrl={invitation.logoUrl}
          colorKey={invitation.entitySlug}
          size={160}
          initialsStyle={textStyleInitials()}
          {...viewKeyProps(`${pageName}_avatar`)}
        />
        <View style={{ height: scaledByHeight(24) }} />
        <Text {...viewKeyProps(`${pageName}_title`)} style={[textStyleHeadline(), styles.centred]}>
          {name}
        </Text>
        <View style={{ height: scaledByHeight(12) }} />
        <View {...viewKeyProps(`${pageName}_description`)}>
          {buildBracketSemiBoldText(
            translate('invite_to_org_page.description', [name, roleTitle]),
            [name],
            textStyleBody(),
            { align: 'center' },
          )}
        </View>
      </View>
      <TwoButtonBar
        first={secondaryButton(
          () => send({ type: 'DeclineInvite', ...answer }),
          translate('invite_to_org_page.negative_button_title'),
          { viewKey: `${pageName}_decline` },
        )}
        second={primaryButton(
          () => send({ type: 'AcceptInvite', ...answer }),
          translate('invite_to_org_page.positive_button_title'),
          { viewKey: `${pageName}_accept` },
        )}
      />
    </View>
  );
}

/** One pending invitation into an organization, to accept or decline. */
export function InviteToOrganizationPage({
  route,
  services,
}: {
  readonly route: InviteToOrganizationRoute;
  readonly services: InviteToOrganizationScreenServices;
}) {
  // Receives what the bloc's add rejects with. An already joined organization or an unknown slug
  // does not end here, since the bloc answers those by navigating.
  const present = (error: unknown) => services.errors.presentError(error);
  // Loading is the bloc's first event. The catch belongs to this call: without it a failed load
  // would be an unhandled promise rejection and the user would see no message.
  const bloc = useScreenBloc(services.createBloc, {
    start: (started) =>
      void started.add({ type: 'LoadInvite', organizationSlug: route.organizationSlug }).catch(present),
  });
  // Button handlers cannot await, so the promise is dropped with `void` after its failure has been
  // routed to the presenter.
  const send = (event: InviteToOrganizationEvent) => void bloc.add(event).catch(present);
  // Until the invitation is loaded the body is an empty white page. It also stays so when the slug
  // proves invalid, as the bloc then leaves the page without emitting an invitation.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={`${pageName}_page`}
      appBar={<SimpleTitleToolbar title="" pageName={`${pageName}_page`} />}
    >
      {(state: InviteToOrganizationState) =>
        state.type === 'InviteLoadedState' ? (
          <InvitationBody invitation={state.invitation} send={send} />
        ) : (
          <View style={styles.page} />
        )
      }
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
