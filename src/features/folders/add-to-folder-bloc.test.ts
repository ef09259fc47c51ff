import { describe, expect, it } from 'vitest';
import type { AppEvent } from '../../shared/app-events/app-event';
import { DocumentsAddedToFolderEvent, FolderCreatedEvent } from '../../shared/app-events/app-events';
import { blocTestRegistry, flush } from '../organization-context/bloc-test-registry.test-support';
import { AddToFolderBloc } from './add-to-folder-bloc';
import { folder, workspace } from './folder-fixtures.test-support';

function setUp(current = workspace('general', 'entity-org')) {
  const context = blocTestRegistry();
  const posted: string[] = [];
  const events: AppEvent[] = [];
  context.bus.listen((event) => void events.push(event));
  const shelf = { folders: [folder('1'), folder('2')] };
  const bloc = new AddToFolderBloc(context.registry, {
    folders: {
      getFolders: async () => shelf.folders,
      postDocumentsToFolder: async (id, documentIds) => void posted.push(`${id}: ${documentIds.join(',')}`),
    },
    workspaces: { getCurrentRoleItem: async () => current },
  });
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
  return { ...context, bloc, posted, events, shelf, selection };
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
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('2') });
    expect(selection()).toMatchObject({ marks: ['1', '2*'], hasSelection: true });
    await bloc.add({ type: 'AddDocumentsToFolder', documentId: 'd-5' });
    expect(posted).toEqual(['2: d-5']);
    expect(events.filter((event) => event instanceof DocumentsAddedToFolderEvent)).toHaveLength(1);
    expect(navigated.map((action) => [action.name, 'result' in action ? action.result : undefined])).toEqual([
      ['CloseCurrentPageAction', true],
    ]);
  });

  it('reloads on a new folder and clears the selection', async () => {
    const { bloc, bus, shelf, selection } = setUp();
    await bloc.add({ type: 'LoadTargetFolders' });
    await bloc.add({ type: 'SelectTargetFolder', folder: folder('1') });
    shelf.folders = [folder('1'), folder('2'), folder('3')];
    bus.publish(new FolderCreatedEvent('3', 'Folder 3', 'folder-3', 'entity-org'));
    await flush();
    expect(selection()).toEqual({ marks: ['1', '2', '3'], hasSelection: false, organizationName: 'Acme' });
  });
});
