/*
 * Turns the account page's events into service calls and screen states. Name and domain changes
 * run in a fixed order: validate, write, then reload the overview through the bloc's own event. A
 * photo takes a longer path, since its handler reads the service's upload steps and feeds them
 * back as AvatarUpload events, whose handlers drive the progress loader and the final state.
 * Failures caught by the handlers meet in onAccountDetailsError, which chooses between a name
 * error, a domain error and the base class's general failure path.
 */
import { DomainTakenApiError } from '../../data/api/errors/api-errors';
import { SimulatedUploadProgress } from '../../features/uploads/simulated-upload-progress';
import type { DeviceFile } from '../../platform/file-picker/types';
import { AccountDetailsSavedEvent, AvatarChangedEvent } from '../../repositories/account/account-events';
import type { Emit } from '../../shared/bloc/bloc';
import type { PublicPageType } from '../../shared/enums/account-enums';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import {
  progressLoaderHidden,
  progressLoaderShown,
  screenLoaderHidden,
} from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import { DomainError, NameError } from './account-errors';
import type { AccountInputValidator } from './account-input-validator';
import type { AccountOverview } from './account-overview';
import type { AccountDetailsService } from './account-details-service';

/**
 * The three AvatarUpload events are added by the bloc itself, from the ProfilePhotoPressed
 * handler.
 */
export type AccountDetailsEvent =
  | { readonly type: 'AccountOverviewRequested' }
  | { readonly type: 'AccountOverviewReloadRequested' }
  | { readonly type: 'AccountNameSubmitted'; readonly name: string }
  | { readonly type: 'AccountDomainSubmitted'; readonly slug: string }
  | { readonly type: 'PublicPageTypeSelected'; readonly publicPageType: PublicPageType }
  | { readonly type: 'AccountTextCopyRequested'; readonly text: string }
  | { readonly type: 'ProfilePhotoPressed' }
  | { readonly type: 'AvatarUploadProgressed'; readonly percent: number }
  | { readonly type: 'AvatarUploadCompleted'; readonly avatarUrl: string | undefined }
  | { readonly type: 'AvatarUploadFailed'; readonly error: unknown };

/**
 * The overview is undefined from construction until a load succeeds. A failed load emits no
 * overview state, so it does not wipe one loaded earlier.
 */
export type AccountDetailsState =
  | { readonly type: 'AccountOverviewState'; readonly overview: AccountOverview | undefined }
  | { readonly type: 'AccountNameErrorState'; readonly message: string }
  | { readonly type: 'AccountDomainErrorState'; readonly message: string }
  | { readonly type: 'AccountAvatarChangedState'; readonly avatarUrl: string | undefined };

export interface AccountDetailsBlocServices {
  readonly service: Pick<
    AccountDetailsService,
    | 'loadAccountOverview'
    | 'updateUserName'
    | 'updateEntitySlug'
    | 'updatePublicPageStatus'
    | 'uploadAccountPhoto'
  >;
  readonly validator: Pick<
    AccountInputValidator,
    'validateAccountName' | 'validateAccountDomain' | 'validateAccountPhoto'
  >;
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** Asks for the picture's source and picks it; undefined when the person dismissed either step. */
  readonly pickAccountPhoto: () => Promise<DeviceFile | undefined>;
  readonly showSuccessToast: (title: string) => void;
  /**
   * Optional, like wait below: the constructor falls back to a new SimulatedUploadProgress and a
   * setTimeout sleep, so a test can pass its own and avoid real delays.
   */
  readonly progress?: SimulatedUploadProgress;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A function, so the text is looked up at each loader update and not once when the module loads.
 */
const uploadTitle = () => translate('file_uploading.avatar_progress_loader_title');

/** The account page's state holder: the overview, the name, the domain, the public page and the photo. */
export class AccountDetailsBloc extends BaseScreenBloc<AccountDetailsEvent, AccountDetailsState> {
  private readonly progress: SimulatedUploadProgress;

