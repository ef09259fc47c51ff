/*
 * Holds the state of the upload sheet and runs the upload. Opening the sheet loads workspaces,
 * folders and the current role together and emits them as one settings state. Later choices are
 * merged into a private settings field, which outlasts the move to the source list, because that
 * state carries no settings of its own. Choosing a source picks a file, announces the pick so the
 * sheet can close, and only then sends the file with the settings kept so far. The result ends in
 * an analytics event, a validation toast or a general failure.
 */
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { PickedDocumentUpload } from '../../features/uploads/document-upload-service';
import type { DeviceFile } from '../../platform/file-picker/types';
import { analyticsEvent, type AnalyticsEvent } from '../../shared/analytics/analytics-event';
import type { Emit } from '../../shared/bloc/bloc';
import type { PostUploadAction } from '../../shared/enums';
import { UploadDocumentPrivacyType, UploadDocumentSourceType, UploadDocumentType } from '../../shared/enums';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  emptyUploadSettings,
  privacyNoteFor,
  privacyOptionsFor,
  uploadSources,
  type FolderOption,
  type OwnerOption,
  type PrivacyOption,
  type TypeOption,
  type UploadSettings,
} from './upload-settings';

/**
 * Each choice event carries the whole option object, so a handler can store it without looking it
 * up again. UploadSourceChosen also brings the post action, which the holder does not keep itself.
 */
export type DocumentUploadEvent =
  | { readonly type: 'UploadSheetOpened'; readonly initialType: UploadDocumentType }
  | { readonly type: 'UploadOwnerChosen'; readonly option: OwnerOption }
  | { readonly type: 'UploadTypeChosen'; readonly option: TypeOption }
  | { readonly type: 'UploadPrivacyChosen'; readonly option: PrivacyOption }
  | { readonly type: 'UploadFolderChosen'; readonly option: FolderOption }
  | { readonly type: 'UploadRequested' }
  | {
      readonly type: 'UploadSourceChosen';
      readonly source: UploadDocumentSourceType;
      readonly postAction: PostUploadAction;
    };

export type DocumentUploadState =
  | { readonly type: 'UploadSettingsState'; readonly settings: UploadSettings }
  | { readonly type: 'UploadSourceChoiceState' }
  /** A file was picked: the sheet closes while the upload goes on. */
  | { readonly type: 'UploadFilePickedState' };

/**
 * What the holder needs from outside, passed in as plain functions. Both pick methods give
 * undefined when there is no file to upload, and upload() then stops without a change of state.
 */
export interface DocumentUploadBlocServices {
  pickFile(): Promise<DeviceFile | undefined>;
  pickImageFromCamera(): Promise<DeviceFile | undefined>;
  uploadPickedDocument(upload: PickedDocumentUpload): Promise<void>;
  getWorkspaces(): Promise<readonly OrganizationRoleItem[]>;
  getCurrentRoleItem(): Promise<OrganizationRoleItem>;
  getFolders(): Promise<readonly FolderItem[]>;
  /** Shows the toast of a validation error; false for any other error. */
  showUploadErrorToast(error: unknown): boolean;
  trackEvent(event: AnalyticsEvent): void;
}

type Emitter = Emit<ScreenState<DocumentUploadState>>;

/** The upload sheet's state holder: the settings, then the source, then the upload itself. */
export class DocumentUploadBloc extends BaseScreenBloc<DocumentUploadEvent, DocumentUploadState> {
  /** The settings last shown; the source list keeps them for the upload. */
  private settings: UploadSettings = emptyUploadSettings;

  constructor(
    base: ScreenBlocServices,
    private readonly services: DocumentUploadBlocServices,
  ) {
    super(base, { type: 'UploadSettingsState', settings: emptyUploadSettings });
    this.on('UploadSheetOpened', (event, emit) => this.loadSettings(event.initialType, emit));
    // A change of owner changes which privacies are offered. The current one is kept if the new
    // owner's list has it, otherwise private is taken. With X chosen and a new list of private and
    // Y, the result is private. Options, choice and note go out in one emission, so the view never
    // draws a privacy of the previous owner beside the new one.
    this.on('UploadOwnerChosen', ({ option }, emit) => {
      const privacies = privacyOptionsFor(option.owner);
      const current = this.settings.privacy?.privacy ?? UploadDocumentPrivacyType.private;
      const privacy = privacies.find((entry) => entry.privacy === current) ?? {
        kind: 'privacy',
        privacy: UploadDocumentPrivacyType.private,
      };
      this.emitSettings(emit, {
        owner: option,
        privacies,
        privacy,
        note: privacyNoteFor(option.owner, privacy.privacy),
      });
    });
    // The note depends on both owner and privacy, so it is worked out again here from the stored
    // owner and the new privacy.
    this.on('UploadPrivacyChosen', ({ option }, emit) =>
      this.emitSettings(emit, {
        privacy: option,
        note: privacyNoteFor(this.settings.owner?.owner, option.privacy),
      }),
    );
    this.on('UploadTypeChosen', ({ option }, emit) => this.emitSettings(emit, { type: option }));
    this.on('UploadFolderChosen', ({ option }, emit) => this.emitSettings(emit, { folder: option }));
    this.on('UploadRequested', (_event, emit) => emit({ type: 'UploadSourceChoiceState' }));
    this.on('UploadSourceChosen', (event, emit) => this.upload(event.source, event.postAction, emit));
  }

