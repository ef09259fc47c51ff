/*
 * Defines the token row of the session and its mapping to table columns. Absent fields are stored
 * as NULL, and a stored scope is checked on reading, so code that chooses by scope sees a known
 * value or none.
 */
import { Tables } from './database-schema';
import { StoredRowError } from './storage-errors';
import type { TableMapping } from './table-mapping';

export const SCOPE_NORMAL = 'SCOPE_NORMAL';
export const SCOPE_SIGNER = 'SCOPE_SIGNER';

/** A full user session or a signer-only session. */
export type SessionScope = typeof SCOPE_NORMAL | typeof SCOPE_SIGNER;

/** The stored OAuth tokens; the table holds one row, id 1. */
export interface SessionTokens {
  readonly id: number;
  readonly token?: string;
  readonly refreshToken?: string;
  readonly scope?: SessionScope;
}

export const SESSION_TOKENS_ID = 1;

export const sessionTokensMapping: TableMapping<SessionTokens> = {
  table: Tables.sessionTokens,
  key: 'id',
  columns: ['id', 'token', 'refresh_token', 'scope'],
  // SQL arguments have no undefined, hence null. The order must match columns.
  toValues: (tokens) => [tokens.id, tokens.token ?? null, tokens.refreshToken ?? null, tokens.scope ?? null],
  fromColumns: (columns) => {
    const scope = columns.optionalText('scope');
    // A missing scope is allowed; an unknown one such as 'SCOPE_ADMIN' fails the read. The check
    // also narrows the text to SessionScope for the object returned below.
    if (scope !== undefined && scope !== SCOPE_NORMAL && scope !== SCOPE_SIGNER) {
      throw new StoredRowError(Tables.sessionTokens, 'scope', 'a session scope');
    }
    return {
      id: columns.integer('id'),
      token: columns.optionalText('token'),
      refreshToken: columns.optionalText('refresh_token'),
      scope,
    };
  },
};
