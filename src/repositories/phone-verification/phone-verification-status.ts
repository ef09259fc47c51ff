import type { NestedReader } from '../../data/models/json-fields';
import { JsonFields, readResourceBase, readRecord } from '../../data/models/json-fields';
import type { JsonApiResource } from '../../data/models/json-api-resource';
import type { JsonValue } from '../../data/models/json-value';
import { serviceDateMillis } from '../../data/models/service-date';
import { PhoneStatusLocal } from '../../shared/enums/account-enums';

/** The service's phone-verification resource. */
export interface PhoneVerification extends JsonApiResource {
  readonly phoneNumber?: string;
  readonly status?: string;
  readonly updatedAt?: string;
}

const phoneVerificationReader: NestedReader<PhoneVerification> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a phone verification');
  return {
    phoneNumber: fields.text('phone-number'),
    status: fields.text('status'),
    updatedAt: fields.text('updated-at'),
    ...readResourceBase(fields.json),
  };
};

export const readPhoneVerification = (json: JsonValue): PhoneVerification =>
  readRecord(json, phoneVerificationReader);

/** The user's phone number as the app keeps it; `updatedAt` in milliseconds since the epoch, 0 when unknown. */
export interface PhoneVerificationStatus {
  readonly id: string;
  readonly phoneNumber: string;
  readonly status: PhoneStatusLocal;
  readonly updatedAt: number;
}

/** The status of a user without a phone verification. */
export const unknownPhoneStatus: PhoneVerificationStatus = Object.freeze({
  id: '',
  phoneNumber: '',
  status: PhoneStatusLocal.unknown,
  updatedAt: 0,
});

/** Only the service's "verified" makes a number verified; a status it does not name stays unknown. */
function statusOf(text: string | undefined): PhoneStatusLocal {
  if (text === 'verified') return PhoneStatusLocal.verified;
  if (text === 'message_sent') return PhoneStatusLocal.messageSent;
  return PhoneStatusLocal.unknown;
}

export function phoneStatusFromVerification(verification: PhoneVerification): PhoneVerificationStatus {
  return {
    id: verification.id,
    phoneNumber: verification.phoneNumber ?? '',
    status: statusOf(verification.status),
    updatedAt: serviceDateMillis(verification.updatedAt),
  };
}
