/*
 * Drives the rename bloc and the actions sheet bloc through add, and compares the states they emit
 * with the calls they make. The rename function and the dispatcher log each call before they
 * answer or throw, while the action list comes from the same buildFolderActions the folder action
 * tests cover. Each add is awaited, so its states or its rejection are in before the next check.
 */
import { describe, expect, it } from 'vitest';
import { InvalidFolderNameError } from '../../../data/api/errors/api-errors';
import { blocTestRegistry } from '../../organization-context/bloc-test-registry.test-support';
import { folder, translateToKeys, workspace } from '../folder-fixtures.test-support';
import { buildFolderActions } from './folder-action';
import { FolderActionsSheetBloc } from './folder-actions-sheet-bloc';
import { FolderRenameBloc, type FolderRenameState } from './folder-rename-bloc';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

translateToKeys();

/**
 * The argument decides how a rename ends: Promise<never> fits the refusals, the other type a
 * folder with the stored name and slug.
 */
function renameSetUp(
  rename: (id: string, name: string) => Promise<never> | Promise<ReturnType<typeof folder>>,
) {
  const context = blocTestRegistry();
  const sent: string[] = [];
  const bloc = new FolderRenameBloc(testScreenBlocServices(context.registry), {
    rename: (id, name) => {
      sent.push(name);
      return rename(id, name);
    },
  });
  const states: FolderRenameState[] = [];
  bloc.subscribe((state) => {
    // The screen base emits states of its own, such as those of the loader. The prefix keeps only
    // the rename states, which is what the cast relies on.
    if ('type' in state && state.type.startsWith('Folder')) states.push(state as FolderRenameState);
  });
  // The current name is fixed to 'Plans', so submitting 'Plans' is the unchanged case.
  const submit = (newName: string) =>
    bloc.add({ type: 'FolderRenameSubmitted', newName, currentName: 'Plans', folderId: '1' });
  return { bloc, sent, states, submit };
}

describe('FolderRenameBloc', () => {
  it('sends nothing for the unchanged name, refuses an empty one, and sends blanks unchanged', async () => {
    const { sent, states, submit } = renameSetUp(async (id, name) => folder(id, { name, slug: 'blank-1' }));
    await submit('Plans');
    await submit('');
    await submit('   ');
    // Only the third submission becomes a request: 'Plans' equals the current name and '' is
    // refused, while three blanks are neither.
    expect(sent).toEqual(['   ']);
    expect(states).toEqual([
      { type: 'FolderNameUnchanged' },
      { type: 'FolderErrorState', message: 'folder.actions_dialog.rename.empty_name_error' },
      { type: 'FolderRenamedState', newName: '   ', newSlug: 'blank-1' },
    ]);
  });

  it("shows a service's refusal under the field, and hands any other failure on", async () => {
    const refused = renameSetUp(() =>
      Promise.reject(new InvalidFolderNameError({ message: 'Name is too long' })),
    );
    // The bloc does not check the length itself. The refusal comes from the rejected promise, and
    // the long name only suits its message.
    await refused.submit('x'.repeat(300));
    expect(refused.states.at(-1)).toEqual({ type: 'FolderErrorState', message: 'Name is too long' });
    // A TypeError is not an AppError, so add rejects with it and 'bug' does not end up as a
    // message under the field.
    const broken = renameSetUp(() => Promise.reject(new TypeError('bug')));
    await expect(broken.submit('Other')).rejects.toThrow('bug');
  });
});

describe('FolderActionsSheetBloc', () => {
  it('builds the actions for the workspace the sheet was opened in, and hands a failed run to the presenter path', async () => {
    const context = blocTestRegistry();
    const runs: string[] = [];
    const bloc = new FolderActionsSheetBloc(testScreenBlocServices(context.registry), {
      buildActions: buildFolderActions,
      workspaces: {
        getWorkspaces: async () => [workspace('personal', 'entity-me'), workspace('general', 'entity-org')],
      },
      dispatcher: {
        runFolderDocumentAction: async (action) => {
          runs.push(action.kind);
          throw new Error('refused');
        },
      },
    });
    const target = folder('1');
    // 'entity-me' belongs to the personal entry, so the builder gets true and
    // organizationAccessibility is absent from the kinds below.
    await bloc.add({ type: 'LoadFolderActions', folder: target, workspaceEntityId: 'entity-me' });
    const loaded = bloc.contentState;
    const kinds = loaded.type === 'FolderActionsLoaded' ? loaded.actions.map((action) => action.kind) : [];
    expect(kinds).toEqual(['share', 'rename', 'addToFavourites', 'delete']);
    // Index 1 is the rename action in the order just checked.
    const rename = loaded.type === 'FolderActionsLoaded' ? loaded.actions[1]! : undefined;
    await expect(
      bloc.add({ type: 'RunFolderAction', action: rename!, folder: target, workspaceEntityId: 'entity-me' }),
    ).rejects.toThrow('refused');
    // The dispatcher logs before it throws, so this shows that it was called once with the picked
    // action.
    expect(runs).toEqual(['rename']);
  });
});
