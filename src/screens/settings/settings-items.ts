/*
 * Models the rows of the settings pages as a union told apart by `kind`, and derives what a row
 * shows from that tag. Rows carry no text: titles are translated each time they are asked for. The
 * biometric row goes its own way because its title embeds the name of the biometric type, while
 * the other titles come from a lookup table. The block at the end adds a settings row to the
 * shared route argument types.
 */
import type { QyBiometricType } from '../../shared/enums/account-enums';
import { translate } from '../../shared/i18n/translate';

const nextIcon = 'assets/images/ic_settings_next.svg';

/** One row of a settings group; only the biometric row carries a switch. */
export type SettingsItem =
  | {
      readonly kind: 'BiometricSettingsItem';
      readonly enabled: boolean;
      readonly biometricType: QyBiometricType;
    }
  | { readonly kind: 'PushNotificationsSettingsItem' }
  | { readonly kind: 'LegalInformationSettingsItem' }
  | { readonly kind: 'PrivacyPolicySettingsItem' }
  | { readonly kind: 'TermsOfServiceSettingsItem' }
  | { readonly kind: 'AcknowledgementSettingsItem' };

export type SettingsGroup = readonly SettingsItem[];

/**
 * The Record type demands an entry for each name, so a new biometric type fails to compile until
 * it is given a key, or undefined, here.
 */
const biometricNameKeys: Readonly<Record<QyBiometricType['name'], string | undefined>> = {
  noBiometric: undefined,
  biometric: 'biometric_modal.name_default',
  faceId: 'biometric_modal.name_face_id',
  touchId: 'biometric_modal.name_touch_id',
};

export function biometricDisplayName(type: QyBiometricType): string {
  // `faceId` gives the translation of 'biometric_modal.name_face_id'; `noBiometric` has no key and
  // gives an empty name instead of reaching translate.
  const key = biometricNameKeys[type.name];
  return key === undefined ? '' : translate(key);
}

/**
 * Excluding the biometric kind lets settingsItemTitle index this table without a fallback once it
 * has dealt with that row.
 */
const titleKeys: Readonly<Record<Exclude<SettingsItem['kind'], 'BiometricSettingsItem'>, string>> = {
  PushNotificationsSettingsItem: 'settings_screen.item.push_notifications_title',
  LegalInformationSettingsItem: 'settings_screen.item.legal_information_title',
  PrivacyPolicySettingsItem: 'settings_screen.item.privacy_policy_title',
  TermsOfServiceSettingsItem: 'settings_screen.item.terms_of_service_title',
  AcknowledgementSettingsItem: 'settings_screen.item.acknowledgement_title',
};

export function settingsItemTitle(item: SettingsItem): string {
  if (item.kind === 'BiometricSettingsItem') {
    return translate('settings_screen.block_security_item_biometric_title', [
      biometricDisplayName(item.biometricType),
    ]);
  }
  return translate(titleKeys[item.kind]);
}

export function settingsItemIcon(item: SettingsItem): string | undefined {
  if (item.kind === 'BiometricSettingsItem') return 'assets/images/ic_settings_face_id.svg';
  if (item.kind === 'PushNotificationsSettingsItem') return 'assets/images/ic_settings_notification.svg';
  // The legal rows have no icon, so callers must accept undefined.
  return undefined;
}

export const settingsNextIcon = nextIcon;

/** The rows of the legal information page, in their order. */
export const legalInformationGroup: SettingsGroup = Object.freeze([
  { kind: 'PrivacyPolicySettingsItem' },
  { kind: 'TermsOfServiceSettingsItem' },
  { kind: 'AcknowledgementSettingsItem' },
]);

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    legalEntry: SettingsItem;
  }
}
