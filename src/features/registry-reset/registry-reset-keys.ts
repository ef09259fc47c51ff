/*
 * Holds the typed registry key under which the resetter is registered and looked up.
 */
import { serviceKey } from '../../shared/service-registry';
import type { RegistryResetter } from './registry-resetter';

export const RegistryResetKeys = {
  registryResetter: serviceKey<RegistryResetter>('RegistryResetter'),
} as const;
