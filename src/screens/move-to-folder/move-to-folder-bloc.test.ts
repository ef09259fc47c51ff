/*
 * Drives MoveToFolderBloc through its events with a test registry and fake services, then reads
 * its content state, the recorded navigation and the kinds of events published on the bus. The
 * tests load the folders first, because a pick marks rows that are already in the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FolderItem } from '../../data/models/folder-item';
import { FolderCreatedEvent } from '../../shared/app-events/app-events';
import { roleItem } from '../document-overview/document-overview-fixtures';
import { homeTestRegistry } from '../home/home-test-registry';
import { MoveToFolderBloc } from './move-to-folder-bloc';

const folder = (id: string) => ({ id, name: `Folder ${id}` }) as FolderItem;

/**
 * The `folders` array is returned as well as served by the fake, so a test can push to it and the
 * next reload sees the change.
 */
function setUp(folders: FolderItem[] = [folder('f-1'), folder('f-2')]) {
  const env = homeTestRegistry();
  const addDocuments = vi.fn(async () => undefined);
  const bloc = new MoveToFolderBloc(env.registry, {
    folders: async () => folders,
    currentRoleItem: async () => roleItem('general', 'e-acme', 'Acme'),
    addDocuments,
    presentError: vi.fn(),
  });
  const published: string[] = [];
  // Records kinds rather than whole events, so the tests do not check the ids inside an
  // announcement.
  env.bus.listen((event) => void published.push(event.kind));
  return { ...env, bloc, addDocuments, published, folders };
}

describe('MoveToFolderBloc', () => {
  it('enables the move once a folder is picked, and a reload clears the pick', async () => {
    const { bloc } = setUp();
    await bloc.add({ type: 'ReloadFolders' });
    expect(bloc.contentState).toMatchObject({ moveEnabled: false, workspaceName: 'Acme' });
    await bloc.add({ type: 'SelectFolder', folder: folder('f-2') });
    // The picked folder is a new object with the id 'f-2', so this also shows that rows are
    // matched by id and not by identity.
    expect(bloc.contentState.rows.map((row) => row.selected)).toEqual([false, true]);
    expect(bloc.contentState.moveEnabled).toBe(true);
    await bloc.add({ type: 'ReloadFolders' });
    expect(bloc.contentState.moveEnabled).toBe(false);
    expect(bloc.contentState.rows.some((row) => row.selected)).toBe(false);
  });

  it.each([
    ['from no folder announces the addition', undefined, 'DocumentsAddedToFolderEvent'],
    ['from another folder announces the move', 'f-1', 'DocumentMovedEvent'],
  ])('a move %s and closes with true', async (_, currentFolderId, announced) => {
    // Both cases make the same addDocuments call; the current folder changes just the
    // announcement. Undefined gives DocumentsAddedToFolderEvent, 'f-1' gives DocumentMovedEvent.
    const { bloc, addDocuments, published, navigated } = setUp();
    await bloc.add({ type: 'ReloadFolders' });
    await bloc.add({ type: 'SelectFolder', folder: folder('f-2') });
    await bloc.add({ type: 'MoveToFolder', documentId: 'd-1', currentFolderId });
    expect(addDocuments).toHaveBeenCalledWith('f-2', ['d-1']);
    await vi.waitFor(() => expect(published).toContain(announced));
    expect(navigated).toEqual([expect.objectContaining({ name: 'CloseCurrentPageAction', result: true })]);
  });

  it('lists a folder made from its sheet', async () => {
    const { bloc, bus, folders } = setUp([]);
    await bloc.add({ type: 'ReloadFolders' });
    expect(bloc.contentState.rows).toEqual([]);
    folders.push(folder('new'));
    // No ReloadFolders is added here: the bloc must react to the bus event by itself. Its reload
    // is not awaited by the publisher, hence the waitFor below.
    bus.publish(new FolderCreatedEvent('new', 'Folder new', 'folder-new', 'e-acme', false));
    await vi.waitFor(() => expect(bloc.contentState.rows.map((row) => row.folder.id)).toEqual(['new']));
  });
});
