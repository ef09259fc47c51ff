/*
 * Turns the page's events into loader states, loaded data, route openings and repository calls.
 * Loading goes through the service, which gathers the addresses and the phone into one value that
 * is emitted as AccountEmailsLoaded. Changing the primary address, deleting an address and
 * removing the phone share one helper that runs the change and then raises the refresh event, so
 * the page shows what a new load returns and not a local edit of the old data. Adding an address
 * ends in the same event, while adding a phone loads on its own.
 */
import type { EmailAuthenticationsRepository } from '../../repositories/account/email-authentications-repository';
import { addEmailRoute, verifyPhoneRoute } from '../../shared/navigation/routes';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import type { AccountEmailsData } from './account-emails';
import type { AccountEmailsService } from './account-emails-service';
import { DoneResult } from './add-email-bloc';

export type AccountEmailsEvent =
  | { readonly type: 'AccountEmailsRequested' }
  | { readonly type: 'AccountEmailsRefreshRequested'; readonly refreshPhone: boolean }
  | { readonly type: 'AddEmailRequested' }
  | { readonly type: 'AddPhoneRequested' }
  | { readonly type: 'MakePrimaryEmailRequested'; readonly emailId: string }
  | { readonly type: 'DeleteEmailRequested'; readonly emailId: string }
  | { readonly type: 'RemovePhoneRequested'; readonly verificationId: string; readonly password: string };

/**
 * Loader visibility is no part of this union: the loader states are emitted through the same emit,
 * typed by ScreenState.
 */
export type AccountEmailsState =
  | { readonly type: 'AccountEmailsInitial' }
  | { readonly type: 'AccountEmailsLoaded'; readonly data: AccountEmailsData };

export interface AccountEmailsBlocServices {
  /**
   * The Pick types limit the bloc to the methods it calls, so a plain object with those methods is
   * enough to construct it.
   */
  readonly service: Pick<AccountEmailsService, 'loadAccountEmails' | 'removePhone'>;
  readonly emails: Pick<EmailAuthenticationsRepository, 'setPrimaryEmail' | 'deleteEmail'>;
  readonly showSuccessToast: (title: string) => void;
}

/** The account details page: the addresses, the phone number and their changes. */
export class AccountEmailsBloc extends BaseScreenBloc<AccountEmailsEvent, AccountEmailsState> {
  constructor(base: ScreenBlocServices, services: AccountEmailsBlocServices) {
    super(base, { type: 'AccountEmailsInitial' });
    const { service, emails } = services;

    this.on('AccountEmailsRequested', async (_event, emit) => {
      emit(screenLoaderShown);
      try {
        const data = await service.loadAccountEmails(false);
        emit(screenLoaderHidden);
        emit({ type: 'AccountEmailsLoaded', data });
      } catch (error) {
        await this.failWith(emit, error);
      }
    });

    this.on('AccountEmailsRefreshRequested', async ({ refreshPhone }, emit) => {
      emit(screenLoaderShown);
      try {
        // The load is awaited before emit is called, so a failed load emits no AccountEmailsLoaded
        // and goes straight to the catch.
        emit({ type: 'AccountEmailsLoaded', data: await service.loadAccountEmails(refreshPhone) });
        emit(screenLoaderHidden);
      } catch (error) {
        await this.failWith(emit, error);
      }
    });

    this.on('AddEmailRequested', async () => {
      // A result other than DoneResult, such as leaving the page without adding an address, ends
      // the handler here with neither toast nor reload.
      if ((await this.openRouteForResult(addEmailRoute())) !== DoneResult) return;
      services.showSuccessToast(translate('account_details.add_email.success_toast'));
      await this.add({ type: 'AccountEmailsRefreshRequested', refreshPhone: false });
    });

    this.on('AddPhoneRequested', async (_event, emit) => {
      // The result is ignored on purpose of the flow: the load below runs however the route was
      // closed, and passes true because the phone may have changed there.
      await this.openRouteForResult(verifyPhoneRoute());
      emit({ type: 'AccountEmailsLoaded', data: await service.loadAccountEmails(true) });
    });

    this.on('MakePrimaryEmailRequested', ({ emailId }, emit) =>
      this.changeThenRefresh(emit, () => emails.setPrimaryEmail(emailId), false),
    );
    this.on('DeleteEmailRequested', ({ emailId }, emit) =>
      this.changeThenRefresh(emit, () => emails.deleteEmail(emailId), false),
    );
    // Unlike the two e-mail changes, this one alters the phone, so its reload asks for the phone
    // verification with refreshPhone set to true.
    this.on('RemovePhoneRequested', ({ verificationId, password }, emit) =>
      this.changeThenRefresh(emit, () => service.removePhone(verificationId, password), true),
    );
  }

  /** Shows the loader for a change, then reloads the page (which hides it); a failed change hides it and fails. */
  private async changeThenRefresh(
    emit: Emit<ScreenState<AccountEmailsState>>,
    change: () => Promise<void>,
    refreshPhone: boolean,
  ): Promise<void> {
    emit(screenLoaderShown);
    try {
      await change();
    } catch (error) {
      await this.failWith(emit, error);
    }
    // The refresh handler emits the loader state again and hides it after the new data, so a
    // successful change needs no hide of its own here.
    await this.add({ type: 'AccountEmailsRefreshRequested', refreshPhone });
  }
}
