import { AppError } from '../../data/api/errors/app-error';
import type { DocumentRoleItem } from '../../data/models/document-records';
import { validateCollaboratorEmail } from '../../features/credentials-validation/credentials-validator';
import { translate } from '../../shared/i18n/translate';
import { avatarColorFor, colorFromHex } from '../../ui-kit/avatar/avatar-color';
import {
  copySigner,
  copySignerWithoutError,
  signerEmail,
  type SignRequestSigner,
  type SignRequestState,
} from './sign-request-records';
import type { SignerListEditor } from './signer-list-editor';

/** A signer row that cannot be sent; the message is already translated. */
export abstract class SignRequestError extends AppError {}

/** Several rows share one e-mail address. */
export class RoleValueNeedToBeUniqueError extends SignRequestError {
  override readonly name = 'RoleValueNeedToBeUniqueError';

  constructor(
    /** The ids of the rows that share the address, this row's own id last when it was validated. */
    readonly ids: readonly string[],
  ) {
    super(translate('sign_request.signer_item.error_input_role.value_need_to_be_unique'));
  }
}

/** A role without fields whose signer may not annotate has nothing to do. */
export class RoleNeedHasFieldsOrCanAnnotateError extends SignRequestError {
  override readonly name = 'RoleNeedHasFieldsOrCanAnnotateError';

  constructor() {
    super(translate('sign_request.signer_item.error_input_role.role_need_to_have_fields_of_can_annotate'));
  }
}

/** The badge colours of new roles. */
export const roleColorPalette: readonly string[] = Object.freeze([
  '#4CAF50',
  '#2196F3',
  '#FF5722',
  '#00ACC1',
  '#f44336',
  '#37474F',
  '#F9A825',
  '#01579B',
  '#7E57C2',
  '#00897B',
  '#689F38',
  '#EC407A',
  '#616161',
  '#3F51B5',
  '#006064',
  '#6D4C41',
  '#d32f2f',
  '#607D8B',
  '#FF7043',
  '#9575CD',
  '#FFEC00',
]);

/** "#" and the alpha, red, green and blue bytes as two lower-case hexadecimal digits each. */
export function colorToHexString(colour: number): string {
  return `#${(colour >>> 0).toString(16).padStart(8, '0')}`;
}

/** A name with the badge colour a new role of that name gets. */
export function roleColorForName(name: string): { readonly name: string; readonly badgeColor: string } {
  const colour = avatarColorFor(name, roleColorPalette) ?? colorFromHex(roleColorPalette[0]!);
  return { name, badgeColor: colorToHexString(colour) };
}

/** Names a new role "Signer n" with the first n that no row uses yet, counting from the number of rows. */
export class SignerDefaultNamer {
  nextDefaultName(names: readonly string[]): string {
    const taken = new Set(names);
    for (let n = names.length; ; n++) {
      const candidate = translate('sign_request.signer_default_name', [String(n)]);
      if (!taken.has(candidate)) return candidate;
    }
  }
}

/** Turns a document role of the service into a signer row without fields. */
export class SignerFromRoleMapper {
  signerFromRole(role: DocumentRoleItem, index = 0): SignRequestSigner {
    return {
      id: role.id,
      name: role.name ?? translate('sign_request.signer_default_name', [String(index + 1)]),
      queuePosition: role.queuePosition,
      email: signerEmail(role.email ?? ''),
      fields: [],
      colour: colorFromHex(role.badgeColor),
      receivesFinalCopy: role.receivesFinalCopy,
      canAnnotate: role.canFreeEdit,
      prefillExpanded: false,
      error: undefined,
    };
  }
}

/**
 * Decides which rows may be sent. An e-mail error hides a shared-address error, which hides the
 * fields-or-annotate error; each row learns that it shares an address when it is validated itself.
 */
export class SignerRoleValidator {
  constructor(private readonly editor: SignerListEditor) {}

  validateAll(state: SignRequestState): SignRequestState {
    return state.signers
      .map((signer) => signer.id)
      .reduce((current, id) => this.validateRow(id, current), state);
  }

  validateRow(id: string, state: SignRequestState): SignRequestState {
    const row = state.signers.find((signer) => signer.id === id);
    if (row === undefined) return state;
    const sharing = state.signers
      .filter((signer) => signer.id !== id && signer.email.text === row.email.text)
      .map((signer) => signer.id);
    let error: AppError | undefined = validateCollaboratorEmail(row.email.text);
    if (sharing.length > 0) error ??= new RoleValueNeedToBeUniqueError([...sharing, id]);
    else if (error === undefined && row.fields.length === 0 && !row.canAnnotate)
      error = new RoleNeedHasFieldsOrCanAnnotateError();
    let validated = this.editor.replaceSigner(
      state,
      error === undefined ? copySignerWithoutError(row) : copySigner(row, { error }),
    );
    if (error instanceof RoleValueNeedToBeUniqueError) return validated;
    for (const other of validated.signers) {
      const shared = other.error;
      if (!(shared instanceof RoleValueNeedToBeUniqueError) || !shared.ids.includes(id)) continue;
      const ids = shared.ids.filter((candidate) => candidate !== id);
      validated = this.editor.replaceSigner(
        validated,
        ids.length < 2
          ? copySignerWithoutError(other)
          : copySigner(other, { error: new RoleValueNeedToBeUniqueError(ids) }),
      );
    }
    return validated;
  }
}
