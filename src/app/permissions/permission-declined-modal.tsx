import { Completer } from '../../shared/async';
import type { PermissionKind } from '../../shared/permissions/permission-requester';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { presentDialog } from '../../ui-kit/dialogs/present-dialog';
import { translate } from '../../shared/i18n/translate';
import { permissionKinds } from './permission-kinds';

/** Time the dialog takes to fade out before the flow goes on. */
const closeDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Explains why the permission is needed. Either button closes the modal and, after it has faded,
 * settles the flow; the primary one then opens the app's page in the system settings.
 */
export function showPermissionDeclinedModal(
  kind: PermissionKind,
  openAppSettings: () => Promise<unknown>,
): Promise<void> {
  const done = new Completer<void>();
  const { declinedTitleKey, declinedDescriptionKey } = permissionKinds[kind];
  let closing = false;
  const close = async (thenOpenSettings: boolean) => {
    if (closing) return;
    closing = true;
    popRootNavigator();
    await wait(closeDelayMs);
    done.complete();
    if (thenOpenSettings) await openAppSettings();
  };
  presentDialog({
    title: declinedTitleKey === '' ? '' : translate(declinedTitleKey),
    description: declinedDescriptionKey === '' ? '' : translate(declinedDescriptionKey),
    primaryAction: primaryButton(
      () => void close(true),
      translate('permissions.modal_declined_button_primary_title'),
      {
        viewKey: 'PermissionDeclinedModal_primary',
      },
    ),
    secondaryAction: secondaryButton(
      () => void close(false),
      translate('permissions.modal_declined_button_secondary_title'),
      {
        viewKey: 'PermissionDeclinedModal_secondary',
      },
    ),
    titleLabel: 'PermissionDeclinedModal_title',
    descriptionLabel: 'PermissionDeclinedModal_subtitle',
  });
  return done.future;
}
