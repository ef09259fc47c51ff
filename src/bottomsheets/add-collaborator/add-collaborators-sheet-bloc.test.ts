/*
 * Drives the bloc with lists of events and compares the states it emits, in order, with the
 * expected ones. Each row of the table gives a case name, the events and the resulting states, and
 * `run` supplies a new bloc that already knows one existing address. Errors are compared by class,
 * so the wording of messages plays no part.
 */
import { describe, expect, it } from 'vitest';
import { InvalidEmailError } from '../../features/credentials-validation/credential-errors';
import { translateToKeys } from '../../features/folders/folder-fixtures.test-support';
import { blocTestRegistry } from '../../features/organization-context/bloc-test-registry.test-support';
import {
  AddCollaboratorEmailAlreadyAddedError,
  AddCollaboratorNoEmailsToAddError,
  AddCollaboratorsSheetBloc,
  type AddCollaboratorsEvent,
  type AddCollaboratorsState,
} from './add-collaborators-sheet-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

translateToKeys();

/**
 * Returns each emitted state as a short tuple: type and addresses, plus the error's class for a
 * refusal.
 */
async function run(events: readonly AddCollaboratorsEvent[]) {
  const bloc = new AddCollaboratorsSheetBloc(testScreenBlocServices(blocTestRegistry().registry));
  const states: AddCollaboratorsState[] = [];
  bloc.subscribe((state) => {
    // Keeps the sheet's own states and drops those of the base screen bloc, whose types do not
    // start with this prefix. The expected lists hold no initial state, so subscribing must not
    // replay it.
    if (state.type.startsWith('Collaborator')) states.push(state as AddCollaboratorsState);
  });
  // Emits no state, so it adds nothing to the expected lists. Events are awaited one by one, since
  // each case depends on the chips left by the event before.
  await bloc.add({ type: 'CollaboratorExistingEmailsSet', emails: ['owner@x.test'] });
  for (const event of events) await bloc.add(event);
  return states.map((state) =>
    state.type === 'CollaboratorEmailError'
      ? [state.type, state.emails, state.error.constructor]
      : [state.type, state.emails],
  );
}

const entered = (text: string): AddCollaboratorsEvent => ({ type: 'CollaboratorEmailEntered', text });
const confirmed = (text: string): AddCollaboratorsEvent => ({ type: 'CollaboratorEmailsConfirmed', text });
const removed = (email: string): AddCollaboratorsEvent => ({ type: 'CollaboratorEmailRemoved', email });

describe('AddCollaboratorsSheetBloc', () => {
  it.each<[string, AddCollaboratorsEvent[], unknown[]]>([
    [
      'refuses an address that already holds a permission',
      [entered('owner@x.test')],
      [['CollaboratorEmailError', [], AddCollaboratorEmailAlreadyAddedError]],
    ],
    [
      'refuses an address already among the chips',
      [entered('a@x.test'), entered('a@x.test')],
      [
        ['CollaboratorEmailsChanged', ['a@x.test']],
        ['CollaboratorEmailError', ['a@x.test'], AddCollaboratorEmailAlreadyAddedError],
      ],
    ],
    [
      'counts addresses differing in case as different',
      [entered('a@x.test'), entered('A@x.test')],
      [
        ['CollaboratorEmailsChanged', ['a@x.test']],
        ['CollaboratorEmailsChanged', ['a@x.test', 'A@x.test']],
      ],
    ],
    ['shows nothing for an empty text (a role tap on an empty input)', [entered('')], []],
    [
      'refuses a confirmation with nothing gathered',
      [confirmed('')],
      [['CollaboratorEmailError', [], AddCollaboratorNoEmailsToAddError]],
    ],
    [
      'hands back a valid address still in the input',
      [confirmed('b@x.test')],
      [['CollaboratorEmailsAdded', ['b@x.test']]],
    ],
    [
      'refuses an invalid address in the input and keeps the chips',
      [entered('a@x.test'), confirmed('b@x')],
      [
        ['CollaboratorEmailsChanged', ['a@x.test']],
        ['CollaboratorEmailError', ['a@x.test'], InvalidEmailError],
      ],
    ],
    [
      'accepts an address again once its chip is removed',
      [entered('a@x.test'), removed('a@x.test'), entered('a@x.test')],
      [
        ['CollaboratorEmailsChanged', ['a@x.test']],
        ['CollaboratorEmailsChanged', []],
        ['CollaboratorEmailsChanged', ['a@x.test']],
      ],
    ],
  ])('%s', async (_case, events, states) => {
    expect(await run(events)).toEqual(states);
  });
});
