import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import {
  checkFieldTypes,
  fieldTypeChecks,
  JsonFields,
  newReadContext,
  readResourceBase,
} from '../../data/models/json-fields';
import type { JsonApiResource } from '../../data/models/json-api-resource';
import type { JsonValue } from '../../data/models/json-value';

/** One sign-in of the user as the service records it; the members the app keeps. */
export interface LoginActivity extends JsonApiResource {
  readonly lastSeenAt?: string;
  readonly userAgent?: string;
  readonly ip?: string;
  readonly city?: string;
  readonly isCurrent?: boolean;
}

const loginActivityFieldTypes = fieldTypeChecks({
  context: 'text',
  'created-at': 'text',
  'device-id': 'text',
  identity: 'text',
  'invalidated-at': 'text',
  'last-seen-ip': 'text',
  referrer: 'text',
  scope: 'text',
  'session-id': 'text',
  strategy: 'text',
  success: 'flag',
  'failure-reason': 'text',
  accuracy: 'wholeNumber',
  country: 'text',
  latitude: 'number',
  longitude: 'number',
  region: 'text',
});

/** Reads a login activity; an attribute of the wrong JSON type fails the whole read. */
export function readLoginActivity(json: JsonValue): LoginActivity {
  const fields = JsonFields.of(json, newReadContext(), 'a login activity');
  checkFieldTypes(fields, loginActivityFieldTypes);
  return {
    lastSeenAt: fields.text('last-seen-at'),
    userAgent: fields.text('user-agent'),
    ip: fields.text('ip'),
    city: fields.text('city'),
    isCurrent: fields.flag('is-current'),
    ...readResourceBase(fields.json),
  };
}

/** The user's login sessions and their revocation. */
export class LoginActivitiesApi {
  constructor(private readonly api: ApiClient) {}

  /** The first page of the service's list, in its order. */
  async fetchLoginActivities(): Promise<readonly LoginActivity[]> {
    return (await this.api.getJsonApiList(apiV1Path('login-activities'), readLoginActivity)).items;
  }

  async revokeLoginActivity(activityId: string): Promise<void> {
    await this.api.post(apiV1Path(`login-activities/${encodeURIComponent(activityId)}/invalidate`));
  }
}
