import { AppError } from '../../data/api/errors/app-error';

/** The service refused the login until the address is confirmed. */
export class EmailNotConfirmedError extends AppError {
  override readonly name = 'EmailNotConfirmedError';
  constructor(
    readonly email: string,
    message: string | null,
  ) {
    super(message);
  }
}
