import { serviceKey } from '../../shared/service-registry';
import type { CurrentUserStore } from './current-user-store';
import type { DashboardStatsCacheRow } from './dashboard-stats-cache-row';
import type { DatabasePasswordGenerator } from './database-password-generator';
import type { DatabasePasswordProvider } from './database-password-provider';
import type { DatabaseService } from './database-service';
import type { FirstRunCleanup } from './first-run-cleanup';
import type { LogoutSettingsCleaner } from './logout-settings-cleaner';
import type { PushTokenRecord } from './push-token-record';
import type { SecureStorage } from './secure-storage';
import type { SessionRecord } from './session-record';
import type { SessionTokenStore } from './session-token-store';
import type { SessionTokens } from './session-tokens';
import type { SettingsStoreHolder } from './settings-store-holder';
import type { SignerSessionCleaner } from './signer-session-cleaner';
import type { TableDao } from './table-dao';
import type { UserRecordRow } from './user-record-row';
import type { WebCookieStore } from './web-cookie-store';

/** Registry keys of the local storage services. */
export const StorageServiceKeys = {
  settingsStoreHolder: serviceKey<SettingsStoreHolder>('SettingsStoreHolder'),
  secureStorage: serviceKey<SecureStorage>('SecureStorage'),
  logoutSettingsCleaner: serviceKey<LogoutSettingsCleaner>('LogoutSettingsCleaner'),
  firstRunCleanup: serviceKey<FirstRunCleanup>('FirstRunCleanup'),
  databasePasswordGenerator: serviceKey<DatabasePasswordGenerator>('DatabasePasswordGenerator'),
  databasePasswordProvider: serviceKey<DatabasePasswordProvider>('DatabasePasswordProvider'),
  databaseService: serviceKey<DatabaseService>('DatabaseService'),
  sessionTokensDao: serviceKey<TableDao<SessionTokens>>('SessionTokensDao'),
  userRecordDao: serviceKey<TableDao<UserRecordRow>>('UserRecordDao'),
  dashboardStatsCacheDao: serviceKey<TableDao<DashboardStatsCacheRow>>('DashboardStatsCacheDao'),
  sessionRecordDao: serviceKey<TableDao<SessionRecord>>('SessionRecordDao'),
  pushTokenDao: serviceKey<TableDao<PushTokenRecord>>('PushTokenDao'),
  sessionTokenStore: serviceKey<SessionTokenStore>('SessionTokenStore'),
  currentUserStore: serviceKey<CurrentUserStore>('CurrentUserStore'),
  signerSessionCleaner: serviceKey<SignerSessionCleaner>('SignerSessionCleaner'),
  /** The editor page's own cookies, per user. */
  webCookieStore: serviceKey<WebCookieStore>('WebCookieStore'),
} as const;
