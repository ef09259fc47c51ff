/** The user identity that analytics destinations and crash reports attach to what they send. */
export interface UserIdentity {
  readonly userId: string;
  readonly email: string;
  readonly organizationRole: string;
  readonly organizationType: string;
}

export interface UserIdentityReceiver {
  setUserProperties(identity: UserIdentity): Promise<void>;
}

const EMPTY_IDENTITY: UserIdentity = { userId: '', email: '', organizationRole: '', organizationType: '' };

/** At sign-out, gives every receiver the empty identity, so nothing sent later names the old user. */
export class UserIdentityReset {
  constructor(private readonly receivers: readonly UserIdentityReceiver[]) {}

  async reset(): Promise<void> {
    await Promise.all(this.receivers.map((receiver) => receiver.setUserProperties(EMPTY_IDENTITY)));
  }
}
