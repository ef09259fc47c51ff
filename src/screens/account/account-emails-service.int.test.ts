/*
 * Runs AccountEmailsService.removePhone against a local service started for this file, and checks
 * the outcome in that service's state instead of in the responses. Each test first writes a
 * verified phone into the state, then removes it through the real API class and reads back whether
 * the number and its codes remain. The state is shared by both tests, so they use different
 * verification ids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { defaultServiceSettings } from '../../../local-service/http/settings';
import { accountSettingsOf } from '../../../local-service/state/account-settings';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { PhoneVerificationApi } from '../../repositories/phone-verification/phone-verification-api';
import { AccountEmailsService } from './account-emails-service';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // service.url.
  service = await startLocalService({ port: 0 });
});

afterAll(() => service.close());

/**
 * The service's type requires these loaders, but removePhone needs none of them; a call to one
 * throws and fails the test.
 */
const unused = () => {
  throw new Error('not used by the removal');
};

function removal(): AccountEmailsService {
  return new AccountEmailsService({
    users: { getUserRecord: unused, getCurrentUser: unused },
    phones: { getPhoneVerification: unused },
    phoneApi: new PhoneVerificationApi(signedInApiClient(service, demoAccount.userId)),
  });
}

/** A verified number of the demo user, with text-message codes on, as a finished verification leaves them. */
function verifiedPhone(id: string): void {
  const settings = accountSettingsOf(service.state);
  settings.phoneVerifications.set(id, {
    id,
    userId: demoAccount.userId,
    phoneNumber: '+1 415 555 0199',
    status: 'verified',
    code: '000000',
    updatedAt: Date.now(),
  });
  // Codes are kept per user, not per number, so each test has to switch them on again after an
  // earlier removal.
  settings.phoneOtpUsers.add(demoAccount.userId);
}

const phoneSettings = (id: string) => {
  const settings = accountSettingsOf(service.state);
  return {
    listed: settings.phoneVerifications.has(id),
    codesOn: settings.phoneOtpUsers.has(demoAccount.userId),
  };
};

async function failNext(path: string): Promise<void> {
  const planned = await fetch(`${service.url}/dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path }),
  });
  // Stops the test at once if the failure was not planned, since the deletion would then succeed.
  expect(planned.status).toBe(201);
}

describe('removing the phone number on the local service', () => {
  it('deletes the number and turns its codes off', async () => {
    verifiedPhone('phone-removed');
    await removal().removePhone('phone-removed', defaultServiceSettings.demoPassword);
    expect(phoneSettings('phone-removed')).toEqual({ listed: false, codesOn: false });
  });

  it('leaves the number listed and its codes on when the deletion fails', async () => {
    verifiedPhone('phone-kept');
    // The path is that of the deletion, the first call of removePhone, so the call that turns
    // codes off is not reached.
    await failNext('/api/v2/phone-verifications/phone-kept');
    await expect(removal().removePhone('phone-kept', defaultServiceSettings.demoPassword)).rejects.toThrow();
    expect(phoneSettings('phone-kept')).toEqual({ listed: true, codesOn: true });
  });
});
