import { randomBytes } from 'node:crypto';
import { hashPassword } from './password-hash';
import type { ServiceState, UserRecord } from './service-state';
import { signInAccounts, type AccountProfile } from './sign-in-accounts';

/** E-mail addresses name accounts without regard to case. */
export const normalizedEmail = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(state: ServiceState, email: string): UserRecord | undefined {
  const wanted = normalizedEmail(email);
  return [...state.users.values()].find((user) => normalizedEmail(user.email) === wanted);
}

export interface NewAccount {
  readonly email: string;
  readonly name: string;
  /** Absent for an account made by a social sign-in, which has no password of its own. */
  readonly password?: string;
  readonly profile: AccountProfile;
  readonly id?: string;
}

/** Adds a user with its personal entity; ids count up from the highest one in use unless given. */
export function createAccount(
  state: ServiceState,
  account: NewAccount,
  now: number = Date.now(),
): UserRecord {
  const id = account.id ?? String(nextId(state));
  const slug = `${
    normalizedEmail(account.email)
      .split('@')[0]
      ?.replace(/[^a-z0-9]+/g, '-') ?? 'user'
  }-${id}`;
  const user: UserRecord = {
    id,
    name: account.name,
    email: account.email,
    passwordHash: hashPassword(account.password ?? randomBytes(32).toString('base64url')),
    entityId: id,
    ...(account.id === undefined ? { createdAt: now } : {}),
  };
  state.users.set(id, user);
  state.entities.set(id, { id, kind: 'user', slug, ownerUserId: id });
  signInAccounts(state).profiles.set(id, account.profile);
  return user;
}

function nextId(state: ServiceState): number {
  const ids = [...state.users.keys(), ...state.entities.keys()].map(Number).filter(Number.isInteger);
  return Math.max(0, ...ids) + 1;
}

export const mfaAccount = {
  userId: '2',
  name: 'Second Step User',
  email: 'mfa@quillary.test',
  phone: '+15550100200',
} as const;

/** Adds the account that signs in with a code sent by text or mail; the password comes from the service settings. */
export function seedMfaAccount(state: ServiceState, password: string): void {
  createAccount(state, {
    id: mfaAccount.userId,
    name: mfaAccount.name,
    email: mfaAccount.email,
    password,
    profile: { confirmed: true, secondStep: { types: ['phone'], phone: mfaAccount.phone } },
  });
}

export const leavingAccount = {
  userId: '3',
  name: 'Leaving User',
  email: 'leaving@quillary.test',
} as const;

/** Adds the account that the deletion journeys delete; the password comes from the service settings. */
export function seedLeavingAccount(state: ServiceState, password: string): void {
  createAccount(state, {
    id: leavingAccount.userId,
    name: leavingAccount.name,
    email: leavingAccount.email,
    password,
    profile: { confirmed: true },
  });
}
