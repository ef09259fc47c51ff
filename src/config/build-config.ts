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

/** A comma-separated setting as a list, blanks dropped. */
function list(value: string): readonly string[] {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export interface EnvironmentEndpoints {
  readonly apiUrl: string;
  readonly socketUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export const buildConfig = {
  /** A development build (the dev server, the tests): request logging and server-switch links are on only here. */
  developmentBuild: env.DEV === true,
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
  /** The editor page's base address of each environment; a relative address is on the page's origin. */
  editorUrls: {
    production: setting('PROD_EDITOR_URL', '/editor'),
    staging: setting('STAGE_EDITOR_URL', '/editor'),
    development: setting('DEV_EDITOR_URL', '/editor'),
  },
  /** The service certificate the production client trusts, Base64 DER; empty where the platform's TLS decides. */
  pinnedCertificate: setting('PINNED_CERTIFICATE', ''),
  /** Google and Apple sign-in: the address of the authorisation pop-up (a relative address is on the page's origin). */
  socialSignIn: {
    authorizeUrl: setting('SOCIAL_SIGN_IN_URL', '/dev/oauth/consent'),
  },
  /** Google sign-in client ids of this build. */
  googleSignIn: {
    clientId: setting('GOOGLE_CLIENT_ID', 'qy-dev-google-client'),
    serverClientId: setting('GOOGLE_SERVER_CLIENT_ID', 'qy-dev-google-server-client'),
  },
  /** Analytics: the attribution service's app key and the internal users whose events are not sent. */
  analytics: {
    attributionAppKey: setting('ATTRIBUTION_APP_KEY', 'qy-attribution-app-key'),
    internalEmailDomains: list(setting('INTERNAL_EMAIL_DOMAINS', 'quillary.com,quillary.example')),
    internalEmailAddresses: list(setting('INTERNAL_EMAIL_ADDRESSES', '')),
  },
  /** Address of the service's public web site (terms, privacy, cookies pages). */
  webSiteUrl: setting('WEB_SITE_URL', 'https://quillary.example'),
  /** Name of the encrypted database file; the first-run reset removes this same file. */
  databaseFileName: setting('DATABASE_FILE_NAME', 'app_database.db'),
  /**
   * Texts of the service's HTTP interface: header names, scheme words and fixed header values.
   * Header names the browser forbids scripts to set (User-Agent, Cookie) default to names of our
   * own, so the same values serve the browser build and the Node runtime.
   */
  http: {
    headers: {
      authorization: setting('HEADER_AUTHORIZATION', 'Authorization'),
      cookie: setting('HEADER_COOKIE', 'X-Session-Cookie'),
      csrf: setting('HEADER_CSRF', 'X-CSRF-Token'),
      deviceId: setting('HEADER_DEVICE_ID', 'X-Device-Id'),
      clientHeader1: setting('HEADER_CLIENT_1', 'X-Client-Platform'),
      clientHeader2: setting('HEADER_CLIENT_2', 'X-Client-Type'),
      development: setting('HEADER_DEVELOPMENT', 'X-Dev-Environment'),
      /** Carries the network-corrected time in milliseconds since the epoch. */
      time: setting('HEADER_TIME', 'X-Request-Time'),
      userAgent: setting('HEADER_USER_AGENT', 'X-User-Agent'),
      /** Carries the request signature; signed header names are trimmed and lower-cased, "_" written as "-". */
      signature: setting('HEADER_SIGNATURE', 'X-Request-Signature'),
      origin: setting('HEADER_ORIGIN', 'Origin'),
      connectionToken: setting('HEADER_CONNECTION_TOKEN', 'X-Cable-Token'),
    },
    clientHeaderValue1: setting('CLIENT_HEADER_VALUE_1', 'android'),
    clientHeaderValue2: setting('CLIENT_HEADER_VALUE_2', 'mobile-android'),
    developmentHeaderValue: setting('DEVELOPMENT_HEADER_VALUE', 'true'),
    bearerScheme: setting('BEARER_SCHEME', 'Bearer'),
    clientAuthScheme: setting('CLIENT_AUTH_SCHEME', 'Basic'),
    userAgentPrefix: setting('USER_AGENT_PREFIX', 'QyApp/'),
    /** Support addresses: A serves production and custom builds, B staging and development. */
    supportUrlA: setting('SUPPORT_URL_A', '/support'),
    supportUrlB: setting('SUPPORT_URL_B', '/support'),
    /** How long an export task may stay silent on the live-update socket, in milliseconds. */
    exportTaskTimeoutMs: Number(setting('EXPORT_TASK_TIMEOUT_MS', '120000')),
  },
  /**
   * The request signature: its layout (signed header names, key stems, part orderings), the digest
   * constants (round constants, rotations, initial state; these defaults are the published MD5
   * tables) and the two pad bytes. The service verifies with the same texts.
   */
  requestSignature: {
    layout: setting(
      'SIGNATURE_LAYOUT',
      '{"attr_1":"X-Request-Time,X-Device-Id,Authorization","attr_2":"qy-sig-alpha,qy-sig-beta,qy-sig-gamma","attr_3":"0,1,2,3,4;4,3,2,1,0;2,0,4,1,3"}',
    ),
    constants: setting(
      'SIGNATURE_CONSTANTS',
      '{"attr_1":"3614090360,3905402710,606105819,3250441966,4118548399,1200080426,2821735955,4249261313,1770035416,2336552879,4294925233,2304563134,1804603682,4254626195,2792965006,1236535329,4129170786,3225465664,643717713,3921069994,3593408605,38016083,3634488961,3889429448,568446438,3275163606,4107603335,1163531501,2850285829,4243563512,1735328473,2368359562,4294588738,2272392833,1839030562,4259657740,2763975236,1272893353,4139469664,3200236656,681279174,3936430074,3572445317,76029189,3654602809,3873151461,530742520,3299628645,4096336452,1126891415,2878612391,4237533241,1700485571,2399980690,4293915773,2240044497,1873313359,4264355552,2734768916,1309151649,4149444226,3174756917,718787259,3951481745","attr_2":"7,12,17,22,7,12,17,22,7,12,17,22,7,12,17,22,5,9,14,20,5,9,14,20,5,9,14,20,5,9,14,20,4,11,16,23,4,11,16,23,4,11,16,23,4,11,16,23,6,10,15,21,6,10,15,21,6,10,15,21,6,10,15,21","attr_3":"1732584193,4023233417,2562383102,271733878"}',
    ),
    pads: setting('SIGNATURE_PADS', '{"attr_1":"54","attr_2":"92"}'),
  },
  /** Names of the remote-configuration parameters. */
  remoteConfig: {
    maintenanceEnabled: setting('RC_MAINTENANCE_ENABLED', 'maintenance_mode_enabled'),
    maintenanceText: setting('RC_MAINTENANCE_TEXT', 'maintenance_mode_message'),
    minimumAppBuild: setting('RC_MINIMUM_APP_BUILD', 'minimum_supported_build'),
    /** True: support tickets go to the separate support desk instead of the main API. */
    supportService: setting('RC_SUPPORT_SERVICE', 'support_desk_enabled'),
  },
} as const;
