/*
 * Loads a pending invitation by its organization slug and carries out the user's answer to it.
 * Each of the three events runs inside one guard, which turns an unusable invitation into a switch
 * or a toast and passes other errors to the base class. Loading emits the invitation for the page
 * to draw; an answer sends the request first, and only after its success navigates, tells the rest
 * of the app and refreshes the workspaces. The loader states are emitted around the service calls.
 */
import { AppError } from '../../data/api/errors/app-error';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationInvitationApi } from '../../features/invitations/organization-invitation-api';
import type { OrganizationSwitchService } from '../../features/organization-context/organization-switch-service';
import { OrganizationInviteAnsweredEvent } from '../../features/organization-context/organization-events';
import type { Emit } from '../../shared/bloc/bloc';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

/**
 * What an answer needs from the loaded invitation: the membership id goes into the request, the
 * entity id into the switch, the slug into the published event.
 */
export interface InviteAnswer {
  readonly organizationSlug: string;
  readonly membershipId: string;
  readonly entityId: string;
}

export type InviteToOrganizationEvent =
  | { readonly type: 'LoadInvite'; readonly organizationSlug: string }
  | ({ readonly type: 'AcceptInvite' } & InviteAnswer)
  | ({ readonly type: 'DeclineInvite' } & InviteAnswer);

export type InviteToOrganizationState =
  | { readonly type: 'InviteToOrganizationInitialState' }
  | { readonly type: 'InviteLoadedState'; readonly invitation: OrganizationRoleItem };

/** The invitation cannot be answered: the user already belongs to the organization, or has no invitation from it. */
export class InvalidInviteError extends AppError {
  override readonly name = 'InvalidInviteError';
  /**
   * load passes an entity id only when it found a workspace that is no longer pending; the guard
   * needs that id to switch to it.
   */
  constructor(
    readonly alreadyMember: boolean,
    readonly organizationSlug: string,
    readonly entityId?: string,
  ) {
    super();
    this.reportable = false;
  }
}

export interface InviteToOrganizationServices {
  readonly invitations: Pick<
    OrganizationInvitationApi,
    'activateOrganizationRole' | 'deleteOrganizationRole'
  >;
  /**
   * Written out as the single method used; true asks for a fresh list instead of a cached one.
   */
  readonly workspaces: { getWorkspaces(forceRefresh: boolean): Promise<readonly OrganizationRoleItem[]> };
  readonly switcher: Pick<OrganizationSwitchService, 'setCurrentOrganizationId'>;
  readonly showInvalidInviteToast: () => void;
}

type InviteEmit = Emit<ScreenState<InviteToOrganizationState>>;

/** One pending invitation into an organization: accepting makes it the current workspace, declining drops it. */
export class InviteToOrganizationBloc extends BaseScreenBloc<
  InviteToOrganizationEvent,
  InviteToOrganizationState
> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: InviteToOrganizationServices,
  ) {
    super(base, { type: 'InviteToOrganizationInitialState' });
    this.on('LoadInvite', ({ organizationSlug }, emit) =>
      this.guarded(organizationSlug, emit, () => this.load(organizationSlug, emit)),
    );
    // Accepting and declining differ in the flag and in the request handed over; the request is
    // passed as a function so that it starts only after the loader is shown.
    this.on('AcceptInvite', (answer, emit) =>
      this.guarded(answer.organizationSlug, emit, () =>
        this.answer(
          true,
          answer,
          () => services.invitations.activateOrganizationRole(answer.membershipId),
          emit,
        ),
      ),
    );
    this.on('DeclineInvite', (answer, emit) =>
      this.guarded(answer.organizationSlug, emit, () =>
        this.answer(
          false,
          answer,
          () => services.invitations.deleteOrganizationRole(answer.membershipId),
          emit,
        ),
      ),
    );
  }

  private async load(slug: string, emit: InviteEmit): Promise<void> {
    emit(screenLoaderShown);
    // The slug is compared exactly, so letter case counts: 'GLOBEX' does not find 'globex'.
    const workspace = (await this.services.workspaces.getWorkspaces(true)).find(
      (item) => item.entitySlug === slug,
    );
    // Both throws leave with the loader still shown; guarded hides it when it catches this error.
    if (workspace === undefined) throw new InvalidInviteError(false, slug);
    if (!workspace.pending) throw new InvalidInviteError(true, slug, workspace.entityId);
    emit({ type: 'InviteLoadedState', invitation: workspace });
    emit(screenLoaderHidden);
  }

  /**
   * The order matters: the request comes first, and its rejection skips everything below, so a
   * failed answer leaves the current workspace and the page as they were.
   */
  private async answer(
    accepted: boolean,
    { organizationSlug, entityId }: InviteAnswer,
    request: () => Promise<void>,
    emit: InviteEmit,
  ): Promise<void> {
    emit(screenLoaderShown);
    await request();
    emit(screenLoaderHidden);
    // The switch is awaited before the main screen is opened, so that screen does not start while
    // the old workspace is still being replaced.
    if (accepted) {
      await this.services.switcher.setCurrentOrganizationId(entityId);
      await this.handleNavigationAction(mainScreenRoute());
    } else {
      await this.handleNavigationAction(closeCurrentPageAction());
    }
    // Published for both answers, but only once the navigation has finished; the flag tells
    // listeners which one it was.
    this.publishAppEvent(new OrganizationInviteAnsweredEvent(accepted, organizationSlug));
    // Renews the cached user record; nobody waits for it.
    this.services.workspaces.getWorkspaces(true).catch((error: unknown) => this.presentError(error));
  }

  /**
   * Wraps each event's step. The slug is needed only for the event published when the invitation
   * proves invalid, since the error may come from any part of the step.
   */
  private async guarded(slug: string, emit: InviteEmit, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      // Errors of other kinds go to the base class's failure path, and its promise is returned so
      // that the caller of add learns of the failure.
      if (!(error instanceof InvalidInviteError)) return this.failWith(emit, error);
      emit(screenLoaderHidden);
      // Someone who already belongs gets neither toast nor event: the organization becomes current
      // and its home opens, as after accepting.
      if (error.alreadyMember && error.entityId !== undefined) {
        await this.services.switcher.setCurrentOrganizationId(error.entityId);
        await this.handleNavigationAction(mainScreenRoute());
        return;
      }
      // An unknown slug counts as a refused invitation: listeners receive accepted = false with
      // the requested slug, and then the page closes.
      this.services.showInvalidInviteToast();
      this.publishAppEvent(new OrganizationInviteAnsweredEvent(false, slug));
      await this.handleNavigationAction(closeCurrentPageAction());
    }
  }
}
