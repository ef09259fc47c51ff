/*
 * Exercises the switcher bloc and the switch service against a real id store, a real event bus and
 * an in-memory organizations double. The set-up wires the bloc as in the app but lets a test
 * choose the workspaces, go offline and read the recorded loads. Tests either await an added event
 * or publish on the bus and flush, because bus handlers do not hand back a promise.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import {
  OrganizationInviteAnsweredEvent,
  OrganizationInvitePushEvent,
  HomeShellLoadedEvent,
} from './organization-events';
import { OrganizationIdStore } from '../../repositories/organizations/organization-id-store';
import { blocTestRegistry, flush } from './bloc-test-registry.test-support';
import { OrganizationSwitchService } from './organization-switch-service';
import { OrganizationSwitcherBloc, type OrganizationSwitcherState } from './organization-switcher-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The cast lets the fixture carry just the fields used here. The id 'me' marks the personal
 * workspace; other ids become 'general'.
 */
const item = (entityId: string, slug: string, pending = false) =>
  ({
    entityId,
    entitySlug: slug,
    name: slug,
    pending,
    kind: entityId === 'me' ? 'personal' : 'general',
  }) as OrganizationRoleItem;

const personal = item('me', 'ann');
const acme = item('acme-entity', 'acme');
const invite = item('invite-entity', 'globex', true);

/**
 * Gives a fresh store, bus and bloc for each call, so no held workspace or recorded load passes
 * from one test to the next.
 */
function setUp(workspaces: OrganizationRoleItem[] = [personal, acme, invite]) {
  const context = blocTestRegistry();
  const holder = new OrganizationIdStore();
  const loads: boolean[] = [];
  // An object rather than a plain boolean, so that a test can change it after the set-up and the
  // closure below sees the new value.
  const service = { offline: false };
  const organizations = {
    getWorkspaces: async (forceRefresh: boolean) => {
      // Recorded before the offline check, so a load that fails is counted too.
      loads.push(forceRefresh);
      if (service.offline) throw new Error('offline');
      return workspaces;
    },
    // Reads the store at the time of the call. Nothing held, or an id not in the list, falls back
    // to the personal workspace; 'acme-entity' gives acme.
    getCurrentRoleItem: async () =>
      workspaces.find((candidate) => candidate.entityId === holder.read()) ?? personal,
  };
  const switcher = new OrganizationSwitchService(holder, organizations);
  const bloc = new OrganizationSwitcherBloc(testScreenBlocServices(context.registry), {
    organizations,
    switcher,
    analytics: context.analytics,
  });
  // Shortens the state to slugs, current first and the others in an array, or to the state's type
  // while there is no list.
  const list = () => {
    const state = bloc.contentState as OrganizationSwitcherState;
    return state.type === 'OrganizationSwitcherList'
      ? [state.current.entitySlug, state.others.map((other) => other.entitySlug)]
      : state.type;
  };
  return { ...context, holder, loads, bloc, list, service };
}

