/**
 * Lists the states of the two-step page as a union told apart by `type`; those without data also
 * exist as frozen constants, ready to be shared between emits.
 */
export type MfaState =
  | { readonly type: 'MfaInitialState' }
  | { readonly type: 'MfaReadyState' }
  | { readonly type: 'MfaCountdownState'; readonly remainingMs: number }
  | { readonly type: 'MfaCodeErrorState'; readonly message: string }
  | { readonly type: 'MfaErrorClearedState' };

export const mfaInitialState: MfaState = Object.freeze({ type: 'MfaInitialState' });
export const mfaReadyState: MfaState = Object.freeze({ type: 'MfaReadyState' });
export const mfaErrorClearedState: MfaState = Object.freeze({ type: 'MfaErrorClearedState' });
