/*
 * Reads and updates which push messages a user wants. Both handlers go through one lookup that
 * falls back to an all-true set, and PATCH merges the request into that set before storing it
 * under the user's id.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { unprocessable } from '../http/service-error';
import { accountSettingsOf } from '../state/account-settings';
import { attributesOf } from './account-access';

/**
 * Serves both as the list of defaults and as the list of names PATCH accepts; other names in a
 * request are ignored.
 */
const settingNames = [
  'sign_request_new',
  'sign_request_rejected',
  'sign_request_voided',
  'sign_request_finalized',
  'sign_request_reminder',
  'invite_to_organization',
  'document_shared_view_only',
  'document_shared_edit',
  'folder_shared_view_only',
  'folder_shared_edit',
] as const;

const resourceType = 'user-mobile-application-settings';

/** The user's choice of push messages: one resource per user, every flag on until changed. */
export function addPushSettingsRoutes(routes: RouteTable): void {
  const settings = accountSettingsOf(routes.state);
  // The defaults are built afresh and not stored, so reading leaves the map unchanged.
  const valuesOf = (userId: string) =>
    settings.pushSettings.get(userId) ?? Object.fromEntries(settingNames.map((name) => [name, true]));

  routes.route(
    'GET',
    '/api/v2/push-notifications/settings',
    authenticated((_context, grant) =>
      jsonApiReply({ data: resource(resourceType, grant.userId, valuesOf(grant.userId)) }),
    ),
  );

  routes.route(
    'PATCH',
    '/api/v2/push-notifications/settings',
    authenticated((context, grant) => {
      const attributes = attributesOf(context.body);
      // Works on a copy: if a later flag is refused, the earlier ones have not reached the stored
      // settings.
      const next = { ...valuesOf(grant.userId) };
      for (const name of settingNames) {
        const value = attributes[name];
        // An absent flag keeps its current value, whereas null goes on to the type check and gives
        // 422.
        if (value === undefined) continue;
        if (typeof value !== 'boolean') throw unprocessable(`${name} must be true or false`);
        next[name] = value;
      }
      settings.pushSettings.set(grant.userId, next);
      return noContent();
    }),
  );
}
