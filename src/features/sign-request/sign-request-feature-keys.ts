import { serviceKey } from '../../shared/service-registry';
import type { SignRequestApi } from './sign-request-api';

/** Registry keys of the sign request's service calls. */
export const SignRequestFeatureKeys = {
  signRequestApi: serviceKey<SignRequestApi>('SignRequestApi'),
} as const;
