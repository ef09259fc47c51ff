import type { AppEvent } from '../app-events/app-event';
import { OrganizationContextRefreshedEvent } from '../app-events/app-events';
import { serviceKey } from '../service-registry';
import { BaseScreenBloc } from './base-screen-bloc';
import type { ScreenBlocServices } from './screen-bloc-services';

export type AppEventRelayEvent = { readonly type: 'OrganizationContextRelayed' };

/**
 * `refreshes` counts the organization-context refreshes heard so far, so that every refresh is a
 * new state for the views that follow the holder.
 */
export type AppEventRelayState = { readonly type: 'Empty' } | { readonly type: 'OrganizationContextRefreshed'; readonly refreshes: number };

/** Turns the organization-context refresh of the app event bus into a state that views follow. */
export class AppEventRelayBloc extends BaseScreenBloc<AppEventRelayEvent, AppEventRelayState> {
  private refreshes = 0;

  constructor(base: ScreenBlocServices) {
    super(base, { type: 'Empty' });
    this.on('OrganizationContextRelayed', (_event, emit) => {
      this.refreshes++;
      emit({ type: 'OrganizationContextRefreshed', refreshes: this.refreshes });
    });
  }

  protected override onAppEvent(event: AppEvent): void {
    if (event instanceof OrganizationContextRefreshedEvent && !this.isClosed) void this.add({ type: 'OrganizationContextRelayed' });
    else super.onAppEvent(event);
  }
}

export const appEventRelayBlocKey = serviceKey<AppEventRelayBloc>('AppEventRelayBloc');
