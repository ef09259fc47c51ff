/*
 * Turns inbox badge updates from the dashboard stream into screen state. Each value the stream
 * delivers becomes an event, and its handler emits the info unchanged. Until the first one
 * arrives, the state stays DashboardStatsInitial.
 */
import type { DashboardStatsStream } from '../../repositories/dashboard/dashboard-stats-stream';
import type { InboxBadgeInfo } from '../../repositories/dashboard/inbox-badge-info';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface InboxBadgeUpdated {
  readonly type: 'InboxBadgeUpdated';
  readonly info: InboxBadgeInfo;
}

export type DashboardStatsState =
  | { readonly type: 'DashboardStatsInitial' }
  | { readonly type: 'InboxBadgeState'; readonly info: InboxBadgeInfo };

/** Relays the inbox badge of the dashboard counters to the in/out box page. */
export class DashboardStatsBloc extends BaseScreenBloc<InboxBadgeUpdated, DashboardStatsState> {
  constructor(base: ScreenBlocServices, stream: DashboardStatsStream) {
    super(base, { type: 'DashboardStatsInitial' });
    this.on('InboxBadgeUpdated', ({ info }, emit) => emit({ type: 'InboxBadgeState', info }));
    // Listening comes after the handler is registered, so a value delivered right on subscription
    // already finds its handler.
    this.subscriptions.push(stream.listen((info) => void this.add({ type: 'InboxBadgeUpdated', info })));
  }
}
