import { AppError } from '../../data/api/errors/app-error';

/** The user closed the provider's sign-in, or the provider gave no token; nothing is shown. */
export class UserInterruptSocialLoginFlowError extends AppError {
  override readonly name = 'UserInterruptSocialLoginFlowError';
  override reportable = false;
  override silent = true;
}
