import type { AppleSignIn } from '../../platform/social-sign-in/types';
import type { SocialCredential, SocialSignInProvider } from '../auth/social-sign-in-provider';

/** Apple ID sign-in over the platform's client; the request carries no web options. */
export class AppleSignInService implements SocialSignInProvider {
  constructor(private readonly client: AppleSignIn) {}

  async requestCredential(): Promise<SocialCredential> {
    const credential = await this.client.getAppleIdCredential();
    return { token: credential.authorizationCode };
  }
}
