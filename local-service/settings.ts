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
  /** Largest request body the service accepts, in bytes. */
  readonly bodyLimitBytes: number;
}

export const defaultServiceSettings: ServiceSettings = {
  devClientId: 'qy-dev-client',
  devClientSecret: 'qy-dev-client-secret',
  demoPassword: 'demo-password-1',
  bodyLimitBytes: 1024 * 1024,
};

type Environment = Readonly<Record<string, string | undefined>>;

/** Reads the settings from `QY_DEV_CLIENT_ID`, `QY_DEV_CLIENT_SECRET`, `QY_DEMO_PASSWORD`, `QY_BODY_LIMIT_BYTES`. */
export function loadServiceSettings(env: Environment = process.env): ServiceSettings {
  const bodyLimit = Number(env.QY_BODY_LIMIT_BYTES);
  return {
    devClientId: env.QY_DEV_CLIENT_ID || defaultServiceSettings.devClientId,
    devClientSecret: env.QY_DEV_CLIENT_SECRET || defaultServiceSettings.devClientSecret,
    demoPassword: env.QY_DEMO_PASSWORD || defaultServiceSettings.demoPassword,
    bodyLimitBytes: Number.isInteger(bodyLimit) && bodyLimit > 0 ? bodyLimit : defaultServiceSettings.bodyLimitBytes,
  };
}
