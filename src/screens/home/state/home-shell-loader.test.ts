/*
 * Checks the order in which the shell loader does its work: the session is told before the zone is
 * checked, neither waits for the workspace, and the workspace is passed on before the load is
 * done. Each test builds a loader on stubs, holds back or fails one of its promises and reads the
 * logged steps or the outcome.
 */
import { describe, expect, it } from 'vitest';
import { useEnglishTranslations } from '../../screen-kit/english-translations.test-support';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import type { PlatformInfo } from '../../../shared/platform-info/platform-info';
import { HomeShellLoader } from './home-shell-loader';

const personal = {
  entityId: 'me',
  name: 'Ann Lee',
  entitySlug: 'me',
  logoUrl: undefined,
  pending: false,
  kind: 'personal',
  roleEntry: undefined,
} as OrganizationRoleItem;

function deferred<T>() {
  // The promise runs its executor synchronously, so `resolve` is assigned before it is returned;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A loader whose workspace look-up waits for the test; the steps it takes are logged in order. */
function loaderWith(session: () => Promise<void>) {
  const steps: string[] = [];
  const workspace = deferred<OrganizationRoleItem>();
  // Stats, platform info and permission settle without help, so just the workspace and the session
  // can hold a load back or fail it.
  const loader = new HomeShellLoader({
    organizations: {
      getCurrentRoleItem: () => workspace.promise,
    } as unknown as OrganizationContextRepository,
    platformInfo: { getPlatformInfo: async () => ({ appVersion: '1.0', buildNumber: '7' }) as PlatformInfo },
    dashboardStats: { getDashboardStats: async () => ({ entityId: 'me', count: 2 }) },
    permissions: { requestNotificationPermission: async () => true },
    timezone: { checkTimezoneChanged: async () => void steps.push('zone checked') },
    session: {
      notifySessionStarted: async () => {
        // Logged before the wait, so the step shows even when the session stays pending or
        // rejects.
        steps.push('session told');
        await session();
      },
    },
  });
  return { loader, steps, workspace };
}

describe('HomeShellLoader', () => {
  useEnglishTranslations();

  it("tells the session's observers and then checks the zone while the workspace is still being looked up", async () => {
    const { loader, steps, workspace } = loaderWith(async () => undefined);
    const loading = loader.load();
    // A zero timer fires after the queued promise callbacks have run, so the steps that need no
    // workspace are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['session told', 'zone checked']);
    workspace.resolve(personal);
    await expect(loading).resolves.toMatchObject({
      entityId: 'me',
      personal: true,
      inboxBadge: { count: 2 },
    });
  });

  it('tells of the workspace as soon as it is known, while the session is still being told', async () => {
    const session = deferred<void>();
    const { loader, workspace } = loaderWith(() => session.promise);
    const heard: unknown[] = [];
    const loading = loader.load((known) => heard.push(known));
    workspace.resolve(personal);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The role is `agent` because `personal` has no role entry and `shellWorkspace` falls back to
    // `agentRole`.
    expect(heard).toEqual([
      { entityId: 'me', personal: true, role: expect.objectContaining({ name: 'agent' }) },
    ]);
    session.resolve();
    await expect(loading).resolves.toMatchObject({ entityId: 'me' });
  });

  it('fails when the session cannot be told, and checks no zone', async () => {
    const { loader, steps, workspace } = loaderWith(async () => Promise.reject(new Error('offline')));
    workspace.resolve(personal);
    await expect(loader.load()).rejects.toThrow('offline');
    // The zone check is chained on the session's promise, so a rejection skips it and fails the
    // whole load.
    expect(steps).toEqual(['session told']);
  });
});
