import type { ApiClient } from '../../data/api/api-client/api-client';
import { readJsonValue, isJsonObject, type JsonValue } from '../../data/models/json-value';
import type { SessionRecord } from '../../data/storage/session-record';
import type { TableDao } from '../../data/storage/table-dao';
import { reportUncaught } from '../../shared/async/report-uncaught';

export const WebSessionPaths = {
  currentUserId: '/api/v1/users/current-user-id',
  fromToken: '/api/v1/users/sessions/from-token',
} as const;

const sessionRecordId = 1;
const sessionLifetimeDays = 7;
const dayMs = 24 * 60 * 60 * 1000;

export interface WebSessionHeaderNames {
  /** The response header whose values make up the session cookie. */
  readonly cookie: string;
  /** The header that carries the CSRF token. */
  readonly csrf: string;
}

export interface WebSessionDependencies {
  readonly table: TableDao<SessionRecord>;
  /** Carries the stored cookie and CSRF token. */
  readonly webSessionApi: ApiClient;
  /** Carries the bearer token. */
  readonly authenticatedApi: ApiClient;
  readonly headerNames: WebSessionHeaderNames;
  /** The signed-in user's id, empty when unknown. */
  readonly signedInUserId: () => Promise<string>;
  readonly now: () => number;
}

/**
 * The service's web session (a cookie and a CSRF token) for the signed-in user: the stored one
 * while it is younger than seven days and the service still names the signed-in user for it,
 * else one traded for the access token.
 */
export class WebSessionStore {
  constructor(private readonly deps: WebSessionDependencies) {}

  async getWebSession(): Promise<SessionRecord> {
    const stored = await this.readSessionRecord();
    if (stored !== undefined && !this.isSessionRecordExpired(stored)) {
      const [currentUserId, signedInUserId] = await Promise.all([
        this.fetchCurrentUserId(),
        this.deps.signedInUserId(),
      ]);
      if (currentUserId !== undefined && currentUserId !== '' && currentUserId === signedInUserId)
        return stored;
    }
    return this.createSessionFromToken();
  }

  readSessionRecord(): Promise<SessionRecord | undefined> {
    return this.deps.table.findFirst();
  }

  async storeSessionRecord(record: SessionRecord): Promise<void> {
    await this.deps.table.insert(record);
  }

  /** The user the service knows the stored cookie by; undefined when it knows none. */
  fetchCurrentUserId(): Promise<string | undefined> {
    return this.deps.webSessionApi.getJson(WebSessionPaths.currentUserId, readCurrentUserId);
  }

  async createSessionFromToken(): Promise<SessionRecord> {
    const response = await this.deps.authenticatedApi.post(WebSessionPaths.fromToken);
    const headers = response.headers as Record<string, unknown>;
    const record: SessionRecord = {
      id: sessionRecordId,
      xcsrfToken: headerValues(headers, this.deps.headerNames.csrf)[0] ?? '',
      cookie: headerValues(headers, this.deps.headerNames.cookie).join('; '),
      createdAt: Math.floor(this.deps.now() / 1000),
    };
    await this.storeSessionRecord(record);
    return record;
  }

  /** Expired once seven whole days have passed since it was made. */
  isSessionRecordExpired(record: SessionRecord): boolean {
    return Math.floor((this.deps.now() - record.createdAt * 1000) / dayMs) >= sessionLifetimeDays;
  }

  /** Starts deleting the row and completes at once. */
  async clear(): Promise<void> {
    this.deps.table.deleteAll().catch(reportUncaught);
  }
}

function readCurrentUserId(body: JsonValue): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const id = readJsonValue(body, 'current_user_id');
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : undefined;
}

/** Every value of a response header, looked up by its trimmed name in any letter case. */
function headerValues(headers: Record<string, unknown>, name: string): string[] {
  const wanted = name.trim().toLowerCase();
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === wanted);
  const value = entry?.[1];
  if (Array.isArray(value)) return value.map(String);
  if (value === undefined || value === null) return [];
  return String(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
