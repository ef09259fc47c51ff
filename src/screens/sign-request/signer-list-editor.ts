/*
 * Holds the signer list rules as pure functions from one state to the next. Setters for a single
 * row run through `updateSigner`, which finds the row, applies a change and puts the copy back in
 * the same place. Moving and removing also renumber the rows, so that afterwards each position is
 * the index plus one. Fields travel between a signer and the unassigned list without being lost.
 */
import { replaceFirstWhere } from '../../ui-kit/fragments/replace-first-where';
import {
  copySigner,
  copyState,
  withPrefillValue,
  type SignerEmailValue,
  type SignerField,
  type SignRequestSigner,
  type SignRequestState,
} from './sign-request-records';

/**
 * The helper writes into the array it is given, so it gets a copy and the caller's list stays
 * untouched. Only the first element with a matching id is replaced.
 */
function replacedById<T extends { readonly id: string }>(list: readonly T[], element: T): T[] {
  const copy = [...list];
  replaceFirstWhere(copy, (candidate) => candidate.id === element.id, element);
  return copy;
}

/** A stable ascending sort by queue position: rows with equal positions keep their order. */
export function sortByQueuePosition(signers: readonly SignRequestSigner[]): SignRequestSigner[] {
  // `sort` reorders in place, hence the copy of the readonly input.
  return [...signers].sort((a, b) => a.queuePosition - b.queuePosition);
}

/** Positions 1, 2, 3, ... in list order. */
export function renumber(signers: readonly SignRequestSigner[]): SignRequestSigner[] {
  return signers.map((signer, index) => copySigner(signer, { queuePosition: index + 1 }));
}

/**
 * The list rules the sign request handlers share. Every rule gives a new state; a rule that looks
 * a row (or a field) up by an id that no row has leaves the lists as they are.
 */
export class SignerListEditor {
  replaceSigner(state: SignRequestState, signer: SignRequestSigner): SignRequestState {
    return copyState(state, { signers: replacedById(state.signers, signer) });
  }

  /**
   * An unknown id returns the very same state object, and `change` is then not called.
   */
  private updateSigner(
    state: SignRequestState,
    id: string,
    change: (signer: SignRequestSigner) => SignRequestSigner,
  ): SignRequestState {
    const signer = state.signers.find((candidate) => candidate.id === id);
    return signer === undefined ? state : this.replaceSigner(state, change(signer));
  }

  setEmail(state: SignRequestState, id: string, email: SignerEmailValue): SignRequestState {
    return this.updateSigner(state, id, (signer) => copySigner(signer, { email }));
  }

  setReceivesFinalCopy(state: SignRequestState, id: string, receivesFinalCopy: boolean): SignRequestState {
    return this.updateSigner(state, id, (signer) => copySigner(signer, { receivesFinalCopy }));
  }

  setCanAnnotate(state: SignRequestState, id: string, canAnnotate: boolean): SignRequestState {
    return this.updateSigner(state, id, (signer) => copySigner(signer, { canAnnotate }));
  }

  /**
   * `newIndex` counts in the list after the row is taken out. Moving index 0 to 2 in a, b, c gives
   * b, c, a with positions 1, 2, 3.
   */
  move(state: SignRequestState, oldIndex: number, newIndex: number): SignRequestState {
    const signers = [...state.signers];
    const [moved] = signers.splice(oldIndex, 1);
    // Nothing is taken out when `oldIndex` lies past the end or the list is empty.
    if (moved === undefined) return state;
    signers.splice(newIndex, 0, moved);
    // Renumbering must come before sorting: a sort by the old positions would undo the move.
    return copyState(state, { signers: sortByQueuePosition(renumber(signers)) });
  }

  /**
   * The new row keeps its own position and the others are not renumbered. Adding a row at 2 to
   * rows at 1, 2, 3 puts it after the existing 2, giving 1, 2, 2, 3.
   */
  append(state: SignRequestState, signer: SignRequestSigner): SignRequestState {
    return copyState(state, { signers: sortByQueuePosition([...state.signers, signer]) });
  }

  /** The row's fields go back to the unassigned ones; the other rows are renumbered. */
  remove(state: SignRequestState, id: string): SignRequestState {
    const removed = state.signers.find((signer) => signer.id === id);
    if (removed === undefined) return state;
    return copyState(state, {
      unassignedFields: [...state.unassignedFields, ...removed.fields],
      signers: sortByQueuePosition(renumber(state.signers.filter((signer) => signer !== removed))),
    });
  }

  assignUnassignedFields(state: SignRequestState, roleId: string): SignRequestState {
    const signer = state.signers.find((candidate) => candidate.id === roleId);
    if (signer === undefined) return state;
    const assigned = this.replaceSigner(
      state,
      copySigner(signer, { fields: [...signer.fields, ...state.unassignedFields] }),
    );
    // Emptying the list completes the handover; otherwise the fields would be both assigned and
    // unassigned.
    return copyState(assigned, { unassignedFields: [] });
  }

  setPrefillValue(
    state: SignRequestState,
    signerId: string,
    fieldId: string,
    value: string,
  ): SignRequestState {
    return this.updateSigner(state, signerId, (signer) => {
      const field = signer.fields.find((candidate) => candidate.id === fieldId);
      if (field === undefined) return signer;
      return copySigner(signer, {
        fields: replacedById<SignerField>(signer.fields, withPrefillValue(field, value)),
      });
    });
  }
}
