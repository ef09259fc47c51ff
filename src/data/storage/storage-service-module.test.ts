/*
 * Checks that services resolved after a registry reset still work on the store and database opened
 * before it. The test fills a registry, opens both, inserts a row, then resets and fills again
 * with fresh platform fakes but the same module instance, which is the only thing carried over.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { IN_MEMORY_PATH, NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import { PlatformKeys } from '../../shared/platform-services';
import { ServiceRegistry } from '../../shared/service-registry';
import { StorageServiceModule } from './storage-service-module';
import { StorageKeys } from './storage-service-keys';

class InMemoryDatabasePlatform extends NodeSqlDatabasePlatform {
  /**
   * Ignores the path, so each opened database lives in memory and starts empty; a row can be found
   * later only through the same open database.
   */
  override open(_path: string, password: string) {
    return super.open(IN_MEMORY_PATH, password);
  }
}

function fill(registry: ServiceRegistry, module: StorageServiceModule): void {
  registry.registerSingleton(PlatformKeys.settingsStoreOpener, new MemorySettingsStoreOpener());
  registry.registerSingleton(PlatformKeys.secureStore, new MemorySecureStore());
  registry.registerSingleton(PlatformKeys.sqlDatabase, new InMemoryDatabasePlatform('/unused'));
  module.register(registry);
}

describe('StorageServiceModule', () => {
  it('keeps the opened settings store and database across a registry reset', async () => {
    const registry = new ServiceRegistry();
    const module = new StorageServiceModule();
    fill(registry, module);
    await registry.get(StorageKeys.settingsStoreHolder).open();
    await registry.get(StorageKeys.databaseService).open();
    await registry.get(StorageKeys.sessionTokensDao).insert({ id: 1, token: 'kept' });

    await registry.reset();
    fill(registry, module);

    // Nothing calls `open()` after the reset, so a defined store and the row 'kept' can only come
    // from the first instances.
    expect(registry.get(StorageKeys.settingsStoreHolder).store).toBeDefined();
    expect(await registry.get(StorageKeys.sessionTokensDao).findFirst()).toMatchObject({ token: 'kept' });
  });
});
