import { randomBytes } from 'node:crypto';
import type { ServiceState } from './service-state';

/** A signer's sign-in ticket, carried as the `t` of a sign request's link. */
export interface SignerTicket {
  readonly userId: string;
  readonly documentId: string;
}

/** An added e-mail address waiting for the token of its confirmation mail. */
export interface PendingAuthentication {
  readonly userId: string;
  readonly email: string;
  readonly token: string;
  status: 'pending' | 'confirmed' | 'revoked';
}

/** The tickets behind the service's mailed links, and the encrypted links it hands out. */
export interface LinkTickets {
  readonly signers: Map<string, SignerTicket>;
  readonly authentications: Map<string, PendingAuthentication>;
  /** The real link behind each encrypted link's text. */
  readonly encrypted: Map<string, string>;
}

const tables = new WeakMap<ServiceState, LinkTickets>();

export function linkTickets(state: ServiceState): LinkTickets {
  let tickets = tables.get(state);
  if (!tickets) {
    tickets = { signers: new Map(), authentications: new Map(), encrypted: new Map() };
    tables.set(state, tickets);
  }
  return tickets;
}

/** The confirmation link of an address that was removed no longer works. */
export function revokeConfirmation(state: ServiceState, authenticationId: string): void {
  const pending = linkTickets(state).authentications.get(authenticationId);
  if (pending) pending.status = 'revoked';
}

export const randomTicket = (): string => randomBytes(18).toString('base64url');
