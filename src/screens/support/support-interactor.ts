/*
 * Checks the two texts of a support form and sends them as a ticket through one of two API calls.
 * An empty text is refused with an error type of its own, which lets the caller mark the right
 * field. Otherwise the device line is added, the destination is looked up and the ticket number is
 * returned.
 */
import { AppError } from '../../data/api/errors/app-error';
import type { SupportApi } from '../../repositories/account/support-api';
import { supportDeviceLine, type PlatformInfo } from '../../shared/platform-info/platform-info';
import { translate } from '../../shared/i18n/translate';
import { generalCategoryId, type SupportCategoriesRepository } from './support-categories';

export class SupportTicketSubjectEmptyError extends AppError {
  override readonly name = 'SupportTicketSubjectEmptyError';
  constructor() {
    super(translate('contact_us.input_subject_error_empty'));
  }
}

export class SupportTicketMessageEmptyError extends AppError {
  override readonly name = 'SupportTicketMessageEmptyError';
  constructor() {
    super(translate('contact_us.input_issue_error_empty'));
  }
}

/** The first empty text of the form; nothing is trimmed. */
export function supportFormErrorOf(subject: string, issue: string): AppError | undefined {
  if (subject.length === 0) return new SupportTicketSubjectEmptyError();
  if (issue.length === 0) return new SupportTicketMessageEmptyError();
  return undefined;
}

export interface SupportInteractorServices {
  readonly api: Pick<SupportApi, 'openSupportTicket' | 'createSupportTicket'>;
  readonly categories: SupportCategoriesRepository;
  readonly usesSupportDesk: () => Promise<boolean>;
  readonly platformInfo: () => Promise<PlatformInfo>;
  readonly users: { getCurrentUser(): Promise<{ readonly email: string }> };
}

/** Sends a support ticket to the main API or to the support desk, with the device line appended. */
export class SupportInteractor {
  constructor(readonly services: SupportInteractorServices) {}

  get categories(): SupportCategoriesRepository {
    return this.services.categories;
  }

  /** Gives the ticket number. */
  async sendSupportTicket(subject: string, issue: string, categoryId: number | undefined): Promise<number> {
    const { api, usesSupportDesk, platformInfo, users } = this.services;
    const invalid = supportFormErrorOf(subject, issue);
    // Thrown before anything is looked up or sent. The check must see the user's own text, since
    // the device line added next would hide an empty issue.
    if (invalid !== undefined) throw invalid;
    const text = supportDeviceLine(issue, await platformInfo());
    // The two lookups do not depend on each other, so they run together. If either fails, no
    // ticket is sent.
    const [user, toDesk] = await Promise.all([users.getCurrentUser(), usesSupportDesk()]);
    // Only a missing id is replaced, so a chosen id of 0 is kept. With no choice, the desk gets 0
    // and the main API gets generalCategoryId.
    const category = categoryId ?? (toDesk ? 0 : generalCategoryId);
    // The two calls take their arguments in different orders, with the subject last for the desk
    // and first for the main API. The texts are all strings, so the compiler would not notice a
    // swap.
    return toDesk
      ? api.createSupportTicket(category, user.email, text, subject)
      : api.openSupportTicket(subject, category, text);
  }
}
