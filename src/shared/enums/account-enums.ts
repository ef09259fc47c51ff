/*
 * Declares the account-related enumerations, from sign-in providers to notification groups. Each
 * one is built by a helper from its members and exported twice under one name, as a runtime value
 * and as the type that MemberOf derives from it, so a member is added in one place.
 */
import { defineEnum, definePlainEnum, type MemberOf } from './define-enum';

/**
 * Unlike the plain lists below, each member here carries an explicit wire value, which for both
 * equals the member's name.
 */
export const SocialAuthProvider = defineEnum('SocialAuthProvider', {
  apple: { wire: 'apple' },
  google: { wire: 'google' },
});
export type SocialAuthProvider = MemberOf<typeof SocialAuthProvider>;

/**
 * Having no biometrics is a member of its own, so code that branches on this type has to cover it.
 */
export const QyBiometricType = definePlainEnum('QyBiometricType', [
  'noBiometric',
  'biometric',
  'faceId',
  'touchId',
]);
export type QyBiometricType = MemberOf<typeof QyBiometricType>;

export const LogoutOnIncompatibleScopeMode = definePlainEnum('LogoutOnIncompatibleScopeMode', [
  'logoutAsync',
  'logoutSync',
  'notLogout',
]);
export type LogoutOnIncompatibleScopeMode = MemberOf<typeof LogoutOnIncompatibleScopeMode>;

/** The kinds of verification codes whose sending is throttled. */
export const MfaResendableKey = definePlainEnum('MfaResendableKey', ['email', 'phone']);
export type MfaResendableKey = MemberOf<typeof MfaResendableKey>;

export const DeepLinkType = definePlainEnum('DeepLinkType', [
  'common',
  'custom',
  'encrypted',
  'notSupported',
]);
export type DeepLinkType = MemberOf<typeof DeepLinkType>;

/**
 * Being logged in is split over two members, so a check for it has to accept both.
 */
export const LoginStateDueToLink = definePlainEnum('LoginStateDueToLink', [
  'loggedInByLinkUser',
  'loggedInByNotLinkUser',
  'loggedOut',
]);
export type LoginStateDueToLink = MemberOf<typeof LoginStateDueToLink>;

/**
 * Has three members where EmailStatusUIData has two, so the two statuses do not map one to one.
 */
export const PhoneStatusLocal = definePlainEnum('PhoneStatusLocal', ['unknown', 'verified', 'messageSent']);
export type PhoneStatusLocal = MemberOf<typeof PhoneStatusLocal>;

export const EmailStatusUIData = definePlainEnum('EmailStatusUIData', ['verified', 'unverified']);
export type EmailStatusUIData = MemberOf<typeof EmailStatusUIData>;

export const PublicPageType = definePlainEnum('PublicPageType', ['unlisted', 'public', 'private']);
export type PublicPageType = MemberOf<typeof PublicPageType>;

export const LoginActivitiesDeviceUiType = definePlainEnum('LoginActivitiesDeviceUiType', [
  'desktop',
  'mobile',
]);
export type LoginActivitiesDeviceUiType = MemberOf<typeof LoginActivitiesDeviceUiType>;

export const PushNotificationSettingsGroupType = definePlainEnum('PushNotificationSettingsGroupType', [
  'signRequests',
  'sharedItems',
  'invites',
]);
export type PushNotificationSettingsGroupType = MemberOf<typeof PushNotificationSettingsGroupType>;
