import type { SecureStorage } from '../../data/storage/secure-storage';
import { SettingsKeys } from '../../data/storage/storage-keys';

/** The stored name of the editor page's own cookies ("name=value; ..."). */
const webCookiesKey = SettingsKeys.webCookies;

/** The editor page's own cookies, kept in the secure store because they can carry a session. */
export class WebCookieStore {
  constructor(private readonly secure: SecureStorage) {}

  readWebCookies(): Promise<string | undefined> {
    return this.secure.read(webCookiesKey);
  }

  writeWebCookies(cookies: string): Promise<void> {
    return this.secure.write(webCookiesKey, cookies);
  }

  clear(): Promise<void> {
    return this.secure.delete(webCookiesKey);
  }
}
