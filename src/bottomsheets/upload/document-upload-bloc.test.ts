/*
 * Tests DocumentUploadBloc by sending it events and reading its state, with the surroundings
 * supplied by uploadBlocFor. The first group covers the settings: owners, privacy choices, folders
 * and the note that depends on owner and privacy. The second group follows an upload from the
 * settings through the source list to a picked file, a cancelled picker or a failure. Events are
 * awaited one by one, because each step relies on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { FileUploadError } from '../../data/api/errors/app-errors';
import { WrongFormatDocumentError } from '../../features/uploads/upload-file-validator';
import {
  PostUploadAction,
  UploadDocumentPrivacyType,
  UploadDocumentSourceType,
  UploadDocumentType,
} from '../../shared/enums';
import type { DocumentUploadBloc, DocumentUploadState } from './document-upload-bloc';
import { folder, northwind, personal, uploadBlocFor, workspace } from './upload-sheet-fixtures.test-support';
import type { UploadSettings } from './upload-settings';

/**
 * Fails with the name of the actual state when the bloc is not showing settings, which is easier
 * to read than an error about a missing property.
 */
const settingsOf = (bloc: DocumentUploadBloc): UploadSettings => {
  const state = bloc.contentState as DocumentUploadState;
  if (state.type !== 'UploadSettingsState') throw new Error(`no settings in ${state.type}`);
  return state.settings;
};
/**
 * Gives undefined when no privacy list is set, so a missing list cannot pass for an empty one.
 */
const privacyNames = (settings: UploadSettings) => settings.privacies?.map(({ privacy }) => privacy.name);

describe('DocumentUploadBloc settings', () => {
  it('starts on the current workspace, private, with the asked type and no folder', async () => {
    const { bloc } = uploadBlocFor({ current: northwind, folders: [folder('f1', 'Leases')] });
    await bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.template });
    const settings = settingsOf(bloc);
    // toBe compares identity: the owner must be the very workspace object that was passed in as
    // current.
    expect(settings.owner?.owner).toBe(northwind);
    // The personal account comes first in the list even though the organization is the selected
    // owner.
    expect(settings.owners?.map(({ owner }) => owner.name)).toEqual(['Dana', 'Northwind']);
    expect(settings.type?.type).toBe(UploadDocumentType.template);
    expect(settings.privacy?.privacy).toBe(UploadDocumentPrivacyType.private);
    expect(settings.folders?.map(({ folder: item }) => item.name)).toEqual(['Leases']);
    // Folders are offered, but none is selected until the user picks one.
    expect(settings.folder).toBeUndefined();
    expect(privacyNames(settings)).toEqual(['private', 'public', 'orgShared']);
    // The note follows the first owner, which is always the personal account.
    expect(settings.note).toBeUndefined();
  });

  it('offers the personal account no organization sharing, and falls back to private when leaving an organization', async () => {
    const { bloc } = uploadBlocFor();
    await bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.document });
    // A personal account has no organization to share with, so orgShared is missing from its
    // choices.
    expect(privacyNames(settingsOf(bloc))).toEqual(['private', 'public']);

    await bloc.add({ type: 'UploadOwnerChosen', option: { kind: 'owner', owner: northwind } });
    // Picks the one choice that the personal account lacks, which sets up the fallback checked at
    // the end.
    await bloc.add({
      type: 'UploadPrivacyChosen',
      option: { kind: 'privacy', privacy: UploadDocumentPrivacyType.orgShared },
    });
    expect(privacyNames(settingsOf(bloc))).toEqual(['private', 'public', 'orgShared']);

    await bloc.add({ type: 'UploadOwnerChosen', option: { kind: 'owner', owner: personal } });
    // orgShared is not offered to the personal account, so the selection must not survive the
    // change of owner.
    expect(settingsOf(bloc).privacy?.privacy).toBe(UploadDocumentPrivacyType.private);
  });

  it('shows the note of organization owners only, renews it on owner and privacy changes and keeps it on type and folder changes', async () => {
    // A second organization of another type, needed to show that the note's key follows the type
    // and not just the fact that the owner is an organization.
    const campus = workspace('Campus', { organizationType: 'academic' });
    const { bloc } = uploadBlocFor({ workspaces: [personal, northwind, campus] });
    await bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.document });
    await bloc.add({ type: 'UploadOwnerChosen', option: { kind: 'owner', owner: northwind } });
    // The key is made up of the owner's type and the privacy: business and private here. The
    // colours are plain ARGB numbers, not ready-made styles.
    expect(settingsOf(bloc).note).toEqual({
      key: 'upload_document.settings_bottom_sheet.business.note_private',
      background: 0xffe1f3ea,
      iconColor: 0xff3bb273,
    });

    await bloc.add({
      type: 'UploadPrivacyChosen',
      option: { kind: 'privacy', privacy: UploadDocumentPrivacyType.public },
    });
    await bloc.add({ type: 'UploadOwnerChosen', option: { kind: 'owner', owner: campus } });
    // Both parts of the key are checked at once: academic comes from the new owner, and public was
    // chosen under the previous one and has been kept.
    expect(settingsOf(bloc).note?.key).toBe('upload_document.settings_bottom_sheet.academic.note_public');

    await bloc.add({ type: 'UploadTypeChosen', option: { kind: 'type', type: UploadDocumentType.template } });
    await bloc.add({
      type: 'UploadFolderChosen',
      option: { kind: 'folder', folder: folder('f1', 'Leases') },
    });
    // Neither the template type nor the folder is part of the key, so the note is the same as
    // before these two events.
    expect(settingsOf(bloc).note?.key).toBe('upload_document.settings_bottom_sheet.academic.note_public');

    await bloc.add({ type: 'UploadOwnerChosen', option: { kind: 'owner', owner: personal } });
    expect(settingsOf(bloc).note).toBeUndefined();
  });

  it('emits no settings when a load fails or the current workspace is not among the owners', async () => {
    // The current workspace is not in the list of owners, so there is no owner to start from.
    const stray = uploadBlocFor({ current: workspace('Elsewhere') });
    await stray.bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.document });
    // toEqual ignores undefined properties, so this demands that no setting has a value, not that
    // the object has no keys.
    expect(settingsOf(stray.bloc)).toEqual({});
    const failing = uploadBlocFor({ foldersFail: true });
    // This await must not throw: a failed folder load leaves the settings empty but does not
    // reject the event.
    await failing.bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.document });
    expect(settingsOf(failing.bloc)).toEqual({});
  });
});

