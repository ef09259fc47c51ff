/*
 * Checks a new e-mail address typed twice, adds it through the repository and closes the page with
 * DoneResult. The rules sit in a plain function outside the bloc, because the page calls the same
 * function while the user edits. A broken rule becomes an error state naming the fields concerned,
 * whereas a failing repository call goes through failWith.
 */
import { isValidEmail } from '../../features/credentials-validation/credentials-validator';
import type { EmailAuthenticationsRepository } from '../../repositories/account/email-authentications-repository';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { AddEmailError } from './account-errors';

/** The result a page closes with once it has done its job. */
export const DoneResult = Object.freeze({ kind: 'DoneResult' });

/**
 * Both texts arrive exactly as typed, so a stray space counts as part of the address.
 */
export type AddEmailEvent = {
  readonly type: 'AddEmailSubmitted';
  readonly address: string;
  readonly repeat: string;
};

/** Which fields show the error's message. */
export type AddEmailErrorField = 'address' | 'repeat' | 'both';

export type AddEmailState =
  | { readonly type: 'AddEmailInitial' }
  | { readonly type: 'AddEmailErrorState'; readonly message: string; readonly field: AddEmailErrorField };

/** The first rule the two texts break, or none. */
export function addEmailErrorOf(address: string, repeat: string): AddEmailError | undefined {
  if (address.length === 0) return new AddEmailError('EmptyEmailError');
  if (repeat.length === 0) return new AddEmailError('EmptyRepeatEmailError');
  // A strict comparison, so a difference in case is a mismatch. Past this line both texts are
  // equal, which is why checking the format of one is enough.
  if (repeat !== address) return new AddEmailError('EmailDoesNotMatchError');
  if (!isValidEmail(address)) return new AddEmailError('InvalidEmailError');
  return undefined;
}

/**
 * A mismatch and a malformed address concern both texts, so they share the last return.
 */
function fieldOf(error: AddEmailError): AddEmailErrorField {
  if (error.name === 'EmptyEmailError') return 'address';
  if (error.name === 'EmptyRepeatEmailError') return 'repeat';
  return 'both';
}

/** Adds a secondary address after checking both texts. */
export class AddEmailBloc extends BaseScreenBloc<AddEmailEvent, AddEmailState> {
  constructor(base: ScreenBlocServices, emails: Pick<EmailAuthenticationsRepository, 'addEmail'>) {
    super(base, { type: 'AddEmailInitial' });
    this.on('AddEmailSubmitted', async ({ address, repeat }, emit) => {
      // Shown before the check, so the early return for a broken rule has to hide it again.
      emit(screenLoaderShown);
      const invalid = addEmailErrorOf(address, repeat);
      if (invalid !== undefined) {
        emit(screenLoaderHidden);
        emit({ type: 'AddEmailErrorState', message: invalid.message, field: fieldOf(invalid) });
        return;
      }
      try {
        await emails.addEmail(address);
      } catch (error) {
        // This call has to end by throwing. If it returned, the lines below would close the page
        // with DoneResult although nothing was added.
        await this.failWith(emit, error);
      }
      emit(screenLoaderHidden);
      await this.closePage(DoneResult);
    });
  }

  /**
   * The error state is not content: it reaches the page through onState and must not replace the
   * form.
   */
  protected override isContentState(state: AddEmailState): boolean {
    return state.type === 'AddEmailInitial';
  }
}
