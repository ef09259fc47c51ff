/*
 * Typed registry keys tie each account service to the name it is registered under. The services
 * are imported as types only, so code that needs a key does not load the service classes at run
 * time. The account module binds a factory to each of these keys.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AccountProfileApi } from './account-profile-api';
import type { DeleteAccountApi } from './delete-account-api';
import type { EmailAuthenticationsRepository } from './email-authentications-repository';
import type { LoginActivitiesApi } from './login-activities-api';
import type { PasswordApi } from './password-api';
import type { PushSettingsApi } from './push-settings-api';
import type { SupportApi } from './support-api';

/**
 * A new entry also needs a registration in the account module, because a key by itself creates
 * nothing.
 */
export const AccountKeys = {
  accountProfileApi: serviceKey<AccountProfileApi>('AccountProfileApi'),
  emailAuthentications: serviceKey<EmailAuthenticationsRepository>('EmailAuthenticationsRepository'),
  passwordApi: serviceKey<PasswordApi>('PasswordApi'),
  loginActivitiesApi: serviceKey<LoginActivitiesApi>('LoginActivitiesApi'),
  deleteAccountApi: serviceKey<DeleteAccountApi>('DeleteAccountApi'),
  pushSettingsApi: serviceKey<PushSettingsApi>('PushSettingsApi'),
  supportApi: serviceKey<SupportApi>('SupportApi'),
} as const;
