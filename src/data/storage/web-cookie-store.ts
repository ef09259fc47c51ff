import type { SecureStorage } from './secure-storage';
import { SettingsKeys } from './storage-keys';

/** The stored name of the editor page's own cookies. */
const webCookiesKey = SettingsKeys.webCookies;

/** What is stored: the cookies ("name=value; ...") and the user they were saved for. */
interface StoredWebCookies {
  readonly userId: string;
  readonly cookies: string;
}

function readStored(text: string | undefined): StoredWebCookies | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { userId, cookies } = value as Partial<Record<keyof StoredWebCookies, unknown>>;
    return typeof userId === 'string' && typeof cookies === 'string' ? { userId, cookies } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The editor page's own cookies, kept in the secure store because they can carry a session, and
 * only for the user they were saved for: another user reads none.
 */
export class WebCookieStore {
  constructor(private readonly secure: SecureStorage) {}

  async readWebCookies(userId: string): Promise<string | undefined> {
    const stored = readStored(await this.secure.read(webCookiesKey));
    return stored?.userId === userId ? stored.cookies : undefined;
  }

  writeWebCookies(userId: string, cookies: string): Promise<void> {
    const stored: StoredWebCookies = { userId, cookies };
    return this.secure.write(webCookiesKey, JSON.stringify(stored));
  }

  clear(): Promise<void> {
    return this.secure.delete(webCookiesKey);
  }
}
