import { serviceKey } from '../../../shared/service-registry';
import type { BaseUrlProvider } from './base-url-provider';

export const BaseUrlKeys = {
  baseUrlProvider: serviceKey<BaseUrlProvider>('BaseUrlProvider'),
} as const;