  /**
   * Merges the change over the stored settings and emits the result. Every settings change must
   * pass through here, since upload() reads the field and not the emitted state. A new object is
   * made each time, so settings emitted earlier stay as they were. A key present with undefined,
   * such as an undefined note, clears the old value, while an absent key keeps it.
   */
  private emitSettings(emit: Emitter, change: Partial<UploadSettings>): void {
    this.settings = { ...this.settings, ...change };
    emit({ type: 'UploadSettingsState', settings: this.settings });
  }

  private async loadSettings(initialType: UploadDocumentType, emit: Emitter): Promise<void> {
    let loaded: [readonly OrganizationRoleItem[], readonly FolderItem[], OrganizationRoleItem];
    try {
      // The three requests run side by side, and a single rejection discards the results of all
      // three.
      loaded = await Promise.all([
        this.services.getWorkspaces(),
        this.services.getFolders(),
        this.services.getCurrentRoleItem(),
      ]);
    } catch {
      // The rows stay placeholders; the upload button still works.
      return;
    }
    const [workspaces, folders, current] = loaded;
    const owners = workspaces.map((owner): OwnerOption => ({ kind: 'owner', owner }));
    // The current role comes from a separate call, so it is matched to a workspace by
    // organizationId and not by object identity. Without a match nothing is emitted and the rows
    // stay placeholders.
    const owner = owners.find((option) => option.owner.organizationId === current.organizationId);
    if (owner === undefined) return;
    const privacy: PrivacyOption = { kind: 'privacy', privacy: UploadDocumentPrivacyType.private };
    // Fills all rows in one step. The folder is left out on purpose of the type's default: while
    // it is undefined the view names a default folder, and the upload gets an undefined folderId.
    this.emitSettings(emit, {
      owners,
      folders: folders.map((folder): FolderOption => ({ kind: 'folder', folder })),
      types: UploadDocumentType.values.map((type): TypeOption => ({ kind: 'type', type })),
      privacies: privacyOptionsFor(current),
      currentRoleItem: current,
      owner,
      type: { kind: 'type', type: initialType },
      privacy,
      note: privacyNoteFor(owners[0]?.owner, privacy.privacy),
    });
  }

  private async upload(
    source: UploadDocumentSourceType,
    postAction: PostUploadAction,
    emit: Emitter,
  ): Promise<void> {
    // A rejecting picker is not caught here; it rejects the promise of this method.
    const file =
      source === UploadDocumentSourceType.capture
        ? await this.services.pickImageFromCamera()
        : await this.services.pickFile();
    // No file means no new state, so the source list stays up and another source can be tried.
    if (file === undefined) return;
    // Later changes replace the field's object and do not alter it, so this reference fixes the
    // settings for the whole upload.
    const settings = this.settings;
    // Must come before the awaited upload, or the sheet would stay open until the transfer ended.
    emit({ type: 'UploadFilePickedState' });
    const type = settings.type?.type ?? UploadDocumentType.document;
    try {
      await this.services.uploadPickedDocument({
        postAction,
        type,
        ownerEntityId: settings.owner?.owner.entityId ?? '',
        file,
        folderId: settings.folder?.folder.id,
        privacy: settings.privacy?.privacy ?? UploadDocumentPrivacyType.private,
      });
    } catch (error) {
      // The loader goes first, whichever way the error is shown. A validation error ends with its
      // toast; any other error goes on to failWith.
      this.hideLoader(emit);
      if (this.services.showUploadErrorToast(error)) return;
      return this.failWith(emit, error);
    }
    // Reached only after a successful upload. A template taken with the camera is tracked as
    // DOCUMENT_UPLOAD_TEMPLATE, with the analyticsValue of the capture entry as its source.
    const analyticsValue = uploadSources.find((entry) => entry.source === source)?.analyticsValue ?? '';
    this.services.trackEvent(
      analyticsEvent(
        type === UploadDocumentType.template ? 'DOCUMENT_UPLOAD_TEMPLATE' : 'DOCUMENT_UPLOAD_DOCUMENT',
        { parameters: { source: analyticsValue } },
      ),
    );
  }

  /**
   * The picked-file state has no view of its own; the sheet answers it by closing.
   */
  protected override isContentState(state: DocumentUploadState): boolean {
    return state.type !== 'UploadFilePickedState';
  }
}
