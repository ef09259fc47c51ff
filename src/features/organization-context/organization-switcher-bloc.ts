/*
 * Keeps the list of workspaces behind the side menu and carries out a switch between them. Callers
 * add events, and three app events are turned into such events as well; the handlers registered in
 * the constructor then read the repository or the switch service and emit states. The list of
 * others is kept in a field so that a declined invitation can be removed without loading the
 * workspaces again. Failed reads emit nothing, while a failed switch is reported through the base
 * class.
 */
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { AppEventHandlers, on } from '../../shared/app-events/app-event-handlers';
import {
  OrganizationInviteAnsweredEvent,
  OrganizationInvitePushEvent,
  HomeShellLoadedEvent,
} from './organization-events';
import type { Emit } from '../../shared/bloc/bloc';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { OrganizationSwitchService } from './organization-switch-service';

/**
 * What callers may add. The invitation event is added by the bloc itself when an answer arrives on
 * the app event bus.
 */
export type OrganizationSwitcherEvent =
  | { readonly type: 'LoadOrganizations'; readonly forceRefresh: boolean }
  | { readonly type: 'DropAnsweredInvite'; readonly accepted: boolean; readonly organizationSlug: string }
  | { readonly type: 'SwitchOrganization'; readonly entityId: string };

export type OrganizationSwitcherState =
  | { readonly type: 'OrganizationSwitcherInitial' }
  | {
      readonly type: 'OrganizationSwitcherList';
      /** The user's other workspaces, in workspace order. */
      readonly others: readonly OrganizationRoleItem[];
      /**
       * Held apart from the others, which are filtered so that this workspace does not appear
       * twice.
       */
      readonly current: OrganizationRoleItem;
    };

/**
 * Narrowed to the methods the bloc calls, so a test can pass small objects in their place.
 */
export interface OrganizationSwitcherServices {
  readonly organizations: Pick<OrganizationContextRepository, 'getWorkspaces' | 'getCurrentRoleItem'>;
  readonly switcher: Pick<OrganizationSwitchService, 'setCurrentOrganizationId'>;
  readonly analytics: AnalyticsTracker;
}

type SwitcherEmit = Emit<ScreenState<OrganizationSwitcherState>>;

/**
 * The side menu's organization switcher: the current workspace and the others the user may act
 * for. One instance lives from sign-in to logout; a switch reopens the home for the new workspace.
 */
export class OrganizationSwitcherBloc extends BaseScreenBloc<
  OrganizationSwitcherEvent,
  OrganizationSwitcherState
> {
  /** The workspaces last loaded, without the current one. */
  private kept: OrganizationRoleItem[] | undefined;

  protected override readonly appEvents = new AppEventHandlers<void>([
    on(OrganizationInvitePushEvent, () => this.reloadOrganizations()),
    on(HomeShellLoadedEvent, () => this.reloadOrganizations()),
    on(OrganizationInviteAnsweredEvent, ({ accepted, organizationSlug }) => {
      // Not awaited: the bus handler returns at once and the bloc's own handler does the work.
      void this.add({ type: 'DropAnsweredInvite', accepted, organizationSlug });
    }),
  ]);

  constructor(
    base: ScreenBlocServices,
    private readonly services: OrganizationSwitcherServices,
  ) {
    super(base, { type: 'OrganizationSwitcherInitial' });
    this.on('LoadOrganizations', ({ forceRefresh }, emit) => this.load(forceRefresh, emit));
    this.on('DropAnsweredInvite', (event, emit) =>
      this.dropAnswered(event.accepted, event.organizationSlug, emit),
    );
    this.on('SwitchOrganization', ({ entityId }, emit) => this.switchTo(entityId, emit));
  }

  /**
   * Reads the workspaces and the current one together, with the same refresh flag, and emits once
   * both have answered. If either read fails, neither the kept list nor the state changes.
   */
  private async load(forceRefresh: boolean, emit: SwitcherEmit): Promise<void> {
    const { organizations } = this.services;
    try {
      const [workspaces, current] = await Promise.all([
        organizations.getWorkspaces(forceRefresh),
        organizations.getCurrentRoleItem(forceRefresh),
      ]);
      // Compares ids, not object identity, since the two reads may give different objects. Of me,
      // acme-entity and invite-entity with me as current, the last two remain in their order.
      this.kept = workspaces.filter((item) => item.entityId !== current.entityId);
      emit({ type: 'OrganizationSwitcherList', others: this.kept, current });
    } catch {
      // The menu keeps what it shows; the next load tries again.
    }
  }

  private async dropAnswered(accepted: boolean, slug: string, emit: SwitcherEmit): Promise<void> {
    // Accepting does not remove the workspace from the list, so there is nothing to drop.
    if (accepted) return;
    try {
      // The current workspace is read again because it may have changed since the list was loaded;
      // the filter below leaves it out along with the answered slug.
      const current = await this.services.organizations.getCurrentRoleItem(false);
      this.kept = (this.kept ?? []).filter(
        (item) => item.entitySlug !== slug && item.entityId !== current.entityId,
      );
      emit({ type: 'OrganizationSwitcherList', others: this.kept, current });
    } catch {
      // As for a load: nothing changes on screen.
    }
  }

  /**
   * Stores the choice first and reports it afterwards. Tracking and navigation depend on the
   * service saying that the held id really changed, so picking the current workspace again ends
   * with the loader hidden and nothing else.
   */
  private async switchTo(entityId: string, emit: SwitcherEmit): Promise<void> {
    emit(screenLoaderShown);
    let changed: boolean;
    try {
      changed = await this.services.switcher.setCurrentOrganizationId(entityId);
    } catch (error) {
      // Leaves before the tracking and the navigation, which must not happen for a switch that was
      // not stored.
      return this.failWith(emit, error);
    }
    if (changed) this.services.analytics.trackEvent(analyticsEvent('ORGANIZATION_SWITCHED'));
    emit(screenLoaderHidden);
    // Comes after the loader is hidden, so that state is emitted before the home is reopened.
    if (changed) await this.handleNavigationAction(mainScreenRoute());
  }

  /**
   * Clears the kept list without emitting, so the state on show stays until the forced load
   * answers.
   */
  private reloadOrganizations(): void {
    this.kept = undefined;
    void this.add({ type: 'LoadOrganizations', forceRefresh: true });
  }
}
