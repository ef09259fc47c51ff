/*
 * Typed registry key under which the signatures repository is registered and looked up.
 */
import { serviceKey } from '../../shared/service-registry';
import type { SignaturesRepository } from './signatures-repository';

export const SignatureKeys = {
  signaturesRepository: serviceKey<SignaturesRepository>('SignaturesRepository'),
} as const;
