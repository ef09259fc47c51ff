/*
 * Drives a contact form: it loads the categories, remembers the chosen one and sends the ticket.
 * The choice is kept in the bloc as an id, so the send event carries only the two texts. Loading
 * and sending both show the loader first and pass any failure to one shared method, which hides
 * the loader and picks how the error is shown.
 */
import { SupportOpenedTicketLimitReachedError } from '../../data/api/errors/api-errors';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import type { SupportCategoryOption } from './support-categories';
import {
  SupportTicketMessageEmptyError,
  SupportTicketSubjectEmptyError,
  type SupportInteractor,
} from './support-interactor';

export type SupportEvent =
  | { readonly type: 'LoadSupportCategories'; readonly preselected: number | undefined }
  | { readonly type: 'SupportCategorySelected'; readonly categoryId: number }
  | { readonly type: 'SendSupportTicket'; readonly subject: string; readonly issue: string };

export type SupportState =
  | { readonly type: 'SupportInitial' }
  | {
      readonly type: 'SupportCategoriesLoaded';
      readonly options: readonly SupportCategoryOption[];
      /**
       * Undefined when nothing is chosen or when the chosen id matches none of the options.
       */
      readonly selected: SupportCategoryOption | undefined;
    }
  | { readonly type: 'SupportSubjectError'; readonly message: string }
  | { readonly type: 'SupportIssueError'; readonly message: string }
  | { readonly type: 'SupportTicketSent'; readonly ticketNumber: string };

export interface SupportBlocServices {
  readonly interactor: Pick<SupportInteractor, 'sendSupportTicket' | 'categories'>;
  readonly analytics: AnalyticsTracker;
  readonly showErrorToast: (title: string, description: string) => void;
}

/** The contact form: its categories, its checks and the ticket. */
export class SupportBloc extends BaseScreenBloc<SupportEvent, SupportState> {
  private options: readonly SupportCategoryOption[] = [];
  /**
   * Kept as an id and not as an option, because it can be set before the options have arrived.
   */
  private selectedId: number | undefined;

  constructor(base: ScreenBlocServices, services: SupportBlocServices) {
    super(base, { type: 'SupportInitial' });
    // A function and not a constant, so each call reads the options and the id as they are at that
    // moment.
    const loaded = (): SupportState => ({
      type: 'SupportCategoriesLoaded',
      options: this.options,
      selected: this.options.find((option) => option.id === this.selectedId),
    });

    this.on('LoadSupportCategories', async ({ preselected }, emit) => {
      emit(screenLoaderShown);
      // Set before the wait so that loaded() can find the option afterwards. An undefined value
      // clears an earlier choice.
      this.selectedId = preselected;
      try {
        this.options = await services.interactor.categories.getSupportCategories();
        emit(screenLoaderHidden);
        emit(loaded());
      } catch (error) {
        await this.placeError(error, emit, services);
      }
    });

    this.on('SupportCategorySelected', ({ categoryId }, emit) => {
      this.selectedId = categoryId;
      emit(loaded());
    });

    this.on('SendSupportTicket', async ({ subject, issue }, emit) => {
      emit(screenLoaderShown);
      try {
        // Empty texts are refused inside this call by a throw, so the event below is tracked only
        // for a ticket that was really accepted.
        const ticket = await services.interactor.sendSupportTicket(subject, issue, this.selectedId);
        services.analytics.trackEvent(analyticsEvent('SUPPORT_TICKET_SENT'));
        emit({ type: 'SupportTicketSent', ticketNumber: String(ticket) });
        emit(screenLoaderHidden);
      } catch (error) {
        await this.placeError(error, emit, services);
      }
    });
  }

  /**
   * The field errors and the sent ticket answer false here. A newly added state does too unless it
   * is listed.
   */
  protected override isContentState(state: SupportState): boolean {
    return state.type === 'SupportInitial' || state.type === 'SupportCategoriesLoaded';
  }

  private async placeError(
    error: unknown,
    emit: Emit<ScreenState<SupportState>>,
    services: SupportBlocServices,
  ): Promise<void> {
    // Both callers have shown the loader by now, so it is hidden before the branches part,
    // whatever the error is.
    emit(screenLoaderHidden);
    if (error instanceof SupportTicketSubjectEmptyError)
      emit({ type: 'SupportSubjectError', message: error.message });
    else if (error instanceof SupportTicketMessageEmptyError)
      emit({ type: 'SupportIssueError', message: error.message });
    else if (error instanceof SupportOpenedTicketLimitReachedError) {
      // The limit belongs to neither text field, so it is shown as a toast and no further state is
      // emitted.
      services.showErrorToast(
        translate('change_password.support.opened_tickets_limit_reached_error.title'),
        translate('change_password.support.opened_tickets_limit_reached_error.description'),
      );
    } else await this.failWith(emit, error);
  }
}
