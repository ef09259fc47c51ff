import { ServiceError, type ServiceErrorBody } from '../http/service-error';
import type { ServiceState, UserRecord } from '../state/service-state';
import { mfaTokenLifetimeMs, signInAccounts, type SecondStep } from '../state/sign-in-accounts';

/** The service's answer to a sign-in that needs its second step: the offered kinds in the error's meta. */
export class MfaRequiredServiceError extends ServiceError {
  constructor(private readonly challenge: Readonly<Record<string, unknown>>) {
    super(403, { code: '10110', title: 'Forbidden', detail: 'A second sign-in step is required.' });
  }

  override toBody(): ServiceErrorBody {
    const [entry] = super.toBody().errors;
    if (!entry) return { errors: [] };
    return { errors: [{ ...entry, meta: { ...entry.meta, ...this.challenge } }] };
  }
}

export const invalidCode = () =>
  new ServiceError(403, { code: '10112', title: 'Forbidden', detail: 'The code is not valid.' });

export const tooManyAttempts = (detail: string) =>
  new ServiceError(429, { code: '10001', title: 'Too Many Requests', detail });

export function requireConfirmed(state: ServiceState, user: UserRecord): void {
  if (!signInAccounts(state).profileOf(user.id).confirmed) {
    throw new ServiceError(403, {
      code: '10107',
      title: 'Forbidden',
      detail: 'The e-mail address is not confirmed.',
    });
  }
}

function challengeOf(user: UserRecord, step: SecondStep, mfaToken?: string): Record<string, unknown> {
  return {
    types: step.types,
    email: user.email,
    ...(step.phone === undefined ? {} : { phone: step.phone }),
    ...(mfaToken === undefined ? {} : { mfa_token: mfaToken }),
  };
}

/** Checks a second-step code; a code missed too often is dropped and the caller is slowed down. */
export function requireValidCode(state: ServiceState, userId: string, attempt: string): void {
  const result = signInAccounts(state).checkCode(userId, attempt);
  if (result === 'locked') throw tooManyAttempts('Too many wrong codes; ask for a new one.');
  if (result === 'invalid') throw invalidCode();
}

/**
 * Lets a password sign-in through once its account's second step is met: without a code the
 * answer is the challenge, with one the code must be the account's current code.
 */
export function requirePasswordSecondStep(
  state: ServiceState,
  user: UserRecord,
  otpAttempt: string | undefined,
): void {
  const step = signInAccounts(state).profileOf(user.id).secondStep;
  if (!step) return;
  if (otpAttempt === undefined) throw new MfaRequiredServiceError(challengeOf(user, step));
  requireValidCode(state, user.id, otpAttempt);
}

/** A social sign-in of an account with a second step answers the challenge with a token that stands for the user. */
export function requireSocialSecondStep(state: ServiceState, user: UserRecord): void {
  const accounts = signInAccounts(state);
  const step = accounts.profileOf(user.id).secondStep;
  if (!step) return;
  const mfaToken = accounts.issueTicket(accounts.mfaTokens, user.id, mfaTokenLifetimeMs);
  throw new MfaRequiredServiceError(challengeOf(user, step, mfaToken));
}
