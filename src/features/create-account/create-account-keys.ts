/*
 * Gives the two account-creation services their typed registry keys; the e-mail confirmation's
 * registered name differs from its class name, so look it up through this constant.
 */
import { serviceKey } from '../../shared/service-registry';
import type { EmailConfirmation } from './email-confirmation';
import type { SignUpInteractor } from './sign-up-interactor';

export const CreateAccountKeys = {
  signUpInteractor: serviceKey<SignUpInteractor>('SignUpInteractor'),
  emailConfirmation: serviceKey<EmailConfirmation>('AccountCreationService'),
} as const;
