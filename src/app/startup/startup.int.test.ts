/*
 * Runs the whole start-up against a database file in a temporary directory and checks what is left
 * on disk, in the settings and in the secure store. An installation keeps its stores across
 * starts, so a second `start` on it acts as a restart, while a new one over the same directory
 * acts as a reinstall.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentKeys } from '../environments/environment-keys';
import { TestInstallation as Installation } from '../composition/test-installation';
import { EnvironmentId } from '../environments/environment';

const passwordKey = '7whdydq9qwdiq87qd6d6';
const firstRunKey = 'opepojrpoj3eoprj333';

describe('start-up with the real encrypted database', () => {
  // A new directory for each test keeps one test's database file from being found by the next.
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'qy-startup-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('creates an encrypted database with a stored password at the first start and reuses it after', async () => {
    const installation = new Installation(directory);
    const first = await installation.start();
    expect(first.attached).toBe(true);
    expect(installation.settings.saved.get(firstRunKey)).toBeDefined();
    const password = installation.secure.values.get(passwordKey);
    // 43 Base64 characters and one "=" make 44, which decode to 33 - 1 = 32 bytes.
    expect(password).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(first.registry.get(EnvironmentKeys.environmentService).environment.environmentId).toBe(
      EnvironmentId.prod,
    );
    expect(existsSync(installation.databaseFile)).toBe(true);

    const second = await installation.start();
    expect(second.attached).toBe(true);
    expect(installation.secure.values.get(passwordKey)).toBe(password);

    // Opening without a key does not fail by itself; SQLite reads the file at the first query, and
    // that read is what must throw.
    const withoutKey = new Database(installation.databaseFile);
    expect(() => withoutKey.prepare('SELECT name FROM sqlite_master').all()).toThrow();
    withoutKey.close();
  });

  it('removes a database left by an earlier installation at the first start', async () => {
    const earlier = new Installation(directory);
    await earlier.start();
    // Same directory, but its own secure store, so the old password is gone and the old file could
    // not be read with the new one.
    const fresh = new Installation(directory);
    expect((await fresh.start()).attached).toBe(true);
    expect(fresh.secure.values.get(passwordKey)).not.toBe(earlier.secure.values.get(passwordKey));
  });

  it('shows no app root when the settings store cannot be opened', async () => {
    const installation = new Installation(directory);
    installation.settings.failOpen = new Error('storage unavailable');
    await expect(installation.start()).rejects.toThrow('storage unavailable');
    expect(existsSync(installation.databaseFile)).toBe(false);
  });
});
