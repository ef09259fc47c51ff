import type { GoogleClientIds } from './google-sign-in-service';

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const env: BuildEnv = (import.meta as { env?: BuildEnv }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_QY_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The Google sign-in client ids of this build; a release build sets them through `VITE_QY_GOOGLE_*`. */
export const googleClientIds: GoogleClientIds = Object.freeze({
  clientId: setting('GOOGLE_CLIENT_ID', 'qy-dev-google-client'),
  serverClientId: setting('GOOGLE_SERVER_CLIENT_ID', 'qy-dev-google-server-client'),
});
