/*
 * Sends a password change with the current password, the new one and its confirmation.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { UpdatePasswordBody } from '../../data/api/request-bodies/account-bodies';

export class PasswordApi {
  constructor(private readonly api: ApiClient) {}

  /**
   * All three arguments are strings, so the compiler cannot catch a wrong order; the two new
   * values are not compared here.
   */
  async updatePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    await this.api.post(
      '/api/v2/users/settings/update-password',
      new UpdatePasswordBody(currentPassword, password, passwordConfirmation),
    );
  }
}
