import { buildConfig } from '../../config/build-config';
import type { InternalUsers } from './internal-users';

/** Values the analytics module is configured with, from the build configuration. */
export const analyticsConfig = Object.freeze({
  attributionAppKey: buildConfig.analytics.attributionAppKey,
  internalUsers: Object.freeze({
    emailDomains: buildConfig.analytics.internalEmailDomains,
    emailAddresses: buildConfig.analytics.internalEmailAddresses,
  }) satisfies InternalUsers,
});
