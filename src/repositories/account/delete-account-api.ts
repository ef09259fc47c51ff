/*
 * Wraps the requests that lead to the deletion of an account. The id returned by the delete
 * verification request goes into the confirmation together with the code the user received. No
 * state is kept between the calls, so the caller carries the id and keeps the steps in order.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import {
  DeleteVerificationConfirmBody,
  DeleteVerificationStartBody,
  PasswordBody,
} from '../../data/api/request-bodies/account-bodies';
import { readResourceBase, requireObject } from '../../data/models/json-fields';
import type { JsonValue } from '../../data/models/json-value';

/**
 * Shared by the start and the confirmation, which both answer with a verification resource.
 */
const resourceId = (json: JsonValue) => readResourceBase(requireObject(json, 'a delete verification')).id;

/** The steps of an account deletion: the password check, the e-mail code and the destruction. */
export class DeleteAccountApi {
  constructor(private readonly api: ApiClient) {}

  /**
   * Gives no value back, so a caller learns the outcome only from whether the promise resolves or
   * rejects.
   */
  async checkPassword(password: string): Promise<void> {
    await this.api.post(apiV1Path('users/otp/check-password'), new PasswordBody(password));
  }

  /** Has a code sent to the user's e-mail; gives the verification's id. */
  requestDeleteVerification(): Promise<string> {
    return this.api.postJsonApiResource(apiV1Path('delete-verifications'), resourceId, {
      body: new DeleteVerificationStartBody(),
    });
  }

  async confirmDeleteVerification(verificationId: string, code: string): Promise<void> {
    // The answer is read as a resource but its id is dropped, since the caller already holds it.
    await this.api.postJsonApiResource(
      apiV1Path(`delete-verifications/${encodeURIComponent(verificationId)}/confirm`),
      resourceId,
      {
        body: new DeleteVerificationConfirmBody(code),
      },
    );
  }

  /**
   * Sends no body; the user is named by the path alone.
   */
  async destroyAccount(userId: string): Promise<void> {
    await this.api.post(apiV1Path(`users/${encodeURIComponent(userId)}/destroy-account`));
  }
}
