/**
 * Build-time configuration: the values a release build sets through `VITE_QY_*` variables. The
 * defaults serve this development build, where every environment talks to the local service on the
 * page's own origin (an empty address means "same origin").
 */

interface BuildEnv {
  readonly [name: string]: string | boolean | undefined;
}

const env: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_QY_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface EnvironmentEndpoints {
  readonly apiUrl: string;
  readonly socketUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export const buildConfig = {
  production: {
    apiUrl: setting('PROD_API_URL', ''),
    socketUrl: setting('PROD_SOCKET_URL', '/cable'),
    clientId: setting('PROD_CLIENT_ID', 'qy-dev-client'),
    clientSecret: setting('PROD_CLIENT_SECRET', 'qy-dev-client-secret'),
  },
  staging: {
    apiUrl: setting('STAGE_API_URL', ''),
    socketUrl: setting('STAGE_SOCKET_URL', '/cable'),
  },
  development: {
    apiUrl: setting('DEV_API_URL', ''),
    socketUrl: setting('DEV_SOCKET_URL', '/cable'),
    clientId: setting('DEV_CLIENT_ID', 'qy-dev-client'),
    clientSecret: setting('DEV_CLIENT_SECRET', 'qy-dev-client-secret'),
  },
  /** The service certificate the production client trusts, Base64 DER; empty where the platform's TLS decides. */
  pinnedCertificate: setting('PINNED_CERTIFICATE', ''),
  /** Address of the service's public web site (terms, privacy, cookies pages). */
  webSiteUrl: setting('WEB_SITE_URL', 'https://quillary.example'),
  /** Name of the encrypted database file; the first-run reset removes this same file. */
  databaseFileName: setting('DATABASE_FILE_NAME', 'app_database.db'),
  /** Names of the remote-configuration parameters. */
  remoteConfig: {
    maintenanceEnabled: setting('RC_MAINTENANCE_ENABLED', 'maintenance_mode_enabled'),
    maintenanceText: setting('RC_MAINTENANCE_TEXT', 'maintenance_mode_message'),
    minimumAppBuild: setting('RC_MINIMUM_APP_BUILD', 'minimum_supported_build'),
  },
} as const;
