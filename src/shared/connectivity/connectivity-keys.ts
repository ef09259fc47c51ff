/*
 * Builds the typed service keys for the two connectivity interfaces, which are imported here as
 * types only.
 */
import { serviceKey } from '../service-registry';
import type { ConnectionAwaiter } from './connection-awaiter';
import type { ConnectionChecker } from './connection-checker';

export const ConnectivityKeys = {
  connectionChecker: serviceKey<ConnectionChecker>('ConnectionChecker'),
  connectionAwaiter: serviceKey<ConnectionAwaiter>('ConnectionAwaiter'),
} as const;
