import { initialRemoteConfigParameters } from './remote-config-parameters';
import type { RemoteConfigParameters } from './remote-config-parameters';
import { TokenTable } from './token-table';

export interface UserRecord {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  /** From `hashPassword`. */
  readonly passwordHash: string;
  readonly entityId: string;
  /** Milliseconds since the epoch; absent for the seeded accounts. */
  readonly createdAt?: number;
}

export interface EntityRecord {
  readonly id: string;
  readonly kind: 'user' | 'organization';
  readonly slug: string;
  readonly ownerUserId: string;
}

export interface RemoteConfigSnapshot {
  readonly version: number;
  readonly parameters: RemoteConfigParameters;
}

/** What the development sinks received, in arrival order, as sent. */
export interface DevSinks {
  readonly analytics: unknown[];
  readonly crashReports: unknown[];
}

/** Everything the local service knows, in memory; tests read and arrange it directly. */
export interface ServiceState {
  readonly users: Map<string, UserRecord>;
  readonly entities: Map<string, EntityRecord>;
  readonly tokens: TokenTable;
  remoteConfig: RemoteConfigSnapshot;
  readonly sinks: DevSinks;
}

export function createServiceState(now: () => number = Date.now): ServiceState {
  return {
    users: new Map(),
    entities: new Map(),
    tokens: new TokenTable(now),
    remoteConfig: { version: 1, parameters: { ...initialRemoteConfigParameters } },
    sinks: { analytics: [], crashReports: [] },
  };
}
