import type { InternalUsers } from './internal-users';

/** Values the analytics module is configured with. */
export const analyticsConfig = Object.freeze({
  attributionAppKey: 'qy-attribution-app-key',
  internalUsers: Object.freeze({
    emailDomains: Object.freeze(['quillary.com', 'quillary.example']),
    emailAddresses: Object.freeze([]),
  }) satisfies InternalUsers,
});
