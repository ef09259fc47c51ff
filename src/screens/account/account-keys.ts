/*
 * Holds the registry keys under which the account screens' blocs and services are registered and
 * looked up. The classes are imported as types alone, so loading the keys does not load the
 * screens behind them.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AccountDetailsBloc } from './account-details-bloc';
import type { AccountDetailsService } from './account-details-service';
import type { AccountEmailsBloc } from './account-emails-bloc';
import type { AccountEmailsService } from './account-emails-service';
import type { AccountInputValidator } from './account-input-validator';
import type { AddEmailBloc } from './add-email-bloc';
import type { DisablePhoneOtpBloc } from './disable-phone-otp-bloc';
import type { PhoneInputBloc } from './phone-input-bloc';
import type { PhoneVerificationBloc } from './phone-verification-bloc';
import type { PublicPageAddressBuilder } from './public-page';

/**
 * The type argument ties each key to its class, so code using the key gets that type without a
 * cast. The compiler does not compare the string with the type, so a renamed class needs both
 * changed by hand.
 */
export const AccountScreenKeys = {
  accountDetailsBloc: serviceKey<AccountDetailsBloc>('AccountDetailsBloc'),
  accountEmailsBloc: serviceKey<AccountEmailsBloc>('AccountEmailsBloc'),
  addEmailBloc: serviceKey<AddEmailBloc>('AddEmailBloc'),
  phoneInputBloc: serviceKey<PhoneInputBloc>('PhoneInputBloc'),
  phoneVerificationBloc: serviceKey<PhoneVerificationBloc>('PhoneVerificationBloc'),
  disablePhoneOtpBloc: serviceKey<DisablePhoneOtpBloc>('DisablePhoneOtpBloc'),
  accountDetailsService: serviceKey<AccountDetailsService>('AccountDetailsService'),
  accountEmailsService: serviceKey<AccountEmailsService>('AccountEmailsService'),
  publicPageAddressBuilder: serviceKey<PublicPageAddressBuilder>('PublicPageAddressBuilder'),
  accountInputValidator: serviceKey<AccountInputValidator>('AccountInputValidator'),
} as const;
