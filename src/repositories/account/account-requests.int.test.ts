/*
 * Runs the account request classes against a local service and then checks that service's state,
 * so that both the request and its effect are covered. One service instance is started for the
 * whole suite, and changes made by one test stay visible to the next. The calls are made as the
 * demo account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { accountSettingsOf } from '../../../local-service/state/account-settings';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { PhoneVerificationApi } from '../phone-verification/phone-verification-api';
import { AccountProfileApi } from './account-profile-api';
import { DeleteAccountApi } from './delete-account-api';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  service = await startLocalService({ port: 0 });
});

afterAll(() => service.close());

/**
 * A function rather than a constant, because `service` is assigned only once `beforeAll` has run.
 */
const api = () => signedInApiClient(service, demoAccount.userId);

describe('the account requests that send only their own keys', () => {
  // The slug and the public page status go to the same entity path with different bodies, so
  // checking both at the end also shows that the later request left the earlier change in place.
  it('renames the user and changes the entity’s slug and public page', async () => {
    const profile = new AccountProfileApi(api());
    await profile.updateUserName(demoAccount.userId, 'Dana Demo');
    await profile.updateEntitySlug(demoAccount.entityId, 'dana-demo');
    await profile.updatePublicPageStatus(demoAccount.entityId, 'UNLISTED');
    expect(service.state.users.get(demoAccount.userId)?.name).toBe('Dana Demo');
    expect(service.state.entities.get(demoAccount.entityId)?.slug).toBe('dana-demo');
    expect(accountSettingsOf(service.state).visibilities.get(demoAccount.entityId)).toBe('UNLISTED');
  });

  it('starts and confirms a phone verification with the code the service sent', async () => {
    const phones = new PhoneVerificationApi(api());
    const started = await phones.createPhoneVerification('+1 555 0100');
    // The code is read from the service's state under the id that the start request returned, in
    // place of a message to a phone.
    const code = accountSettingsOf(service.state).phoneVerifications.get(started.id)?.code ?? '';
    await phones.confirmPhoneVerification(started.id, code);
    expect(accountSettingsOf(service.state).phoneVerifications.get(started.id)?.status).toBe('verified');
  });

  it('starts an account deletion by e-mail', async () => {
    const id = await new DeleteAccountApi(api()).requestDeleteVerification();
    // The returned id has to be the key of the stored verification, and that record must belong to
    // the demo user.
    expect(accountSettingsOf(service.state).deleteVerifications.get(id)).toMatchObject({
      userId: demoAccount.userId,
    });
  });
});
