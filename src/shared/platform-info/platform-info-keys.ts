/*
 * Names the registry key for `PlatformInfoSource`; the class is imported as a type only, so using
 * the key does not load it.
 */
import { serviceKey } from '../service-registry';
import type { PlatformInfoSource } from './platform-info-source';

export const platformInfoSourceKey = serviceKey<PlatformInfoSource>('PlatformInfoSource');
