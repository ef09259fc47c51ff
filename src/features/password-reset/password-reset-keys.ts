/*
 * Typed keys for the password reset's store and use cases, shared by the module that registers
 * them and the code that fetches them. The type-only imports keep the implementations from being
 * loaded along with the keys.
 */
import { serviceKey } from '../../shared/service-registry';
import type { NewPasswordUseCase } from './new-password-use-case';
import type { PasswordResetEmailStore } from './password-reset-email-store';
import type { PasswordResetUseCase } from './password-reset-use-case';

export const PasswordResetKeys = {
  passwordResetEmailStore: serviceKey<PasswordResetEmailStore>('PasswordResetEmailStore'),
  passwordResetUseCase: serviceKey<PasswordResetUseCase>('PasswordResetUseCase'),
  newPasswordUseCase: serviceKey<NewPasswordUseCase>('NewPasswordUseCase'),
} as const;
