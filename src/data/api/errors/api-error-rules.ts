/*
 * Picks the typed error for an answer from the service by data instead of branching code. The HTTP
 * status selects a list, each rule's `matches` is tried against one ErrorAnswer from the top, and
 * the first hit supplies `build` and perhaps a message. Order therefore carries meaning, and only
 * the lists for 403, 404 and 429 end in a rule that accepts everything. For the other statuses a
 * search can end without a match, and a status missing from the map has no list at all, so a
 * lookup must cope with both.
 */
import type { JsonObject } from '../../models/json-value';
import * as errors from './api-errors';
import type { ApiErrorClass, ApiErrorDetails, BaseApiError } from './base-api-error';
import { MfaRequiredApiError, readMfaChallenge } from './mfa-required-api-error';

/** What the rules read of one error answer. */
export interface ErrorAnswer {
  /**
   * Compared as whole entries, so order and duplicates make no difference to the rules. The lists
   * that collectErrorCodes builds for paths without `v2` mix in each error's `status`, which is
   * how a value such as '422' can stand beside the service's own codes.
   */
  readonly codes: readonly string[];
  /** The `detail` members joined. */
  readonly details: string;
  /** The error member's message text. */
  readonly text: string;
  readonly path: string;
  /**
   * Only the rule for code 10110 reads it. An empty object is valid input: readMfaChallenge then
   * gives three false flags and three nulls.
   */
  readonly firstMeta: JsonObject;
}

/** A localisation key looked up when the error is made, or a text used as it is. */
export type RuleMessage = { readonly key: string } | { readonly text: string };

/**
 * One row of the table. With status 403, codes ['10106'] and the detail 'permission denied', the
 * code rule stands first, so the result is ConfirmationTokenInvalidError and the later
 * ForbiddenActionError rule is not reached.
 */
export interface ApiErrorRule {
  readonly matches: (answer: ErrorAnswer) => boolean;
  /**
   * Receives finished details: the rule's `message` is not merged in here, so a text meant for the
   * error must be in `details.message` before the call, where BaseApiError's constructor reads it.
   */
  readonly build: (details: ApiErrorDetails, answer: ErrorAnswer) => BaseApiError;
  readonly message?: RuleMessage;
}

/**
 * Exact match on one entry: '10108' is found in ['401', '10108'] but not in ['101080'].
 */
const code = (value: string) => (answer: ErrorAnswer) => answer.codes.includes(value);
/**
 * Case-sensitive search in the joined details, so a hit may come from any of several errors. Case
 * decides between rules: under 422, 'invalid code' gives PhoneVerificationWrongCodeApiError, while
 * 'Invalid Code' passes that rule by and reaches DeleteAccountConfirmInvalidCode.
 */
const detailsContain = (value: string) => (answer: ErrorAnswer) => answer.details.includes(value);
/**
 * Searches the message text instead of the codes. The 422 rule for '10119' depends on this: it
 * also hits when the number stands inside a longer text, such as '10108, 10119'.
 */
const textContains = (value: string) => (answer: ErrorAnswer) => answer.text.includes(value);
/**
 * Accepts any answer, so a rule using it must be the last of its list; a rule placed after it
 * would never be tried.
 */
const otherwise = () => true;

/**
 * Makes the common kind of rule, whose error needs nothing but the details. ApiErrorClass enforces
 * that: a class whose constructor demands a second argument, like MfaRequiredApiError, does not
 * fit and needs its rule written out. Without a `key` the `message` property is left out
 * altogether instead of being present as undefined.
 */
function rule(matches: ApiErrorRule['matches'], ErrorType: ApiErrorClass, key?: string): ApiErrorRule {
  return {
    matches,
    build: (details) => new ErrorType(details),
    ...(key === undefined ? {} : { message: { key } }),
  };
}

