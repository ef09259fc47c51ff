/*
 * Confirms users' phone numbers by a texted code and switches the phone step of their sign-in.
 * POST stores a pending record and sends its code, PUT compares the code and marks the record
 * verified, and DELETE removes a record. The records and the set of phone OTP users live in the
 * account settings of the service state: a successful PUT adds the user to that set, and the
 * disable route takes the user out after a password check.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import { accountSettingsOf, sixDigitCode, type PhoneVerificationRecord } from '../state/account-settings';
import { devMailbox } from '../state/dev-mailbox';
import { attributesOf, requirePassword, signedInUser } from './account-access';
import { field } from './body-fields';

/**
 * An optional plus, then at least five characters from digits, spaces, parentheses, dots and
 * hyphens: '1234' fails, '12345' passes.
 */
const phonePattern = /^\+?[0-9 ().-]{5,}$/;

/**
 * The code is deliberately absent from the resource: a client that could read it here would not
 * need the message.
 */
const phoneResource = (record: PhoneVerificationRecord) =>
  resource('phone-verifications', record.id, {
    'phone-number': record.phoneNumber,
    status: record.status,
    'updated-at': new Date(record.updatedAt).toISOString(),
  });

/** The user's phone number: a code sent by text message confirms it; removing it needs the password. */
export function addPhoneVerificationRoutes(routes: RouteTable): void {
  const { state } = routes;
  // Read once when the routes are added; the handlers below all work on this one settings object.
  const settings = accountSettingsOf(state);
  // The spread builds a new array, so the loops below can delete from the map while walking the
  // result.
  const ownRecords = (userId: string) =>
    [...settings.phoneVerifications.values()].filter((record) => record.userId === userId);

  routes.route(
    'GET',
    '/api/v2/phone-verifications',
    authenticated((context, grant) => {
      // The query must name the bearer's own id; leaving it out also gives 403.
      if (context.query.user_id !== grant.userId)
        throw new ServiceError(403, { title: 'Forbidden', detail: 'permission denied' });
      return jsonApiReply({ data: ownRecords(grant.userId).map(phoneResource), meta: {} });
    }),
  );

  routes.route(
    'POST',
    '/api/v2/phone-verifications',
    authenticated((context, grant) => {
      const number = attributesOf(context.body).phoneNumber ?? attributesOf(context.body)['phone-number'];
      if (typeof number !== 'string' || !phonePattern.test(number)) {
        throw new ServiceError(500, { title: 'Internal Server Error', detail: 'invalid phone number' });
      }
      // Only unverified records go. With A verified and B pending, asking for C leaves A and C, so
      // the confirmed number survives until the new one is confirmed.
      for (const old of ownRecords(grant.userId))
        if (old.status !== 'verified') settings.phoneVerifications.delete(old.id);
      const record: PhoneVerificationRecord = {
        id: settings.newId('phone'),
        userId: grant.userId,
        phoneNumber: number,
        status: 'message_sent',
        code: sixDigitCode(),
        updatedAt: Date.now(),
      };
      settings.phoneVerifications.set(record.id, record);
      devMailbox(state).send({
        channel: 'sms',
        to: number,
        subject: 'Quillary verification code',
        text: `Your Quillary code is ${record.code}.`,
        code: record.code,
      });
      return jsonApiReply({ data: phoneResource(record) }, 201);
    }),
  );

  routes.route(
    'PUT',
    '/api/v2/phone-verifications/:id',
    authenticated((context, grant) => {
      const record = settings.phoneVerifications.get(context.params.id ?? '');
      // Another user's record gets the same 404 as a missing one, so the reply does not tell
      // whether the id exists.
      if (!record || record.userId !== grant.userId) throw notFound('The phone verification was not found.');
      // Has to precede the code comparison: a verified record still holds its code, which would
      // match a second time.
      if (record.status === 'verified')
        throw new ServiceError(422, {
          code: '10202',
          title: 'Unprocessable Entity',
          detail: 'The code was already used.',
        });
      if (attributesOf(context.body)['verification-code'] !== record.code) {
        throw new ServiceError(400, { code: '10204', title: 'Bad Request', detail: 'invalid code' });
      }
      // Now the earlier verified number goes as well, leaving the user with just the record being
      // confirmed.
      for (const old of ownRecords(grant.userId))
        if (old.id !== record.id) settings.phoneVerifications.delete(old.id);
      const verified: PhoneVerificationRecord = { ...record, status: 'verified', updatedAt: Date.now() };
      settings.phoneVerifications.set(record.id, verified);
      settings.phoneOtpUsers.add(grant.userId);
      return jsonApiReply({ data: phoneResource(verified) });
    }),
  );

  routes.route(
    'DELETE',
    '/api/v2/phone-verifications/:id',
    authenticated((context, grant) => {
      const record = settings.phoneVerifications.get(context.params.id ?? '');
      if (!record || record.userId !== grant.userId) throw notFound('The phone verification was not found.');
      settings.phoneVerifications.delete(record.id);
      return noContent();
    }),
  );

  routes.route(
    'POST',
    '/api/v1/users/otp/disable-otp-with-phone-verification',
    authenticated((context, grant) => {
      // The result is not used, so a wrong password has to surface as a throw; the order keeps the
      // set unchanged in that case.
      requirePassword(signedInUser(context, grant), field(context.body, 'password'));
      settings.phoneOtpUsers.delete(grant.userId);
      return noContent();
    }),
  );

  routes.route(
    'POST',
    '/api/v1/users/otp/check-password',
    authenticated((context, grant) => {
      // Changes no state: the 204 itself tells the client that the password was accepted.
      requirePassword(signedInUser(context, grant), field(context.body, 'password'));
      return noContent();
    }),
  );
}
