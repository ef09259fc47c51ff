/*
 * Takes the bloc through load, pick and add, with a folder list and a refusal switch that a test
 * can change in between. Requests, app events, navigation and loader states are recorded
 * separately, so a test can check what did not happen as well as what did. Events given to add are
 * awaited, but one published on the bus is not and needs a flush.
 */
import { describe, expect, it } from 'vitest';
import { DefaultApiError } from '../../data/api/errors/api-errors';
import type { AppEvent } from '../../shared/app-events/app-event';
import { DocumentsAddedToFolderEvent, FolderCreatedEvent } from './shared/folder-events';
import { blocTestRegistry, flush } from '../organization-context/bloc-test-registry.test-support';
import { AddToFolderBloc } from './add-to-folder-bloc';
import { folder, workspace } from './folder-fixtures.test-support';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

function setUp(current = workspace('general', 'entity-org')) {
  const context = blocTestRegistry();
  const posted: (readonly [string, readonly string[]])[] = [];
  const events: AppEvent[] = [];
  // The bloc is built from the same context as this bus, so the listener hears what the bloc
  // publishes, and an event published by a test reaches the bloc.
  context.bus.listen((event) => void events.push(event));
  // Read at each call, so changing a field after setUp affects the next load or add.
  const shelf = { folders: [folder('1'), folder('2')], refuseAdd: false };
  const bloc = new AddToFolderBloc(testScreenBlocServices(context.registry), {
    folders: {
      getFolders: async () => shelf.folders,
      postDocumentsToFolder: async (id, documentIds) => {
        // Logged before the refusal, so a refused add still appears in posted.
        posted.push([id, documentIds]);
        if (shelf.refuseAdd) throw new DefaultApiError();
      },
    },
    workspaces: { getCurrentRoleItem: async () => current },
  });
  const loader: string[] = [];
  // Keeps only the loader states, in order, so a test can check that a shown loader is hidden
  // again.
  bloc.subscribe((state) => {
    if (state.type === 'ScreenLoaderShown' || state.type === 'ScreenLoaderHidden') loader.push(state.type);
  });
  // Shortens the current state for comparison: folders 1 and 2 with the second picked become ['1',
  // '2*']. Without a loaded selection the result is undefined.
  const selection = () => {
    const state = bloc.contentState;
    return state.type === 'FolderSelectionState'
      ? {
          marks: state.rows.map((row) => `${row.folder.id}${row.selected ? '*' : ''}`),
          hasSelection: state.hasSelection,
          organizationName: state.organizationName,
        }
      : undefined;
  };
  return { ...context, bloc, posted, events, shelf, selection, loader };
}

describe('AddToFolderBloc', () => {
  it('lists the folders unselected with the organization name, and none in the personal workspace', async () => {
    const organization = setUp();
    await organization.bloc.add({ type: 'LoadTargetFolders' });
    expect(organization.selection()).toEqual({
      marks: ['1', '2'],
      hasSelection: false,
      organizationName: 'Acme',
    });
    const personal = setUp(workspace('personal', 'entity-me'));
    await personal.bloc.add({ type: 'LoadTargetFolders' });
    expect(personal.selection()?.organizationName).toBeUndefined();
  });

  it('adds exactly the one document to the picked folder, tells the lists and closes with true', async () => {
    const { bloc, posted, events, navigated, selection } = setUp();
    await bloc.add({ type: 'LoadTargetFolders' });
    // The bloc matches the pick by folder id, so a folder built separately from the listed one
    // still marks its row.
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('2') });
    expect(selection()).toMatchObject({ marks: ['1', '2*'], hasSelection: true });
    await bloc.add({ type: 'AddDocumentsToFolder', documentId: 'd-5' });
    expect(posted).toEqual([['2', ['d-5']]]);
    expect(events.filter((event) => event instanceof DocumentsAddedToFolderEvent)).toHaveLength(1);
    expect(navigated.map((action) => [action.name, 'result' in action ? action.result : undefined])).toEqual([
      ['CloseCurrentPageAction', true],
    ]);
  });

  it('keeps the screen open with the pick when the service refuses the add', async () => {
    const { bloc, shelf, navigated, events, selection, loader } = setUp();
    await bloc.add({ type: 'LoadTargetFolders' });
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('1') });
    shelf.refuseAdd = true;
    await expect(bloc.add({ type: 'AddDocumentsToFolder', documentId: 'd-5' })).rejects.toBeInstanceOf(
      DefaultApiError,
    );
    // The load has already left its own loader states in the list, so only the last two entries
    // belong to the refused add.
    expect(loader.slice(-2)).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    expect(selection()).toMatchObject({ marks: ['1*', '2'], hasSelection: true });
    expect([navigated, events]).toEqual([[], []]);
  });

  it('a pull to refresh clears the pick, so nothing can be added until the next one', async () => {
    const { bloc, posted, selection } = setUp();
    await bloc.add({ type: 'LoadTargetFolders' });
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('2') });
    // The second load clears the pick, so the add below returns early: it resolves without a
    // request instead of failing.
    await bloc.add({ type: 'LoadTargetFolders' });
    expect(selection()).toMatchObject({ marks: ['1', '2'], hasSelection: false });
    await bloc.add({ type: 'AddDocumentsToFolder', documentId: 'd-5' });
    expect(posted).toEqual([]);
  });

  it('reloads on a new folder and clears the selection', async () => {
    const { bloc, bus, shelf, selection } = setUp();
    await bloc.add({ type: 'LoadTargetFolders' });
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('1') });
    // The list has to grow before the event is published, because the reload reads it as soon as
    // it runs.
    shelf.folders = [folder('1'), folder('2'), folder('3')];
    bus.publish(new FolderCreatedEvent('3', 'Folder 3', 'folder-3', 'entity-org'));
    // The bloc starts the reload itself and publish gives no promise for it, so the test lets
    // pending work finish before it looks at the rows.
    await flush();
    expect(selection()).toEqual({ marks: ['1', '2', '3'], hasSelection: false, organizationName: 'Acme' });
  });
});