const phoneCodeErrorKey = 'api_error_message.phone_verification_code_error';
const invalidCredentialsKey = 'api_error_message.invalid_login_credentials';
/**
 * Two different classes use this text: ChangePasswordSameAsOldError for code 10121 and
 * ChangePasswordNewPasswordSameAsOldApiError for the 422 detail. Only the second is a
 * ChangePasswordApiError.
 */
const passwordSameAsOldKey = 'change_password.input_error.password_same_as_old';
const passwordInvalidKey = 'change_password.input_error.password_invalid';
const domainTakenKey = 'api_error_message.domain_already_taken';

/** Per HTTP status, the rules in the order they are tried; the first match decides. */
export const apiErrorRules: ReadonlyMap<number, readonly ApiErrorRule[]> = new Map([
  [
    200,
    [
      rule(
        textContains('Opened tickets limit has been reached. Please reply in any opened ticket'),
        errors.SupportOpenedTicketLimitReachedError,
      ),
    ],
  ],
  [
    400,
    [
      rule(code('furtherVerificationRequired'), errors.VerificationRequiredError),
      rule(code('10204'), errors.PhoneVerificationWrongCodeApiError, phoneCodeErrorKey),
      rule(code('10121'), errors.ChangePasswordSameAsOldError, passwordSameAsOldKey),
      rule(
        code('10122'),
        errors.ChangePasswordDoNotMatchApiError,
        'change_password.new_password_block.input_repeat_new_password.error_password_not_match',
      ),
      rule(
        (answer) => code('10123')(answer) || code('10124')(answer),
        errors.ChangePasswordInvalidApiError,
        passwordInvalidKey,
      ),
      rule(code('10125'), errors.TooManyAttemptsForResendCreateAccountConfirmationError),
    ],
  ],
  [
    401,
    [
      rule(code('10108'), errors.InvalidLoginCredentialsError, invalidCredentialsKey),
      rule(code('10103'), errors.InvalidRequestParamsSocialError),
      rule(code('10002'), errors.ClientAuthDataInvalidError),
      rule(code('10116'), errors.NeedToRefreshTokenError),
      rule(code('10401'), errors.SignerExpiredTokenError),
      rule(code('10402'), errors.SignerInvalidTokenError),
      rule(code('10118'), errors.TokenNotFoundError),
    ],
  ],
  [
    403,
    [
      {
        matches: code('10110'),
        // The challenge is read from the answer when the error is built, because the details have
        // no place for it. A meta of { types: ['phone'] } gives phoneAvailable true, the other two
        // flags false, and null for phone, email and mfaToken.
        build: (details, answer) => new MfaRequiredApiError(details, readMfaChallenge(answer.firstMeta)),
      },
      rule(code('10106'), errors.ConfirmationTokenInvalidError),
      rule(code('10107'), errors.EmailNotConfirmedApiError),
      rule(code('10112'), errors.InvalidMfaCodeError, 'api_error_message.invalid_mfa_code'),
      rule(code('10117'), errors.TokenRevokedError),
      rule(code('10114'), errors.PasswordResetLinkInvalidOrExpired),
      rule(detailsContain('You do not have permission to view this page'), errors.ForbiddenDocumentError),
      rule(code('10403'), errors.SignInToOpenDocumentRequiredError),
      rule(detailsContain('permission denied'), errors.ForbiddenActionError),
      rule(
        detailsContain('Password is invalid'),
        errors.InvalidPasswordApiError,
        'api_error_message.invalid_password',
      ),
      rule(otherwise, errors.ForbiddenError),
    ],
  ],
  [
    404,
    [
      rule(code('10113'), errors.NoUserFoundError, 'api_error_message.no_user_found'),
      rule(
        (answer) => answer.path.includes('api/authentications') && answer.path.includes('confirm-token'),
        errors.ConfirmSecondaryEmailRevokedError,
      ),
      rule(otherwise, errors.NotFoundError),
    ],
  ],
  [
    409,
    [
      rule(code('10105'), errors.EmailAlreadyConfirmedError),
      rule(code('10111'), errors.AccountAlreadyExistApiError),
    ],
  ],
  [
    422,
    [
      rule(
        detailsContain('Name is too'),
        errors.InvalidFolderNameError,
        'api_error_message.invalid_folder_name',
      ),
      rule(
        (answer) =>
          answer.path.includes('permissions') &&
          code('422')(answer) &&
          textContains('Document Entity already has a permission.')(answer),
        errors.CollaboratorPermissionAlreadyExistError,
      ),
      rule(code('10104'), errors.InvalidRequestParamsError),
      rule(textContains('Signature already exists'), errors.SignatureExistApiError),
      rule(textContains('10119'), errors.InvalidLoginCredentialsError, invalidCredentialsKey),
      rule(code('10302'), errors.PnTokenAlreadyExistsError),
      rule(code('10201'), errors.PhoneVerificationCodeExpiredError),
      rule(detailsContain('code expired'), errors.PhoneVerificationCodeExpiredError),
      rule(
        code('10202'),
        errors.PhoneVerificationCodeAlreadyUsedError,
        'api_error_message.phone_verification.already_used',
      ),
      rule(
        detailsContain('You cannot use your old password.'),
        errors.ChangePasswordNewPasswordSameAsOldApiError,
        passwordSameAsOldKey,
      ),
      rule(
        detailsContain('current_password: is invalid'),
        errors.ChangePasswordCurrentPasswordInvalidApiError,
        passwordInvalidKey,
      ),
      rule(detailsContain('invalid code'), errors.PhoneVerificationWrongCodeApiError, phoneCodeErrorKey),
      rule(detailsContain('Domain has already been taken'), errors.DomainTakenApiError, domainTakenKey),
      rule(detailsContain('Slug is reserved'), errors.DomainTakenApiError, domainTakenKey),
      rule(
        detailsContain('Email already taken'),
        errors.EmailTakenApiError,
        'api_error_message.email_already_taken',
      ),
      rule(detailsContain('Primary authentication cannot be deleted'), errors.PrimaryEmailDeleteApiError),
      rule(
        detailsContain('Folder must belong to document owner'),
        errors.FolderNotBelongsToDocumentOwnerError,
      ),
      rule(
        detailsContain('Invalid Code'),
        errors.DeleteAccountConfirmInvalidCode,
        'delete_account.screen_verify_email.error_invalid_code',
      ),
      {
        matches: detailsContain("Can't verify CSRF token authenticity."),
        // Written out because rule() can attach only a localisation key, and this entry carries a
        // fixed text.
        build: (details) => new errors.CSRFTokenError(details),
        message: { text: '' },
      },
      rule(detailsContain('too many invalid guesses'), errors.PhoneVerificationCodeManyAttemptsError),
      rule(
        detailsContain('You cannot destroy an account that owns an organization.'),
        errors.DeleteAccountOrgOwnerErrorCode,
        'delete_account.modal_owner_of_organization_error.description',
      ),
    ],
  ],
  [
    429,
    [
      rule(code('10109'), errors.TooManyAttemptsForPasswordResetError),
      rule(code('10115'), errors.TooManyAttemptsForResendCreateAccountConfirmationError),
      rule(code('10001'), errors.TooManyAttemptsCommonError),
      rule(code('10203'), errors.PhoneVerificationCodeManyAttemptsError),
      rule(
        detailsContain('collaborators per document'),
        errors.TooManyAttemptsForManagePermissionCollaboratorsAddingError,
      ),
      rule(otherwise, errors.TooManyAttemptsCommonError),
    ],
  ],
  [
    500,
    [
      rule(
        (answer) =>
          detailsContain('invalid phone number')(answer) ||
          detailsContain('phone number is used by too many accounts')(answer),
        errors.PhoneVerificationInvalidPhoneError,
        'api_error_message.phone_verification.invalid_phone',
      ),
      rule(
        detailsContain('Verification rate limit reached.  Please try again later.'),
        errors.PhoneVerificationRateLimitError,
      ),
    ],
  ],
]);
