/*
 * Starts a full test installation on a temporary directory before each test and checks how long
 * the registered objects live. The list holders have to be new at each look-up, while the list
 * source, the folder look-up and the tab objects have to be the same instance wherever they are
 * reached.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestInstallation } from '../../app/composition/test-installation';
import { HomeStateKeys } from '../../screens/home/state/home-state-keys';
import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';
import { DocumentFilterKeys } from '../document-filters/document-filter-keys';
import { DocumentListKeys } from './document-list-keys';

/**
 * Typed by `close()` alone, so holders with different states and events fit in one table. A new
 * per-page holder belongs here to get the look-up test.
 */
const factories: ReadonlyArray<ServiceKey<{ close(): Promise<void> }>> = [
  DocumentListKeys.documentListBloc,
  DocumentListKeys.searchListBloc,
  DocumentListKeys.templateCopiesListBloc,
  DocumentListKeys.folderListBloc,
  DocumentListKeys.myDocumentsListBloc,
  DocumentListKeys.sentListBloc,
  DocumentListKeys.inboxListBloc,
  DocumentListKeys.templatesListBloc,
  DocumentFilterKeys.documentFilterOptionsBloc,
];

describe('the home registrations after start-up', () => {
  let directory: string;
  let registry: ServiceRegistry;
  beforeEach(async () => {
    directory = mkdtempSync(join(tmpdir(), 'qy-home-registrations-'));
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ registry } = await new TestInstallation(directory).start());
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // The description comes first in each pair because `%s` in the title prints the first value.
  it.each(factories.map((key) => [key.description, key] as const))(
    '%s gives a new holder per look-up',
    async (_, key) => {
      const first = registry.get(key);
      const second = registry.get(key);
      expect(first).not.toBe(second);
      // Both holders are closed before `afterEach` removes the directory.
      await Promise.all([first.close(), second.close()]);
    },
  );

  // Asks just whether the keys are registered, so this test does not look the holders up itself.
  it('registers the holders that follow the counters, which ask for them once built', () => {
    expect(registry.isRegistered(DocumentListKeys.dashboardStatsBloc)).toBe(true);
    expect(registry.isRegistered(HomeStateKeys.homeShellBloc)).toBe(true);
  });

  it('shares one list source, folder look-up and tab selection', () => {
    expect(registry.get(DocumentListKeys.documentListSource)).toBe(
      registry.get(DocumentListKeys.documentListSource),
    );
    // `toBe` compares identity, so an equal but separate folder look-up inside the source would
    // fail.
    expect(registry.get(DocumentListKeys.documentListSource).folders).toBe(
      registry.get(DocumentListKeys.folderLookup),
    );
    expect(registry.get(HomeStateKeys.homeTabSelection).history).toBe(
      registry.get(HomeStateKeys.homeTabHistory),
    );
  });
});
