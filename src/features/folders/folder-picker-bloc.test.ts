/*
 * Drives FolderPickerBloc with a switchable folder source and checks its rows, its cache use and
 * where its failures end up. Tests either add events directly and await them, or publish on the
 * bus and flush before asserting. The source object is mutable, so a test can change the folders
 * or start failing halfway through. Selection is observed through the rows alone.
 */
import { describe, expect, it } from 'vitest';
import type { FolderItem } from '../../data/models/folder-item';
import {
  FolderChanged,
  FolderCreatedEvent,
  FolderLeftEvent,
  FolderNotFoundEvent,
} from './shared/folder-events';
import { HomeShellLoadedEvent } from '../organization-context/organization-events';
import { blocTestRegistry, flush } from '../organization-context/bloc-test-registry.test-support';
import { FolderPickerBloc, type FolderPickerState } from './folder-picker-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

const folder = (id: string) => ({ id, name: `Folder ${id}` }) as FolderItem;

function setUp() {
  const context = blocTestRegistry();
  // Records the force flag of every read, including reads that then fail, since the push comes
  // before the throw.
  const reads: boolean[] = [];
  const service = { folders: [folder('1'), folder('2')], failing: false };
  const bloc = new FolderPickerBloc(testScreenBlocServices(context.registry), {
    getFolders: async (forceRefresh = false) => {
      reads.push(forceRefresh);
      if (service.failing) throw new Error('offline');
      return service.folders;
    },
  });
  const states: FolderPickerState[] = [];
  // Other states, such as the loader ones, are dropped so that the lists hold the picker's own
  // states.
  bloc.subscribe((state) => {
    if (state.type === 'FolderPickerList' || state.type === 'FolderPickerInitial') states.push(state);
  });
  // Writes the rows as short strings: folder 2 when selected reads '2*'. The result is undefined
  // while placeholders show.
  const marks = () => {
    const state = bloc.contentState;
    return state.type === 'FolderPickerList'
      ? state.rows?.map((row) => `${row.folder.id}${row.selected ? '*' : ''}`)
      : undefined;
  };
  return { ...context, bloc, reads, service, states, marks };
}

describe('FolderPickerBloc', () => {
  it('shows placeholders, then the folders; the picked one is marked from the next list on', async () => {
    const { bloc, states, marks } = setUp();
    await bloc.add({ type: 'LoadFolderPicker' });
    expect(
      states.map((state) => (state.type === 'FolderPickerList' ? state.rows?.length : state.type)),
    ).toEqual([undefined, 2]);
    const row = bloc.contentState.type === 'FolderPickerList' ? bloc.contentState.rows?.[1] : undefined;
    await bloc.add({ type: 'FolderPicked', row: row! });
    // Picking stores the row without emitting, so the mark appears after the next load.
    expect(marks()).toEqual(['1', '2']);
    await bloc.add({ type: 'LoadFolderPicker' });
    expect(marks()).toEqual(['1', '2*']);
  });

  it('fails a load and a forced refresh for the error presenter, keeps a plain refresh quiet, and never leaves placeholders', async () => {
    const { bloc, service, marks, bus, presented } = setUp();
    await bloc.add({ type: 'LoadFolderPicker' });
    service.failing = true;
    // The error is swallowed here because a plain refresh reports it instead of rejecting.
    await expect(bloc.add({ type: 'RefreshFolderPicker', forceRefresh: false })).resolves.toBeUndefined();
    expect(marks()).toEqual(['1', '2']);
    await expect(bloc.add({ type: 'RefreshFolderPicker', forceRefresh: true })).rejects.toThrow('offline');
    expect(marks()).toEqual(['1', '2']);
    // Nobody awaits an add started by a bus event, so its failure is passed to presentError. The
    // two earlier failures went to their own callers or the report, which leaves one presented
    // error.
    bus.publish(new FolderChanged('2', 'Folder 2', 'folder-2', 'entity', true, true));
    await flush();
    expect(presented).toEqual([new Error('offline')]);
    expect(marks()).toEqual(['1', '2']);
    await expect(bloc.add({ type: 'LoadFolderPicker' })).rejects.toThrow('offline');
  });

  it('follows the folder events, renews the cache when the home loads, and forgets a closed folder', async () => {
    const { bloc, bus, reads, service, marks } = setUp();
    await bloc.add({ type: 'LoadFolderPicker' });
    service.folders = [folder('1'), folder('2'), folder('3')];
    bus.publish(new FolderCreatedEvent('3', 'Folder 3', 'folder-3', 'entity', false));
    bus.publish(new FolderChanged('2', 'Folder 2', 'folder-2', 'entity', true, true));
    bus.publish(new HomeShellLoadedEvent());
    bus.publish(new FolderNotFoundEvent());
    await flush();
    // In order: the load, the created folder, the changed folder, the home load and the missing
    // folder. The first two accept cached folders and the last three force a read.
    expect(reads).toEqual([false, false, true, true, true]);
    expect(marks()).toEqual(['1', '2', '3']);

    // The row need not come from the emitted list, as marks are matched by folder id.
    const row = { folder: folder('3'), selected: false };
    await bloc.add({ type: 'FolderPicked', row });
    bus.publish(new FolderLeftEvent('3'));
    await flush();
    await bloc.add({ type: 'LoadFolderPicker' });
    // Had the selection survived the leave event, the last entry would be '3*'.
    expect(marks()).toEqual(['1', '2', '3']);
  });
});
