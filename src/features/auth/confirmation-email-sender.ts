import type { ApiClient } from '../../data/api/api-client/api-client';
import { EmailBody } from '../../data/api/request-bodies/sign-in-bodies';

const confirmationPath = '/api/v2/users/confirmation';

/** Asks the service for another e-mail that confirms an account's address. */
export class ConfirmationEmailSender {
  constructor(private readonly api: ApiClient) {}

  async resendConfirmationEmail(email: string): Promise<void> {
    await this.api.post(confirmationPath, new EmailBody(email));
  }
}
