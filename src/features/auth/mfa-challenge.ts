import { AppError } from '../../data/api/errors/app-error';
import type { MfaChallenge } from '../../data/api/errors/mfa-required-api-error';
import { MfaResendableKey } from '../../shared/enums/account-enums';

/** A second-factor method the account offers. */
export type MfaMethod =
  | { readonly kind: 'AUTHENTICATOR_APP' }
  | { readonly kind: 'BACKUP_CODE' }
  | { readonly kind: 'PHONE'; readonly phoneNumber: string }
  | { readonly kind: 'EMAIL'; readonly email: string };

export type MfaMethodKind = MfaMethod['kind'];

/** The methods that can send a code on request. */
export type ResendableMfaMethod = Extract<MfaMethod, { kind: 'PHONE' | 'EMAIL' }>;

export const authenticatorAppMethod: MfaMethod = Object.freeze({ kind: 'AUTHENTICATOR_APP' });
export const backupCodeMethod: MfaMethod = Object.freeze({ kind: 'BACKUP_CODE' });

const displayTitles: Readonly<Record<MfaMethodKind, string>> = {
  AUTHENTICATOR_APP: 'mfa.display_title_auth_app',
  BACKUP_CODE: 'mfa.display_title_backup_code',
  PHONE: 'mfa.display_title_sms',
  EMAIL: 'mfa.display_title_email',
};

/** The localisation key of the method's title. */
export function mfaMethodDisplayTitle(method: MfaMethod): string {
  return displayTitles[method.kind];
}

export function isResendableMfaMethod(method: MfaMethod): method is ResendableMfaMethod {
  return method.kind === 'PHONE' || method.kind === 'EMAIL';
}

export function resendKeyOf(method: ResendableMfaMethod): MfaResendableKey {
  return method.kind === 'PHONE' ? MfaResendableKey.phone : MfaResendableKey.email;
}

/** Where a resendable method's code goes: the phone number or the e-mail address. */
export function resendTargetOf(method: ResendableMfaMethod): string {
  return method.kind === 'PHONE' ? method.phoneNumber : method.email;
}

export interface MfaMethodOption {
  readonly selected: boolean;
  readonly method: MfaMethod;
}

/** What the code is checked against: the credentials of a password sign-in, or a social sign-in's token. */
export type MfaChallengeKind =
  | { readonly kind: 'PasswordMfaChallenge'; readonly email: string; readonly password: string }
  | { readonly kind: 'SocialMfaChallenge'; readonly mfaToken: string };

export interface MfaChallengeState {
  readonly challenge: MfaChallengeKind;
  readonly options: readonly MfaMethodOption[];
}

export function selectedMfaMethod(state: MfaChallengeState): MfaMethod | undefined {
  return state.options.find((option) => option.selected)?.method;
}

export function otherMfaMethods(state: MfaChallengeState): MfaMethod[] {
  return state.options.filter((option) => !option.selected).map((option) => option.method);
}

/** The same challenge with exactly the options of the method's kind selected. */
export function selectMfaMethod(state: MfaChallengeState, method: MfaMethod): MfaChallengeState {
  return {
    challenge: state.challenge,
    options: state.options.map((option) => ({
      selected: option.method.kind === method.kind,
      method: option.method,
    })),
  };
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The methods of a challenge, in the service's order; the first one is selected. The e-mail method
 * is offered whenever an address is known, the login's own first.
 */
export function listMfaMethods(
  challenge: MfaChallenge,
  options: { loginEmail?: string } = {},
): MfaMethodOption[] {
  const methods: MfaMethod[] = [];
  if (challenge.authenticatorAvailable) methods.push(authenticatorAppMethod);
  if (challenge.backupCodesAvailable) methods.push(backupCodeMethod);
  if (challenge.phoneAvailable && present(challenge.phone))
    methods.push({ kind: 'PHONE', phoneNumber: challenge.phone });
  const email = present(options.loginEmail) ? options.loginEmail : challenge.email;
  if (present(email)) methods.push({ kind: 'EMAIL', email });
  return methods.map((method, index) => ({ selected: index === 0, method }));
}

/** The sign-in needs a second factor; the MFA page takes over with this state. */
export class MfaRequiredError extends AppError {
  override readonly name = 'MfaRequiredError';

  constructor(readonly challengeState: MfaChallengeState) {
    super();
  }
}

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    mfaChallenge: MfaChallengeState;
  }
}
