/*
 * Defines the login page's own states: whether biometric login is available, or an error for one
 * of the fields. Only one holds at a time, so an error state no longer tells the availability.
 */
import type { InvalidLoginCredentialsError } from '../../data/api/errors/api-errors';
import type { EmailError, PasswordError } from '../../features/credentials-validation/credential-errors';

export type LoginFlowState =
  | { readonly type: 'BiometricAvailabilityState'; readonly available: boolean }
  | { readonly type: 'LoginEmailErrorState'; readonly error: EmailError }
  | {
      readonly type: 'LoginPasswordErrorState';
      readonly error: PasswordError | InvalidLoginCredentialsError;
    };

export const biometricAvailability = (available: boolean): LoginFlowState => ({
  type: 'BiometricAvailabilityState',
  available,
});
