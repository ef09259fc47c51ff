import type { BackgroundJob, BackgroundRunner } from '../../../platform/background-runner/types';
import { signRequest, type RequestSnapshot } from './request-signature';
import type { SignatureConfig } from './signature-config';

export interface SignRequestInput {
  readonly snapshot: RequestSnapshot;
  readonly config: SignatureConfig;
}

/** The signature computed on a background runner. */
export const signRequestJob: BackgroundJob<SignRequestInput, string> = {
  name: 'signRequest',
  run: ({ snapshot, config }) => signRequest(snapshot, config),
};

/** Signs requests with the configured signature tables. */
export class RequestSigner {
  constructor(
    private readonly config: SignatureConfig,
    private readonly runner: BackgroundRunner,
  ) {}

  /** Off the UI loop, from a snapshot that shares nothing with the live request. */
  sign(snapshot: RequestSnapshot): Promise<string> {
    return this.runner.run(signRequestJob, { snapshot, config: this.config });
  }

  /** In place, for a request that is about to be sent again. */
  signNow(snapshot: RequestSnapshot): string {
    return signRequest(snapshot, this.config);
  }
}
