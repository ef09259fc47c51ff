/*
 * Keeps the list of addresses being added and answers each event with a state that carries the
 * whole list. Entering and confirming both go through `refusing`, which runs the step and turns a
 * thrown `EmailError` into an error state. The existing addresses must be set before the first
 * entry, because they are only compared at the moment an address is appended.
 */
import { EmailError, EmptyEmailError } from '../../features/credentials-validation/credential-errors';
import { validateCollaboratorEmail } from '../../features/credentials-validation/credentials-validator';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';

export type AddCollaboratorsEvent =
  | { readonly type: 'CollaboratorExistingEmailsSet'; readonly emails: readonly string[] }
  | { readonly type: 'CollaboratorEmailEntered'; readonly text: string }
  | { readonly type: 'CollaboratorEmailsConfirmed'; readonly text: string }
  | { readonly type: 'CollaboratorEmailRemoved'; readonly email: string };

export type AddCollaboratorsState =
  | { readonly type: 'CollaboratorEmailsInitial'; readonly emails: readonly string[] }
  | { readonly type: 'CollaboratorEmailsChanged'; readonly emails: readonly string[] }
  | { readonly type: 'CollaboratorEmailsAdded'; readonly emails: readonly string[] }
  | {
      readonly type: 'CollaboratorEmailError';
      readonly emails: readonly string[];
      readonly error: EmailError;
    };

export class AddCollaboratorEmailAlreadyAddedError extends EmailError {
  override readonly name = 'AddCollaboratorEmailAlreadyAddedError';
  constructor(email: string) {
    super(translate('manage_permissions.add_collaborator_input_error.email_already_exists', [email]));
  }
}

export class AddCollaboratorNoEmailsToAddError extends EmailError {
  override readonly name = 'AddCollaboratorNoEmailsToAddError';
  constructor() {
    super(translate('manage_permissions.add_collaborator_input_error.no_emails_to_add'));
  }
}

type SheetEmit = Emit<ScreenState<AddCollaboratorsState>>;

/** Gathers the addresses of new collaborators: each is checked when added, and duplicates are refused. */
export class AddCollaboratorsSheetBloc extends BaseScreenBloc<AddCollaboratorsEvent, AddCollaboratorsState> {
  /**
   * Replaced by a new array on each change, never altered in place, because emitted states hold
   * this same array.
   */
  private pending: readonly string[] = [];
  private existing: readonly string[] = [];

  constructor(base: ScreenBlocServices) {
    super(base, { type: 'CollaboratorEmailsInitial', emails: [] });
    this.on('CollaboratorExistingEmailsSet', ({ emails }) => {
      this.existing = emails;
    });
    this.on('CollaboratorEmailEntered', ({ text }, emit) =>
      this.refusing(emit, () => {
        this.append(text);
        emit({ type: 'CollaboratorEmailsChanged', emails: this.pending });
      }),
    );
    this.on('CollaboratorEmailsConfirmed', ({ text }, emit) =>
      this.refusing(emit, () => {
        // An empty input is skipped so that chips alone can be confirmed; passed to `append`, it
        // would end the confirmation silently as an empty address.
        if (text !== '') this.append(text);
        if (this.pending.length === 0) throw new AddCollaboratorNoEmailsToAddError();
        emit({ type: 'CollaboratorEmailsAdded', emails: this.pending });
      }),
    );
    this.on('CollaboratorEmailRemoved', ({ email }, emit) => {
      const index = this.pending.indexOf(email);
      // Removes one entry by position. An unknown address leaves the list as it is, and the state
      // is emitted all the same.
      if (index >= 0) this.pending = [...this.pending.slice(0, index), ...this.pending.slice(index + 1)];
      emit({ type: 'CollaboratorEmailsChanged', emails: this.pending });
    });
  }

  /** Every state is shown: the sheet empties its input on each of them but an error. */
  protected override isOneShot(): boolean {
    return true;
  }

  private append(text: string): void {
    if (this.pending.includes(text) || this.existing.includes(text))
      throw new AddCollaboratorEmailAlreadyAddedError(text);
    const error = validateCollaboratorEmail(text);
    if (error !== undefined) throw error;
    this.pending = [...this.pending, text];
  }

  /**
   * Runs a step and sorts what it throws. The step must be synchronous, since a promise rejected
   * later would escape this `try`.
   */
  private async refusing(emit: SheetEmit, step: () => void): Promise<void> {
    try {
      step();
    } catch (error) {
      // An empty address ends without an error state, as the sheet also sends its input when a
      // role is tapped, whether or not anything was typed.
      if (error instanceof EmptyEmailError) return this.hideLoader(emit);
      // Anything but an address error goes the base bloc's way for failures, not under the input.
      if (!(error instanceof EmailError)) return this.failWith(emit, error);
      emit({ type: 'CollaboratorEmailError', emails: this.pending, error });
      this.hideLoader(emit);
    }
  }
}
