/*
 * Runs the invitation bloc against stubs that write each call into one list of steps, next to the
 * navigations and app events the test registry collects. Most cases add one event and compare the
 * joined trail of all three, which shows what was called, with which id, and what was left out.
 * The workspace stub offers a personal space, an organization already joined and a pending
 * invitation, so the slug alone picks the outcome.
 */
import { describe, expect, it } from 'vitest';
import { DefaultApiError } from '../../data/api/errors/api-errors';
import type { AppEvent } from '../../shared/app-events/app-event';
import { workspace } from '../../features/folders/folder-fixtures.test-support';
import { blocTestRegistry, flush } from '../../features/organization-context/bloc-test-registry.test-support';
import { InviteToOrganizationBloc } from './invite-to-organization-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The only workspace with the pending flag set here; its slug, membership id and entity id are
 * repeated in the answer that setUp returns, and must stay equal to it.
 */
const pending = workspace('general', 'entity-globex', {
  entitySlug: 'globex',
  pending: true,
  roleEntry: {
    organizationId: 'o2',
    membershipId: 'm4',
    role: { name: 'agent', titleKey: 't', roleText: 'agent' },
  },
});
const member = workspace('general', 'entity-acme', { entitySlug: 'acme' });

/**
 * With `failing`, both invitation requests reject while the workspace list and the switch go on
 * working.
 */
function setUp(failing = false) {
  const context = blocTestRegistry();
  const steps: string[] = [];
  const events: AppEvent[] = [];
  context.bus.listen((event) => void events.push(event));
  // The step is noted before the failure is thrown, so a refused request still appears in the
  // trail.
  const request = (name: string) => async (id: string) => {
    steps.push(`${name} ${id}`);
    if (failing) throw new DefaultApiError();
  };
  const bloc = new InviteToOrganizationBloc(testScreenBlocServices(context.registry), {
    invitations: { activateOrganizationRole: request('activate'), deleteOrganizationRole: request('delete') },
    workspaces: {
      getWorkspaces: async (forceRefresh) => {
        steps.push(`workspaces ${forceRefresh}`);
        return [workspace('personal', 'entity-me'), member, pending];
      },
    },
    switcher: {
      setCurrentOrganizationId: async (entityId) => {
        steps.push(`switch ${entityId}`);
        return true;
      },
    },
    showInvalidInviteToast: () => void steps.push('invalid toast'),
  });
  const answer = { organizationSlug: 'globex', membershipId: 'm4', entityId: 'entity-globex' };
  // Lists service steps first, then navigations, then events, whatever their order in time. After
  // a decline the bloc closes the page before it refreshes the workspaces, yet 'workspaces true'
  // stands ahead of 'CloseCurrentPageAction' here.
  const trail = () => [
    ...steps,
    ...context.navigated.map((action) => action.name),
    ...events.map((event) => `${event.kind} ${'accepted' in event ? String(event.accepted) : ''}`),
  ];
  return { ...context, bloc, steps, events, answer, trail };
}

describe('InviteToOrganizationBloc', () => {
  it('loads a pending invitation from the service each time it opens', async () => {
    const { bloc, steps } = setUp();
    await bloc.add({ type: 'LoadInvite', organizationSlug: 'globex' });
    expect(bloc.contentState).toEqual({ type: 'InviteLoadedState', invitation: pending });
    expect(steps).toEqual(['workspaces true']);
  });

  it.each([
    [
      'accepting',
      'AcceptInvite',
      [
        'activate m4',
        'switch entity-globex',
        'workspaces true',
        'MainScreenRoute',
        'OrganizationInviteAnsweredEvent true',
      ],
    ],
    [
      'declining',
      'DeclineInvite',
      ['delete m4', 'workspaces true', 'CloseCurrentPageAction', 'OrganizationInviteAnsweredEvent false'],
    ],
  ] as const)('answers by %s', async (_case, type, trail) => {
    const context = setUp();
    await context.bloc.add({ type, ...context.answer });
    await flush();
    expect(context.trail()).toEqual(trail);
  });

  // Neither row reaches an InviteLoadedState. 'acme' is found but not pending, so the bloc
  // switches to it; 'GLOBEX' differs from 'globex' under strict equality and so finds nothing.
  it.each([
    [
      'an organization the user already belongs to opens its home without a message',
      'acme',
      ['workspaces true', 'switch entity-acme', 'MainScreenRoute'],
    ],
    [
      'an unknown slug (letter case counts) shows the invalid toast and closes',
      'GLOBEX',
      ['workspaces true', 'invalid toast', 'CloseCurrentPageAction', 'OrganizationInviteAnsweredEvent false'],
    ],
  ])('%s', async (_case, slug, trail) => {
    const context = setUp();
    await context.bloc.add({ type: 'LoadInvite', organizationSlug: slug });
    expect(context.trail()).toEqual(trail);
  });

  // The rejected request ends the answer at once: no switch, no navigation, no event and no
  // refresh follow 'activate m4', and the error reaches the caller of add.
  it('keeps the invitation and the workspace when the answer fails', async () => {
    const { bloc, answer, trail } = setUp(true);
    await expect(bloc.add({ type: 'AcceptInvite', ...answer })).rejects.toBeInstanceOf(DefaultApiError);
    expect(trail()).toEqual(['activate m4']);
  });
});
