/*
 * Holds the login session list of the account security screen and handles its two events. Loading
 * fetches the activities and the time zone together and maps them to rows. Revoking calls the
 * service first, then either signs out, when the session is the current one, or marks its row
 * inactive without a new fetch. Both handlers keep the list in one field and hand failures to
 * failWith.
 */
import type { LoginActivitiesApi } from '../../repositories/account/login-activities-api';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import { signedOutNavigation } from '../screen-kit/signed-out-navigation';
import { sessionItemFromActivity, type SessionListItem } from './session-list-item';

export type AccountSecurityEvent =
  | { readonly type: 'LoadSessionsEvent' }
  | { readonly type: 'RevokeSessionEvent'; readonly activityId: string; readonly current: boolean };

export type AccountSecurityState = {
  readonly type: 'SessionListState';
  /**
   * Undefined at the start, which the page shows as loading; an empty array is a list without
   * rows.
   */
  readonly sessions: readonly SessionListItem[] | undefined;
};

export interface AccountSecurityBlocServices {
  readonly api: Pick<LoginActivitiesApi, 'fetchLoginActivities' | 'revokeLoginActivity'>;
  readonly timeZone: () => Promise<string | undefined>;
  readonly performLogout: () => Promise<void>;
  readonly showSuccessToast: (title: string) => void;
}

/** The login sessions: listed as the service records them, revoked one by one. */
export class AccountSecurityBloc extends BaseScreenBloc<AccountSecurityEvent, AccountSecurityState> {
  /**
   * The last list, kept so that a revoke can rebuild it without asking the service again.
   */
  private sessions: readonly SessionListItem[] | undefined;

  constructor(base: ScreenBlocServices, services: AccountSecurityBlocServices) {
    super(base, { type: 'SessionListState', sessions: undefined });

    this.on('LoadSessionsEvent', async (_event, emit) => {
      try {
        // If either call fails, the field keeps its earlier list and no new one is emitted.
        const [activities, timeZone] = await Promise.all([
          services.api.fetchLoginActivities(),
          services.timeZone(),
        ]);
        this.sessions = activities.map((activity) => sessionItemFromActivity(activity, timeZone));
        emit({ type: 'SessionListState', sessions: this.sessions });
      } catch (error) {
        await this.failWith(emit, error);
      }
    });

    this.on('RevokeSessionEvent', async ({ activityId, current }, emit) => {
      emit(screenLoaderShown);
      try {
        await services.api.revokeLoginActivity(activityId);
        emit(screenLoaderHidden);
        if (current) {
          emit(screenLoaderShown);
          await services.performLogout();
          emit(screenLoaderHidden);
          // The return below skips the row update and the toast, since the person leaves this
          // page.
          await this.handleNavigationAction(signedOutNavigation());
          return;
        }
        // Reached only after the service accepted the revoke, so a refused one leaves the row
        // active.
        this.sessions = revokeFirst(this.sessions ?? [], activityId);
        emit({ type: 'SessionListState', sessions: this.sessions });
        services.showSuccessToast(translate('screen_account_security.toast_revoked'));
      } catch (error) {
        await this.failWith(emit, error);
      }
    });
  }
}

/** The list with the first row of the id marked revoked; every other row as it was. */
export function revokeFirst(
  sessions: readonly SessionListItem[],
  activityId: string,
): readonly SessionListItem[] {
  // Ids may repeat, so the position picks the row: for ids a, b, b, c and the id b the index is 1,
  // and the second b stays active.
  const index = sessions.findIndex((session) => session.activityId === activityId);
  if (index < 0) return sessions;
  return sessions.map((session, position) => (position === index ? { ...session, active: false } : session));
}
