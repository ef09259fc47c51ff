/*
 * Requests another second-factor code from the service. The challenge supplies the proof of
 * sign-in that goes in the body, while the method's kind selects the endpoint.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { EmailPasswordBody, MfaTokenBody } from '../../data/api/request-bodies/sign-in-bodies';
import type { MfaChallengeKind, ResendableMfaMethod } from './mfa-challenge';

const sendCodePaths = {
  PHONE: '/api/v2/users/otp/send-current-otp-via-text',
  EMAIL: '/api/v2/users/otp/send-current-otp-via-email',
} as const;

export class MfaCodeSender {
  constructor(private readonly api: ApiClient) {}

  /** Asks the service to send a new code to the method's target. */
  async resendMfaCode(challenge: MfaChallengeKind, method: ResendableMfaMethod): Promise<void> {
    const body =
      challenge.kind === 'PasswordMfaChallenge'
        ? new EmailPasswordBody(challenge.email, challenge.password)
        : new MfaTokenBody(challenge.mfaToken);
    // The method's own phone number or address is not sent; only its kind matters here.
    await this.api.post(sendCodePaths[method.kind], body);
  }
}
