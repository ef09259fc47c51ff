/*
 * Starts a complete test installation and checks the file, upload and notification services
 * through its registry. One parameterised test covers object identity, and the others pin the
 * guest cache folder, the picture sources and the answer to an unsupported link. Each test has its
 * own temporary directory and registry, so no singleton or file carries over.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentRefreshKeys } from '../../features/document-refresh/document-refresh-keys';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { InvitationKeys } from '../../features/invitations/invitation-keys';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { RegistryResetKeys } from '../../features/registry-reset/registry-reset-keys';
import { UploadKeys } from '../../features/uploads/upload-keys';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';
import { TestInstallation } from './test-installation';

/**
 * Three key groups are spread whole, so a key added to one is tested automatically and must
 * resolve without an instance name or parameter.
 */
const lazySingletons: readonly ServiceKey<unknown>[] = [
  ...Object.values(DownloadKeys),
  ...Object.values(UploadKeys),
  ...Object.values(NotificationKeys),
  InvitationKeys.organizationInvitationApi,
  RegistryResetKeys.registryResetter,
  DeepLinkingKeys.deepLinkDispatcher,
  DocumentRefreshKeys.documentRefresher,
  PickerKeys.imageSourcePicker,
];

describe('the file, upload and notification registrations', () => {
  let directory: string;
  let registry: ServiceRegistry;
  beforeEach(async () => {
    directory = mkdtempSync(join(tmpdir(), 'qy-file-registrations-'));
    // The outer parentheses are required: a statement starting with `{` would be parsed as a
    // block, not as a destructuring assignment.
    ({ registry } = await new TestInstallation(directory).start());
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // Each row pairs the description, which fills `%s`, with its key. Comparing two lookups by
  // identity catches a key registered as a factory.
  it.each(lazySingletons.map((key) => [key.description, key] as const))('%s is built once', (_, key) => {
    expect(registry.get(key)).toBeDefined();
    expect(registry.get(key)).toBe(registry.get(key));
  });

  it('keeps signed-out downloads in the guest cache folder', async () => {
    // Nobody is signed in on a fresh installation. The pattern is anchored only at the end because
    // the temporary directory's name varies.
    const folder = await registry.get(DownloadKeys.downloadCacheStore).userCacheDirectory();
    expect(folder).toMatch(/\/guest\/downloaded_files_cache$/);
  });

  it('lists the picture sources with their translated titles', () => {
    expect(
      registry.get(PickerKeys.imageSourcePicker).options.map(({ source, title }) => [source, title]),
    ).toEqual([
      ['gallery', 'Photo library'],
      ['camera', 'Take photo'],
    ]);
  });

  it('reports every link as not supported while no link action exists', async () => {
    await expect(
      registry.get(DeepLinkingKeys.deepLinkDispatcher).dispatchDeepLink(new URL('https://app.test/x')),
    ).rejects.toBeInstanceOf(NotSupportedDeepLinkError);
  });
});
