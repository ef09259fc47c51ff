import { createNewPasswordPageBuilders } from '../../screens/create-new-password/create-new-password-page-builders';
import { forgotPasswordPageBuilders } from '../../screens/forgot-password/forgot-password-page-builders';
import { mfaPageBuilders } from '../../screens/mfa/mfa-page-builders';
import { signUpPageBuilders } from '../../screens/sign-up/sign-up-page-builders';
import type { PageBuilders } from '../../shared/navigation/page-builders';

type SignInRoute = 'SignUpRoute' | 'MfaRoute' | 'ForgotPasswordRoute' | 'CreateNewPasswordRoute';

/** The pages the login page leads to, loaded while the login page waits for the person. */
export const signInPageBuilders: PageBuilders<SignInRoute> = {
  ...signUpPageBuilders,
  ...mfaPageBuilders,
  ...forgotPasswordPageBuilders,
  ...createNewPasswordPageBuilders,
};
