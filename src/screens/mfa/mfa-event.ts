/*
 * Defines what can happen on the code step, as a union told apart by `type`, with a creator for
 * each case. The page sends four of these events, and the bloc adds resend and countdown requests
 * to itself.
 */
import type { MfaChallengeState } from '../../features/auth/mfa-challenge';
import type { MfaResendableKey } from '../../shared/enums/account-enums';

export type MfaEvent =
  | { readonly type: 'MfaMethodsLoaded'; readonly state: MfaChallengeState }
  | { readonly type: 'MfaResendRequested'; readonly silent: boolean }
  | { readonly type: 'MfaErrorCleared' }
  | { readonly type: 'MfaCodeSubmitted'; readonly code: string }
  | { readonly type: 'MfaCountdownRequested'; readonly key: MfaResendableKey };

export const mfaMethodsLoaded = (state: MfaChallengeState): MfaEvent => ({ type: 'MfaMethodsLoaded', state });
/**
 * `silent` is true for the automatic send at load, which tracks no analytics event.
 */
export const mfaResendRequested = (silent: boolean): MfaEvent => ({ type: 'MfaResendRequested', silent });
export const mfaErrorCleared: MfaEvent = Object.freeze({ type: 'MfaErrorCleared' });
export const mfaCodeSubmitted = (code: string): MfaEvent => ({ type: 'MfaCodeSubmitted', code });
export const mfaCountdownRequested = (key: MfaResendableKey): MfaEvent => ({
  type: 'MfaCountdownRequested',
  key,
});