describe('OrganizationSwitcherBloc', () => {
  it('lists the other workspaces beside the current one', async () => {
    const { bloc, list, holder } = setUp();
    expect(list()).toBe('OrganizationSwitcherInitial');
    await bloc.add({ type: 'LoadOrganizations', forceRefresh: false });
    expect(list()).toEqual(['ann', ['acme', 'globex']]);
    // Changing the store does not touch the bloc's state; the load that follows is what moves acme
    // to the current place and ann among the others.
    await holder.set('acme-entity');
    await bloc.add({ type: 'LoadOrganizations', forceRefresh: false });
    expect(list()).toEqual(['acme', ['ann', 'globex']]);
  });

  it('keeps what it shows when a load fails', async () => {
    const { bloc, list, service } = setUp();
    await bloc.add({ type: 'LoadOrganizations', forceRefresh: false });
    // The workspaces now reject while the current role item would still resolve. One rejection is
    // enough to keep the bloc from emitting, so the earlier list stays.
    service.offline = true;
    await bloc.add({ type: 'LoadOrganizations', forceRefresh: true });
    expect(list()).toEqual(['ann', ['acme', 'globex']]);
  });

  it('switches, reports it and reopens the home; the current workspace again changes nothing but the loader', async () => {
    const { bloc, holder, navigated, events } = setUp();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.type));
    await bloc.add({ type: 'SwitchOrganization', entityId: 'acme-entity' });
    expect(holder.read()).toBe('acme-entity');
    expect(events.map((event) => event.name)).toEqual(['ORGANIZATION_SWITCHED']);
    expect(navigated.map((action) => action.name)).toEqual(['MainScreenRoute']);

    // The store already holds 'acme-entity', so the service reports no change: the loader is shown
    // and hidden, but the event and navigation counts stay at one.
    await bloc.add({ type: 'SwitchOrganization', entityId: 'acme-entity' });
    expect(events).toHaveLength(1);
    expect(navigated).toHaveLength(1);
    // Two switches with two loader states each. No list state appears, since a switch does not
    // load the workspaces itself.
    expect(states).toEqual([
      'ScreenLoaderShown',
      'ScreenLoaderHidden',
      'ScreenLoaderShown',
      'ScreenLoaderHidden',
    ]);
  });

  it('reloads from the service when the home has loaded or an invitation arrives, and drops a declined invitation at once', async () => {
    const { bloc, bus, loads, list } = setUp();
    await bloc.add({ type: 'LoadOrganizations', forceRefresh: false });
    // Neither publish is awaited, so the flush lets both reloads finish. The first load was not
    // forced and the two reloads are, which gives false, true, true.
    bus.publish(new HomeShellLoadedEvent());
    bus.publish(new OrganizationInvitePushEvent());
    await flush();
    expect(loads).toEqual([false, true, true]);

    // An accepted answer returns before touching the list, so globex is still there afterwards.
    bus.publish(new OrganizationInviteAnsweredEvent(true, 'globex'));
    await flush();
    expect(list()).toEqual(['ann', ['acme', 'globex']]);
    bus.publish(new OrganizationInviteAnsweredEvent(false, 'globex'));
    await flush();
    expect(list()).toEqual(['ann', ['acme']]);
    // Dropping the invitation reads the current role item but not the workspaces, so the count
    // stays at the three loads made before.
    expect(loads).toHaveLength(3);
  });
});

describe('OrganizationSwitchService', () => {
  it('reports whether the held workspace changed', async () => {
    const holder = new OrganizationIdStore();
    const service = new OrganizationSwitchService(holder, {
      getWorkspaces: async () => [],
      getCurrentRoleItem: async () => personal,
    });
    // A store that holds nothing counts as the personal workspace, written as the empty string, so
    // setting '' first is no change. After acme is held, '' is one.
    expect(await service.setCurrentOrganizationId('')).toBe(false);
    expect(await service.setCurrentOrganizationId('acme-entity')).toBe(true);
    expect(await service.setCurrentOrganizationId('acme-entity')).toBe(false);
    expect(await service.setCurrentOrganizationId('')).toBe(true);
  });

  // Columns are the case's name, the link's slug, the expected result and the id held afterwards.
  // The two refused cases leave the store untouched, hence undefined rather than an empty string.
  it.each([
    ['the current workspace', 'ann', false, undefined],
    ['an unknown slug', 'nobody', false, undefined],
    ['another workspace', 'acme', true, 'acme-entity'],
  ])('makes the workspace of a link current: %s', async (_case, slug, changed, held) => {
    const holder = new OrganizationIdStore();
    const service = new OrganizationSwitchService(holder, {
      getWorkspaces: async () => [personal, acme],
      getCurrentRoleItem: async () => personal,
    });
    expect(await service.ensureRoleItemForLink(slug)).toBe(changed);
    expect(holder.read()).toBe(held);
  });
});
