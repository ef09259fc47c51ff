/*
 * Shows the add-collaborators form and connects it to its bloc. The address list and its errors
 * live in the bloc, while the typed text, the role and the notify choice live in the component.
 * Taps and submissions go out as events through `send`; states come back twice, once as the
 * snapshot that is rendered and once through an effect that clears the input and calls
 * `onSubmitted`.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PermissionRoleChoice } from '../../features/permission-roles/permission-role-choice';
import { defaultRoleChoice } from '../../features/permission-roles/permission-role-choice';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { RemovableChip } from '../../ui-kit/chips/removable-chip';
import { RoleChoiceRow } from '../../ui-kit/fragments/permission-role-item';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import type { FocusNode } from '../../ui-kit/inputs/focus-node';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { SwitchRow } from '../../ui-kit/layout/switch-row';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleOverline } from '../../ui-kit/text/text-styles';
import type { AddCollaboratorsSheetBloc, AddCollaboratorsState } from './add-collaborators-sheet-bloc';

export interface AddCollaboratorsSheetProps<R> {
  readonly roles: readonly PermissionRoleChoice<R>[];
  /** The addresses that already hold a permission. */
  readonly existingEmails: readonly string[];
  /** Documents only: whether the service mails the new collaborators. */
  readonly showNotifySwitch: boolean;
  /**
   * Called when the bloc accepts a confirmation, with all gathered addresses and the role and
   * notify choice of that moment.
   */
  readonly onSubmitted: (emails: readonly string[], role: R, notify: boolean) => void;
  readonly inputFocus?: FocusNode;
  readonly services: SheetServices<AddCollaboratorsSheetBloc>;
}

const sheetName = 'AddCollaborators';

/** Gathers new collaborators' addresses as chips, one role for all of them, and (for documents) whether to notify them. */
export function AddCollaboratorsSheet<R>({
  roles,
  existingEmails,
  showNotifySwitch,
  onSubmitted,
  inputFocus,
  services,
}: AddCollaboratorsSheetProps<R>) {
  // Created once through the state initialiser, so the typed text survives re-renders.
  const [controller] = useState(() => new TextController(''));
  // Holds the choice object itself, and the rows compare it with `===`. The caller must therefore
  // pass the same objects on each render, or no row shows as selected.
  const [role, setRole] = useState(() => defaultRoleChoice(roles));
  // Starts as `false` and changes only through the switch, so a sheet that never shows the switch
  // hands back `false`.
  const [notify, setNotify] = useState(false);
  // The existing addresses are sent as the bloc starts, so that they are known before the user can
  // enter one.
  const bloc = useScreenBloc(services.createBloc, {
    start: (started) => void started.add({ type: 'CollaboratorExistingEmailsSet', emails: existingEmails }),
  });
  // Kept stable between renders, because `useSyncExternalStore` subscribes anew whenever it
  // receives a different function.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.contentState, [bloc]);
  const state: AddCollaboratorsState = useSyncExternalStore(subscribe, read, read);
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // Other states, errors among them, leave the typed text in place so that the user can
        // correct it.
        if (next.type !== 'CollaboratorEmailsChanged' && next.type !== 'CollaboratorEmailsAdded') return;
        controller.text = '';
        // Nothing is handed back without a role. Since this callback reads `role` and `notify`
        // from its render, both are dependencies of the effect; without them a submission would
        // carry the choices made at an earlier render.
        if (next.type === 'CollaboratorEmailsAdded' && role !== undefined)
          onSubmitted(next.emails, role.role, notify);
      }),
    [bloc, controller, notify, onSubmitted, role],
  );
  // Catches only what makes the event itself fail. A refused address does not come this way: it
  // arrives as a state and is shown under the input.
  const send = (event: Parameters<AddCollaboratorsSheetBloc['add']>[0]) => {
    bloc.add(event).catch((error: unknown) => services.errors.presentError(error));
  };
  const gap = <View style={{ height: scaledByHeight(14) }} />;
  return (
    <View
      testID={`${sheetName}_sheet`}
      style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(16) }}
    >
      <View style={[styles.chips, { gap: scaledByWidth(8) }]}>
        {state.emails.map((email) => (
          <RemovableChip
            key={email}
            viewKey={`${sheetName}_chip_${email}`}
            label={
              <Text style={textStyleBody()} numberOfLines={1} ellipsizeMode="tail">
                {email}
              </Text>
            }
            removeIcon={<SvgIcon asset="assets/images/ic_remove_chip.svg" />}
            onRemove={() => send({ type: 'CollaboratorEmailRemoved', email })}
            padding={{ paddingHorizontal: scaledByWidth(12), paddingVertical: scaledByHeight(6) }}
          />
        ))}
      </View>
      {state.emails.length > 0 && gap}
      <AppTextField
        controller={controller}
        viewKey={`${sheetName}_email`}
        title={translate('manage_permissions.collaborator_email_input_title')}
        keyboardType="email-address"
        inputAction="done"
        focusNode={inputFocus}
        errorText={state.type === 'CollaboratorEmailError' ? state.error.message : undefined}
        onSubmitted={(text) => {
          // Pressing "done" on an empty input sends nothing.
          if (text !== '') send({ type: 'CollaboratorEmailEntered', text });
        }}
      />
      {gap}
      <Text style={textStyleOverline()}>{translate('manage_permissions.permission')}</Text>
      {tokens.standardDivider}
      {roles.map((choice) => (
        <RoleChoiceRow
          key={choice.apiValue + choice.title}
          role={choice}
          selected={choice === role}
          onTap={() => {
            setRole(choice);
            send({ type: 'CollaboratorEmailEntered', text: controller.text });
          }}
        />
      ))}
      {tokens.standardDivider}
      {showNotifySwitch && (
        <SwitchRow
          name={`${sheetName}_notify`}
          value={notify}
          title={translate('manage_permissions.notify_added_collaborators_switcher')}
          onChanged={setNotify}
        />
      )}
      {gap}
      {primaryButton(
        () => send({ type: 'CollaboratorEmailsConfirmed', text: controller.text }),
        translate('manage_permissions.add_collaborator_button_title'),
        {
          viewKey: `${sheetName}_add`,
          width: Number.MAX_VALUE,
        },
      )}
      <View style={{ height: scaledByHeight(24) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
