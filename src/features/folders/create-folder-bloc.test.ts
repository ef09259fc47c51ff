/*
 * Runs CreateFolderBloc against a fake folder service and checks what leaves it on each outcome.
 * The setup function wires the bloc to arrays that record service calls, state types, app events
 * and toasts, and each test passes the promise that the service call should end with. Success must
 * produce a state, an app event, an analytics event and a toast. Name errors must become a field
 * error, while other failures must reach the caller of add. English texts are compared literally,
 * so localisation has to be loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { InvalidFolderNameError } from '../../data/api/errors/api-errors';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { FolderItem } from '../../data/models/folder-item';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { FolderEmptyNameError, FolderExistingNameError } from '../../repositories/folders/folder-errors';
import type { AppEvent } from '../../shared/app-events/app-event';
import { FolderCreatedEvent } from './shared/folder-events';
import { blocTestRegistry, flush } from '../organization-context/bloc-test-registry.test-support';
import { translate } from '../../shared/i18n/translate';
import { CreateFolderBloc, type CreateFolderState } from './create-folder-bloc';
import { privateFolderPrivacy, workspaceFolderPrivacy } from './shared/folder-privacy-kind';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

/**
 * The outcome is a function, so a rejected promise is not created until the bloc calls the service
 * and there is no unhandled rejection beforehand. The call is recorded before the outcome runs, so
 * failed attempts would show up in the created array too.
 */
function setUp(outcome: () => Promise<FolderItem>) {
  const context = blocTestRegistry();
  const created: [string, boolean][] = [];
  const toasts: string[] = [];
  const bloc = new CreateFolderBloc(testScreenBlocServices(context.registry), {
    folders: { createFolder: (name, isPrivate) => (created.push([name, isPrivate]), outcome()) },
    analytics: context.analytics,
    toasts: { showSuccessToast: (title) => toasts.push(title) },
  });
  // Subscribing after construction leaves the initial state out: the expected lists below begin
  // with the first state emitted by an event.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.type));
  const published: AppEvent[] = [];
  context.bus.listen((event) => published.push(event));
  return { ...context, bloc, created, states, published, toasts };
}

/**
 * The cast lets the fixture carry just the four fields that the bloc copies into its created
 * event.
 */
const made = { id: 'f9', name: 'Board', slug: 'board-9', entityId: 'entity-org' } as FolderItem;

describe('CreateFolderBloc', () => {
  it('creates the folder with the chosen privacy, tells the folder lists and reports the privacy', async () => {
    const { bloc, created, states, published, events, toasts } = setUp(async () => made);
    await bloc.add({ type: 'CreateFolderPrivacySelected', kind: privateFolderPrivacy });
    await bloc.add({ type: 'CreateFolderPrivacySelected', kind: workspaceFolderPrivacy });
    // The request's own kind decides the privacy, and the blank name arrives at the service
    // untouched, because the bloc neither trims nor checks it.
    await bloc.add({ type: 'CreateFolderRequested', name: '  ', kind: workspaceFolderPrivacy });
    await flush();
    expect(created).toEqual([['  ', false]]);
    expect(states).toEqual([
      'CreateFolderPrivacyChosen',
      'CreateFolderPrivacyChosen',
      'CreateFolderInProgress',
      'FolderCreatedState',
    ]);
    expect(published).toEqual([new FolderCreatedEvent('f9', 'Board', 'board-9', 'entity-org', false)]);
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ['FOLDER_CREATED', { privacy: 'workspace' }],
    ]);
    expect(toasts).toEqual([translate('create_folder.bottom_sheet.toast_success_message')]);
  });

  // The first two errors carry a message key that the bloc translates; the third carries its text
  // ready to show, so the same sentence goes in and comes out.
  it.each([
    ['an empty name', new FolderEmptyNameError(), 'Please enter a folder name.'],
    ['a taken name', new FolderExistingNameError(), 'A folder with this name already exists.'],
    [
      'a name the service finds too long',
      new InvalidFolderNameError({ message: 'The folder name is too long or too short.' }),
      'The folder name is too long or too short.',
    ],
  ])('shows %s under the field', async (_case, error, message) => {
    const { bloc, published } = setUp(() => Promise.reject(error));
    await bloc.add({ type: 'CreateFolderRequested', name: 'x', kind: privateFolderPrivacy });
    expect(bloc.contentState).toEqual({
      type: 'CreateFolderFieldError',
      message,
    } satisfies CreateFolderState);
    expect(published).toEqual([]);
  });

  it('hands other failures to the error presenter and leaves the form ready for another try', async () => {
    const { bloc, states } = setUp(() => Promise.reject(new NoInternetError()));
    // The add promise itself rejects, which is how an unexpected failure gets past the bloc.
    await expect(
      bloc.add({ type: 'CreateFolderRequested', name: 'Board', kind: privateFolderPrivacy }),
    ).rejects.toBeInstanceOf(NoInternetError);
    expect(bloc.contentState).toEqual({ type: 'CreateFolderPrivacyChosen', kind: privateFolderPrivacy });
    // The form state comes from the bloc's catch block and the loader state from failWith after
    // it. The content state above is still the form, so loader states do not replace it.
    expect(states).toEqual(['CreateFolderInProgress', 'CreateFolderPrivacyChosen', 'ScreenLoaderHidden']);
  });
});
