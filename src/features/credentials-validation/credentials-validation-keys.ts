/*
 * Gives the credentials validator its typed key in the service registry.
 */
import { serviceKey } from '../../shared/service-registry';
import type { CredentialsValidator } from './credentials-validator';

export const CredentialsValidationKeys = {
  credentialsValidator: serviceKey<CredentialsValidator>('CredentialsValidator'),
} as const;
