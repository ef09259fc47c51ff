import type { UserAuthentication } from './account-models';

/** The status of a linked sign-in e-mail; `unerified` is the established (stored) name of the member. */
export type AuthenticationStatus = 'verified' | 'unerified';

export interface LinkedAuthentication {
  readonly id: string;
  readonly email: string;
  readonly status: AuthenticationStatus;
}

export function linkedAuthentications(
  authentications: readonly UserAuthentication[],
): LinkedAuthentication[] {
  return authentications.map(({ id, email, status }) => ({
    id,
    email: email ?? '',
    status: status === 'verified' ? 'verified' : 'unerified',
  }));
}
