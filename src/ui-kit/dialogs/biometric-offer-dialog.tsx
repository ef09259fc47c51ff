/*
 * Offers biometric login in a dialog and gives the user's choice back as a promise of true or
 * false. The biometric kind is first turned into a translated name, which goes into both the title
 * and the description. Both buttons then end in one shared function that closes the dialog and
 * settles the promise.
 */
import { primaryButton, secondaryButton } from '../buttons/button-schemes';
import { popRootNavigator } from './dialog-routes';
import { presentDialog } from './present-dialog';
import { translate } from '../../shared/i18n/translate';
import { svgAsset } from '../icons/svg-icon';
import { QyBiometricType } from '../../shared/enums/account-enums';

const dialogName = 'BiometricModal';

/** The translation key of a biometric kind's display name; none for no biometric. */
export function biometricTypeName(type: QyBiometricType): string {
  switch (type) {
    case QyBiometricType.biometric:
      return translate('biometric_modal.name_default');
    case QyBiometricType.faceId:
      return translate('biometric_modal.name_face_id');
    case QyBiometricType.touchId:
      return translate('biometric_modal.name_touch_id');
    default:
      return '';
  }
}

/** Asks whether to turn biometric login on; it closes only through one of its two buttons. */
export function showBiometricOfferDialog(type: QyBiometricType): Promise<boolean> {
  const name = biometricTypeName(type);
  return new Promise((resolve) => {
    // The pop comes before the resolve, so this route has left the open list by the time the
    // awaiting caller continues; a dialog that caller opens next cannot be the one popped. The
    // answer does not wait for the 200 ms fade.
    const answer = (enabled: boolean) => {
      popRootNavigator();
      resolve(enabled);
    };
    presentDialog({
      icon: svgAsset('assets/images/image_biometric_modal.svg'),
      title: translate('biometric_modal.title', [name]),
      description: translate('biometric_modal.description', [name]),
      primaryAction: primaryButton(() => answer(true), translate('biometric_modal.button_primary_title'), {
        viewKey: `${dialogName}_enable`,
      }),
      secondaryAction: secondaryButton(
        () => answer(false),
        translate('biometric_modal.button_cancel_title'),
        {
          viewKey: `${dialogName}_cancel`,
        },
      ),
      titleLabel: `${dialogName}_title`,
      descriptionLabel: `${dialogName}_subtitle`,
    });
  });
}