  constructor(base: ScreenBlocServices, services: AccountDetailsBlocServices) {
    super(base, { type: 'AccountOverviewState', overview: undefined });
    const { service, validator } = services;
    this.progress = services.progress ?? new SimulatedUploadProgress();
    const wait = services.wait ?? sleep;

    // Shared by the first load and the reload. The await sits inside the emitted object, so a
    // rejected load emits no half-filled overview.
    const load = async (_event: unknown, emit: Emit<ScreenState<AccountDetailsState>>) => {
      try {
        emit({ type: 'AccountOverviewState', overview: await service.loadAccountOverview() });
      } catch (error) {
        await this.onAccountDetailsError(error, emit);
      }
    };
    this.on('AccountOverviewRequested', load);
    this.on('AccountOverviewReloadRequested', load);

    this.on('AccountNameSubmitted', async ({ name }, emit) => {
      try {
        validator.validateAccountName(name);
        await service.updateUserName(name);
        // Awaited so that the fresh overview is in place before other screens hear of the save.
        // The bloc must be able to run this reload while the current handler is still busy; if
        // events were queued behind it, the await would never end.
        await this.add({ type: 'AccountOverviewReloadRequested' });
        this.publishAppEvent(new AccountDetailsSavedEvent());
      } catch (error) {
        await this.onAccountDetailsError(error, emit);
      }
    });

    this.on('AccountDomainSubmitted', async ({ slug }, emit) => {
      try {
        validator.validateAccountDomain(slug);
        await service.updateEntitySlug(slug);
        await this.add({ type: 'AccountOverviewReloadRequested' });
      } catch (error) {
        await this.onAccountDetailsError(error, emit);
      }
    });

    this.on('PublicPageTypeSelected', async ({ publicPageType }, emit) => {
      try {
        // Success emits nothing and asks for no reload, because the service refreshes the stored
        // user that the next load reads.
        await service.updatePublicPageStatus(publicPageType);
      } catch (error) {
        await this.onAccountDetailsError(error, emit);
      }
    });

    this.on('AccountTextCopyRequested', async ({ text }) => {
      // The toast waits for the copy, so a rejected copy shows none.
      await services.copyToClipboard(text);
      services.showSuccessToast(translate('account.toast_copied'));
    });

    this.on('ProfilePhotoPressed', async (_event, emit) => {
      // The connection check, the picking and the photo validation come before the loader and
      // outside the try. A rejection here leaves the handler directly, without an
      // AvatarUploadFailed event, and there is no loader to hide yet.
      await this.connectionChecker.ensureInternetConnection();
      const file = await services.pickAccountPhoto();
      if (file === undefined) return;
      await validator.validateAccountPhoto(file);
      emit(progressLoaderShown(0, uploadTitle()));
      try {
        for await (const step of service.uploadAccountPhoto(file)) {
          // Returning from the for await loop also ends the service's generator, so a closed bloc
          // takes no further steps.
          if (this.isClosed) return;
          if (step.kind === 'AvatarUploadSucceeded') {
            // The progress helper hears of the final state with a callback that does nothing: a
            // percent reported now must not bring the loader back after it was hidden.
            this.progress.onUploadState({ kind: 'UploadSucceeded', event: {} }, () => undefined);
            await this.add({ type: 'AvatarUploadCompleted', avatarUrl: step.avatarUrl });
          } else if (step.kind === 'UploadFailed') {
            this.progress.onUploadState(step, () => undefined);
            await this.add({ type: 'AvatarUploadFailed', error: step.error });
          } else {
            // Percents become events without being awaited, so the loop goes straight on to the
            // next step. The callback checks isClosed for itself, since the check above only
            // covers the moment a step arrives.
            this.progress.onUploadState(step, (percent) => {
              if (!this.isClosed) void this.add({ type: 'AvatarUploadProgressed', percent });
            });
          }
        }
      } catch (error) {
        await this.add({ type: 'AvatarUploadFailed', error });
      }
    });

    this.on('AvatarUploadProgressed', ({ percent }, emit) =>
      emit(progressLoaderShown(percent, uploadTitle())),
    );

    this.on('AvatarUploadCompleted', async ({ avatarUrl }, emit) => {
      // Keeps the loader up for another 100 ms after completion, then announces the new avatar and
      // hides the loader before the page receives the address.
      await wait(100);
      this.publishAppEvent(new AvatarChangedEvent());
      emit(progressLoaderHidden);
      emit({ type: 'AccountAvatarChangedState', avatarUrl });
    });

    this.on('AvatarUploadFailed', async ({ error }, emit) => {
      emit(progressLoaderHidden);
      await this.onAccountDetailsError(error, emit);
    });
  }

  /** Error texts and the new photo are one-shot: each is shown even when it equals the last. */
  protected override isContentState(state: AccountDetailsState): boolean {
    return state.type === 'AccountOverviewState';
  }

  /**
   * Picks the state by error class. A domain refused by the validator and one the API reports as
   * taken both end as AccountDomainErrorState, so the page needs one place for either text.
   */
  private async onAccountDetailsError(
    error: unknown,
    emit: Emit<ScreenState<AccountDetailsState>>,
  ): Promise<void> {
    emit(screenLoaderHidden);
    if (error instanceof NameError) emit({ type: 'AccountNameErrorState', message: error.message });
    else if (error instanceof DomainError || error instanceof DomainTakenApiError)
      emit({ type: 'AccountDomainErrorState', message: error.message });
    else await this.failWith(emit, error);
  }
}
