import { createNewPasswordScreenModule } from '../../screens/create-new-password/create-new-password-screen-module';
import { forgotPasswordScreenModule } from '../../screens/forgot-password/forgot-password-screen-module';
import { mfaScreenModule } from '../../screens/mfa/mfa-screen-module';
import { signUpScreenModule } from '../../screens/sign-up/sign-up-screen-module';
import type { ServiceModule } from '../../shared/service-registry';

/** The state holders of the pages the login page leads to, which load with those pages. */
export const signInPageModules: readonly ServiceModule[] = [
  mfaScreenModule,
  forgotPasswordScreenModule,
  createNewPasswordScreenModule,
  signUpScreenModule,
];
