/*
 * Turns a create request into one service call and translates its result into sheet states. A
 * success goes on to an app event, the created state, analytics and a toast, in that order.
 * Failures split in two: name errors stay in the sheet as text under the field, and everything
 * else restores the form and goes to the base class. The chosen privacy lives in the emitted state
 * and in the events, not in a field of the bloc.
 */
import { InvalidFolderNameError } from '../../data/api/errors/api-errors';
import { FolderNameError } from '../../repositories/folders/folder-errors';
import type { FoldersRepository } from '../../repositories/folders/folders-repository';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { FolderCreatedEvent } from './shared/folder-events';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import type { FolderPrivacyKind } from './shared/folder-privacy-kind';

/**
 * The request repeats the privacy kind because the bloc does not remember the one selected
 * earlier; the sender must pass the current choice.
 */
export type CreateFolderEvent =
  | { readonly type: 'CreateFolderPrivacySelected'; readonly kind: FolderPrivacyKind }
  | { readonly type: 'CreateFolderRequested'; readonly name: string; readonly kind: FolderPrivacyKind };

export type CreateFolderState =
  | { readonly type: 'CreateFolderInitialState' }
  | { readonly type: 'CreateFolderPrivacyChosen'; readonly kind: FolderPrivacyKind }
  | { readonly type: 'CreateFolderInProgress' }
  /** `message` is the translated text shown under the name field. */
  | { readonly type: 'CreateFolderFieldError'; readonly message: string }
  | { readonly type: 'FolderCreatedState' };

/** How the sheet confirms a created folder. */
export interface CreateFolderToasts {
  showSuccessToast(title: string): void;
}

/**
 * Picking a single repository method keeps the dependency narrow enough for a plain object to
 * stand in for it.
 */
export interface CreateFolderServices {
  readonly folders: Pick<FoldersRepository, 'createFolder'>;
  readonly analytics: AnalyticsTracker;
  readonly toasts: CreateFolderToasts;
}

type CreateEmit = Emit<ScreenState<CreateFolderState>>;

/** The create-folder sheet: makes the folder in the current workspace and tells the folder lists. */
export class CreateFolderBloc extends BaseScreenBloc<CreateFolderEvent, CreateFolderState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: CreateFolderServices,
  ) {
    super(base, { type: 'CreateFolderInitialState' });
    this.on('CreateFolderPrivacySelected', ({ kind }, emit) =>
      emit({ type: 'CreateFolderPrivacyChosen', kind }),
    );
    this.on('CreateFolderRequested', ({ name, kind }, emit) => this.create(name, kind, emit));
  }

  private async create(name: string, kind: FolderPrivacyKind, emit: CreateEmit): Promise<void> {
    emit({ type: 'CreateFolderInProgress' });
    try {
      const folder = await this.services.folders.createFolder(name, kind.isPrivate);
      // The event is built from the folder the service returned, not from the typed name, so
      // listeners get its final id, name and slug.
      this.publishAppEvent(
        new FolderCreatedEvent(folder.id, folder.name, folder.slug, folder.entityId ?? '', false),
      );
      emit({ type: 'FolderCreatedState' });
      // Tracked after the service call has succeeded, so a rejected name is not counted as a
      // created folder.
      this.services.analytics.trackEvent(
        analyticsEvent('FOLDER_CREATED', { parameters: { privacy: kind.apiValue } }),
      );
      this.services.toasts.showSuccessToast(translate('create_folder.bottom_sheet.toast_success_message'));
    } catch (error) {
      // These errors hold a translation key, whereas InvalidFolderNameError below already holds
      // the text to show, so the two cannot share a branch.
      if (error instanceof FolderNameError)
        return emit({ type: 'CreateFolderFieldError', message: translate(error.messageKey) });
      if (error instanceof InvalidFolderNameError)
        return emit({ type: 'CreateFolderFieldError', message: error.message });
      // The form stays as it was, ready for another try.
      emit({ type: 'CreateFolderPrivacyChosen', kind });
      return this.failWith(emit, error);
    }
  }
}
