/*
 * Changes the user's sign-in addresses and reloads the signed-in user after each change. The three
 * public methods share one pattern: send the request, wait for it, then force a refresh. Without
 * that last step the locally held user would still show the old addresses.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import { AddEmailAuthenticationBody } from '../../data/api/request-bodies/account-bodies';
import { readUserAuthentication } from '../../data/models/account-model-readers';

/** Reloads the signed-in user, so that the stored record holds the new addresses. */
export interface SignedInUserRefresher {
  /**
   * The result is `unknown` because only the reload matters here, not the user it returns.
   */
  getCurrentUser(options: { readonly forceRefresh: boolean }): Promise<unknown>;
}

/** The user's sign-in e-mail addresses: add one, make one primary, delete one. */
export class EmailAuthenticationsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly users: SignedInUserRefresher,
  ) {}

  async addEmail(address: string): Promise<void> {
    await this.api.postJsonApiResource(
      apiV1Path('authentications/create-with-email'),
      readUserAuthentication,
      {
        body: new AddEmailAuthenticationBody(address),
      },
    );
    // Reached only when the request succeeded. If the reload itself fails, this method rejects
    // although the address has already been added.
    await this.refreshUser();
  }

  async setPrimaryEmail(authenticationId: string): Promise<void> {
    // Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`.
    await this.api.post(apiV1Path(`authentications/${encodeURIComponent(authenticationId)}/set-as-primary`));
    await this.refreshUser();
  }

  async deleteEmail(authenticationId: string): Promise<void> {
    await this.api.apiDelete(apiV1Path(`authentications/${encodeURIComponent(authenticationId)}`));
    await this.refreshUser();
  }

  private async refreshUser(): Promise<void> {
    await this.users.getCurrentUser({ forceRefresh: true });
  }
}
