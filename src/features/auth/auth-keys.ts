import { serviceKey } from '../../shared/service-registry';
import type { ResendThrottle } from '../resend-throttle/resend-throttle';
import type { ConfirmationEmailSender } from './confirmation-email-sender';
import type { LogoutClearable } from './logout-clearable';
import type { LogoutService } from './logout-service';
import type { MfaCodeSender } from './mfa-code-sender';
import type { PendingRouteStore } from './pending-route-store';
import type { PostSignInRouter } from './post-sign-in-router';
import type { SessionScopeGuard } from './session-scope-guard';
import type { SessionValidityChecker } from './session-validity-checker';
import type { SignInService } from './sign-in-service';
import type { SocialSignInProvider, SocialSignOutProvider } from './social-sign-in-provider';
import type { TokenSaver } from './token-saver';

/** Registry keys of sign-in and logout. */
export const AuthKeys = {
  signInService: serviceKey<SignInService>('SignInService'),
  logoutService: serviceKey<LogoutService>('LogoutService'),
  /** Every per-user store the logout clears, in order. */
  logoutClearables: serviceKey<readonly LogoutClearable[]>('LogoutClearable list'),
  postSignInRouter: serviceKey<PostSignInRouter>('PostSignInRouter'),
  pendingRouteStore: serviceKey<PendingRouteStore>('PendingRouteStore'),
  tokenSaver: serviceKey<TokenSaver>('TokenSaver'),
  sessionScopeGuard: serviceKey<SessionScopeGuard>('SessionScopeGuard'),
  sessionValidityChecker: serviceKey<SessionValidityChecker>('SessionValidityChecker'),
  resendThrottle: serviceKey<ResendThrottle>('ResendThrottle'),
  mfaCodeSender: serviceKey<MfaCodeSender>('MfaCodeSender'),
  confirmationEmailSender: serviceKey<ConfirmationEmailSender>('ConfirmationEmailSender'),
  /** Registered under the instance names of `SocialProviderNames`. */
  socialSignInProvider: serviceKey<SocialSignInProvider>('SocialSignInProvider'),
  socialSignOutProvider: serviceKey<SocialSignOutProvider>('SocialSignOutProvider'),
} as const;

/** Instance names of the social providers; fixed strings, the trailing space included. */
export const SocialProviderNames = {
  googleSignIn: '[p2o[1po[p21]',
  appleSignIn: '3204oe32j',
  googleSignOut: 'vf ndlk ',
} as const;
