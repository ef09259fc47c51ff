/**
 * Settings of the local service. Every credential and password lives here, read from the
 * environment with a development default, so no other module carries a secret of its own.
 */
export interface ServiceSettings {
  /** OAuth client of the development environment; the app's development configuration mirrors it. */
  readonly devClientId: string;
  readonly devClientSecret: string;
  /** Password of the seeded demo account. */
  readonly demoPassword: string;
  /** Password of the seeded account that signs in with a second step. */
  readonly mfaPassword: string;
  /** Password of the seeded account that may be deleted (it owns no organization). */
  readonly leavingPassword: string;
  /** Web site address that the links in sent mail start with. */
  readonly mailLinkBaseUrl: string;
  /** Key of the HMAC that signs the development consent page's sign-in tokens. */
  readonly socialTokenKey: string;
  /** Largest request body the service accepts, in bytes. */
  readonly bodyLimitBytes: number;
}

export const defaultServiceSettings: ServiceSettings = {
  devClientId: 'qy-dev-client',
  devClientSecret: 'qy-dev-client-secret',
  demoPassword: 'demo-password-1',
  mfaPassword: 'mfa-password-12',
  leavingPassword: 'leaving-password-1',
  socialTokenKey: 'qy-dev-social-token-key',
  mailLinkBaseUrl: 'https://quillary.example',
  bodyLimitBytes: 1024 * 1024,
};

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Reads the settings from `QY_DEV_CLIENT_ID`, `QY_DEV_CLIENT_SECRET`, `QY_DEMO_PASSWORD`,
 * `QY_MFA_PASSWORD`, `QY_LEAVING_PASSWORD`, `QY_SOCIAL_TOKEN_KEY`, `QY_MAIL_LINK_BASE_URL`, `QY_BODY_LIMIT_BYTES`.
 */
export function loadServiceSettings(env: Environment = process.env): ServiceSettings {
  const bodyLimit = Number(env.QY_BODY_LIMIT_BYTES);
  return {
    devClientId: env.QY_DEV_CLIENT_ID || defaultServiceSettings.devClientId,
    devClientSecret: env.QY_DEV_CLIENT_SECRET || defaultServiceSettings.devClientSecret,
    demoPassword: env.QY_DEMO_PASSWORD || defaultServiceSettings.demoPassword,
    mfaPassword: env.QY_MFA_PASSWORD || defaultServiceSettings.mfaPassword,
    leavingPassword: env.QY_LEAVING_PASSWORD || defaultServiceSettings.leavingPassword,
    socialTokenKey: env.QY_SOCIAL_TOKEN_KEY || defaultServiceSettings.socialTokenKey,
    mailLinkBaseUrl: env.QY_MAIL_LINK_BASE_URL || defaultServiceSettings.mailLinkBaseUrl,
    bodyLimitBytes:
      Number.isInteger(bodyLimit) && bodyLimit > 0 ? bodyLimit : defaultServiceSettings.bodyLimitBytes,
  };
}
