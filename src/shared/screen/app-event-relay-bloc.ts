import { AppEventHandlers, on } from '../app-events/app-event-handlers';
import { OrganizationContextRefreshedEvent } from './organization-context-refreshed-event';
import { serviceKey } from '../service-registry';
import { BaseScreenBloc } from './base-screen-bloc';
import type { ScreenBlocServices } from './screen-bloc-services';

export type AppEventRelayEvent = { readonly type: 'OrganizationContextRelayed' };

/**
 * `refreshes` counts the organization-context refreshes heard so far, so that every refresh is a
 * new state for the views that follow the holder.
 */
export type AppEventRelayState =
  { readonly type: 'Empty' } | { readonly type: 'OrganizationContextRefreshed'; readonly refreshes: number };

/** Turns the organization-context refresh of the app event bus into a state that views follow. */
export class AppEventRelayBloc extends BaseScreenBloc<AppEventRelayEvent, AppEventRelayState> {
  private refreshes = 0;

  protected override readonly appEvents = new AppEventHandlers<void>([
    on(OrganizationContextRefreshedEvent, () => {
      if (!this.isClosed) void this.add({ type: 'OrganizationContextRelayed' });
    }),
  ]);

  constructor(base: ScreenBlocServices) {
    super(base, { type: 'Empty' });
    this.on('OrganizationContextRelayed', (_event, emit) => {
      this.refreshes++;
      emit({ type: 'OrganizationContextRefreshed', refreshes: this.refreshes });
    });
  }
}

export const appEventRelayBlocKey = serviceKey<AppEventRelayBloc>('AppEventRelayBloc');
