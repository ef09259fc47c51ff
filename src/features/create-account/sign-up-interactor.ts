/*
 * Creates an account from an e-mail and password. Input is checked locally first, so refused
 * credentials cost no request, and then posted. The API's error for a taken address becomes this
 * feature's own error, which callers can tell apart by class; other failures pass through
 * unchanged.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { AppError } from '../../data/api/errors/app-error';
import { AccountAlreadyExistApiError } from '../../data/api/errors/api-errors';
import { SignUpBody } from '../../data/api/request-bodies/sign-in-bodies';
import type { CredentialsValidator } from '../credentials-validation/credentials-validator';

const signUpPath = '/api/v2/users/registrations/sign-up';

/** An account with this e-mail exists already. */
export class AccountAlreadyExistError extends AppError {
  override readonly name = 'AccountAlreadyExistError';
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SignUpInteractor {
  constructor(
    private readonly api: ApiClient,
    private readonly validator: Pick<CredentialsValidator, 'validateCredentials'>,
  ) {}

  /** Creates an account; the service then mails a link that confirms the address. */
  async signUp(email: string, password: string): Promise<void> {
    // A refusal throws here and reaches the caller as a rejected promise, before anything is sent.
    this.validator.validateCredentials(email, password);
    try {
      await this.api.post(signUpPath, new SignUpBody(email, password));
    } catch (error) {
      // Only this one class is translated; a network failure, for example, is rethrown below as
      // the same object.
      if (error instanceof AccountAlreadyExistApiError) throw new AccountAlreadyExistError(email, password);
      throw error;
    }
  }
}
