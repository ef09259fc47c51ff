/*
 * Runs an environment switch against a started test installation and checks both sides of it:
 * which services are replaced and which open resources survive. References taken before the switch
 * are compared with what the same registry returns afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { EnvironmentId } from '../environments/environment';
import { AppKeys } from './app-keys';
import { EnvironmentKeys } from '../environments/environment-keys';
import { TestInstallation } from './test-installation';

describe('environment switch', () => {
  let directory: string;
  beforeEach(() => {
    // The random suffix gives each test its own directory, so stored settings cannot leak between
    // runs.
    directory = mkdtempSync(join(tmpdir(), 'qy-rebuild-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('rebuilds every service on the new environment and keeps the open store and database', async () => {
    const { registry } = await new TestInstallation(directory).start();
    // Must be read before the switch; afterwards the registry hands out the new instance.
    const environmentBefore = registry.get(EnvironmentKeys.environmentService);
    const databaseBefore = registry.get(StorageServiceKeys.databaseService).database;

    const route = await registry
      .get(AppKeys.serviceGraphRebuilder)
      .switchEnvironment({ environmentId: EnvironmentId.custom, baseUrl: 'https://qa.quillary.test' });

    const environmentAfter = registry.get(EnvironmentKeys.environmentService);
    // `toBe` compares identity, so an old service updated in place would fail here.
    expect(environmentAfter).not.toBe(environmentBefore);
    expect(environmentAfter.environment).toMatchObject({
      environmentId: EnvironmentId.custom,
      apiUrl: 'https://qa.quillary.test',
    });
    expect(registry.get(StorageServiceKeys.databaseService).database).toBe(databaseBefore);
    // Read through the rebuilt registry, which shows that the choice outlived the reset.
    expect(registry.get(StorageServiceKeys.settingsStoreHolder).store.getString('jfporejgpojre0022')).toBe(
      EnvironmentId.custom,
    );
    expect(route.name).toBe('LoginRoute');
  });
});