describe('DocumentUploadBloc upload', () => {
  // Brings a bloc to the list of sources with a template and the folder f1 chosen. The order
  // matters, as a folder can be picked only once the sheet is open and the request ends the
  // settings step.
  const start = async (bloc: DocumentUploadBloc) => {
    await bloc.add({ type: 'UploadSheetOpened', initialType: UploadDocumentType.template });
    await bloc.add({
      type: 'UploadFolderChosen',
      option: { kind: 'folder', folder: folder('f1', 'Leases') },
    });
    await bloc.add({ type: 'UploadRequested' });
  };

  it('closes the sheet once a file is picked, uploads it with the chosen settings and reports the source', async () => {
    const { bloc, uploads, tracked } = uploadBlocFor({ current: northwind });
    const states: string[] = [];
    // Subscribed before the first event, so the list also records the states passed on the way to
    // the source list.
    bloc.subscribe((state) => states.push(state.type));
    await start(bloc);
    await bloc.add({
      type: 'UploadSourceChosen',
      source: UploadDocumentSourceType.capture,
      postAction: PostUploadAction.sendSignRequest,
    });
    // Only the last two states are compared. With the event already finished, this also shows that
    // no further state follows the picked file, although the upload has run.
    expect(states.slice(-2)).toEqual(['UploadSourceChoiceState', 'UploadFilePickedState']);
    // toMatchObject allows extra fields in the upload but requires the array lengths to match, so
    // exactly one upload was sent. The privacy was never chosen here and is the private default.
    expect(uploads).toMatchObject([
      {
        postAction: PostUploadAction.sendSignRequest,
        type: UploadDocumentType.template,
        ownerEntityId: northwind.entityId,
        folderId: 'f1',
        privacy: UploadDocumentPrivacyType.private,
      },
    ]);
    // The event name follows the document type and the source parameter follows the chosen source:
    // template and capture give DOCUMENT_UPLOAD_TEMPLATE with CAMERA.
    expect(tracked).toMatchObject([{ name: 'DOCUMENT_UPLOAD_TEMPLATE', parameters: { source: 'CAMERA' } }]);
  });

  it('stays on the source list and sends nothing when the picker is cancelled', async () => {
    const { bloc, uploads, picks } = uploadBlocFor({ picked: undefined });
    await start(bloc);
    await bloc.add({
      type: 'UploadSourceChosen',
      source: UploadDocumentSourceType.uploadFromFiles,
      postAction: PostUploadAction.noAction,
    });
    // Proves that the picker was really opened, so the missing upload is due to the cancel and not
    // to a step that never ran.
    expect(picks).toEqual(['files']);
    // The same state as before the pick, so the user can choose another source without starting
    // again.
    expect(bloc.contentState).toEqual({ type: 'UploadSourceChoiceState' });
    expect(uploads).toEqual([]);
  });

  it('shows a refused file as its toast; any other failure fails the event for the error presenter', async () => {
    const refused = uploadBlocFor({ uploadFails: new WrongFormatDocumentError() });
    await start(refused.bloc);
    // Awaited without an expected rejection: a file refused for its format counts as handled, and
    // the toast is the only report.
    await refused.bloc.add({
      type: 'UploadSourceChosen',
      source: UploadDocumentSourceType.uploadFromFiles,
      postAction: PostUploadAction.noAction,
    });
    expect(refused.toasts).toEqual([expect.any(WrongFormatDocumentError)]);
    // A refused file must not be counted as an upload.
    expect(refused.tracked).toEqual([]);

    const failed = uploadBlocFor({ uploadFails: new FileUploadError() });
    await start(failed.bloc);
    // Here the promise of the event itself rejects, which lets the caller pass the error on to its
    // presenter.
    await expect(
      failed.bloc.add({
        type: 'UploadSourceChosen',
        source: UploadDocumentSourceType.uploadFromFiles,
        postAction: PostUploadAction.noAction,
      }),
    ).rejects.toBeInstanceOf(FileUploadError);
  });
});
