/*
 * Gives the registry keys under which the social sign-in parts are looked up; the service and bloc
 * imports are type-only, so using a key does not load the code behind it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { AppleSignInService } from './apple-sign-in-service';
import type { GoogleSignInService } from './google-sign-in-service';
import type { SocialSignInBloc } from './social-sign-in-bloc';
import type { SocialSignInUseCase } from './social-sign-in-use-case';

export const AuthSocialKeys = {
  /** A factory: one state holder per social buttons' row. */
  socialSignInBloc: serviceKey<SocialSignInBloc>('SocialSignInBloc'),
  socialSignInUseCase: serviceKey<SocialSignInUseCase>('SocialSignInUseCase'),
  googleSignInService: serviceKey<GoogleSignInService>('GoogleSignInService'),
  appleSignInService: serviceKey<AppleSignInService>('AppleSignInService'),
} as const;
