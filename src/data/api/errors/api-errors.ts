/*
 * Gives the failures of a request distinct classes, so that callers can branch with instanceof or
 * on `name` instead of comparing statuses and texts. The classes add no data and no constructor:
 * each takes the ApiErrorDetails that BaseApiError stores. Five of them are group bases, and an
 * instanceof check on a base also catches its subclasses. Membership follows the extends clause
 * and not the wording of the name, so several password and phone errors lie outside the groups
 * their names suggest.
 */
import { BaseApiError } from './base-api-error';

/** Time-outs of a request. */
export class QyApiTimeoutError extends BaseApiError {
  /**
   * The string annotation is needed because a readonly field set to a literal would get that
   * literal as its type, and the subclasses could then not override it with their own names. The
   * other group bases do the same.
   */
  override readonly name: string = 'QyApiTimeoutError';
}
/**
 * Counts as a connection failure, as do the send and receive time-outs: isConnectionFailure checks
 * for their base class.
 */
export class ConnectionTimeoutError extends QyApiTimeoutError {
  override readonly name = 'ConnectionTimeoutError';
}
export class SendTimeoutError extends QyApiTimeoutError {
  override readonly name = 'SendTimeoutError';
}
export class ReceiveTimeoutError extends QyApiTimeoutError {
  override readonly name = 'ReceiveTimeoutError';
}

/** Errors of the change-password form. */
export class ChangePasswordApiError extends BaseApiError {
  override readonly name: string = 'ChangePasswordApiError';
}
/**
 * Chosen for status 422 when the details hold 'current_password: is invalid'. It shares its text
 * with ChangePasswordInvalidApiError, which is outside this group.
 */
export class ChangePasswordCurrentPasswordInvalidApiError extends ChangePasswordApiError {
  override readonly name = 'ChangePasswordCurrentPasswordInvalidApiError';
}
export class ChangePasswordNewPasswordSameAsOldApiError extends ChangePasswordApiError {
  override readonly name = 'ChangePasswordNewPasswordSameAsOldApiError';
}

/** Errors of phone verification codes. */
export class PhoneVerificationCodeApiError extends BaseApiError {
  override readonly name: string = 'PhoneVerificationCodeApiError';
}
export class PhoneVerificationCodeAlreadyUsedError extends PhoneVerificationCodeApiError {
  override readonly name = 'PhoneVerificationCodeAlreadyUsedError';
}
/**
 * Reached in two ways under 422: by code 10201, or by 'code expired' in the details when no
 * earlier rule matched.
 */
export class PhoneVerificationCodeExpiredError extends PhoneVerificationCodeApiError {
  override readonly name = 'PhoneVerificationCodeExpiredError';
}
export class PhoneVerificationInvalidPhoneError extends PhoneVerificationCodeApiError {
  override readonly name = 'PhoneVerificationInvalidPhoneError';
}
export class PhoneVerificationWrongCodeApiError extends PhoneVerificationCodeApiError {
  override readonly name = 'PhoneVerificationWrongCodeApiError';
}

/** Errors of signer links and support tickets. */
export class SignerError extends BaseApiError {
  override readonly name: string = 'SignerError';
}
export class SignerExpiredTokenError extends SignerError {
  override readonly name = 'SignerExpiredTokenError';
}
export class SignerInvalidTokenError extends SignerError {
  override readonly name = 'SignerInvalidTokenError';
}
/**
 * Comes from an answer with status 200, recognised by its message text alone. A handler for
 * SignerError catches it too.
 */
export class SupportOpenedTicketLimitReachedError extends SignerError {
  override readonly name = 'SupportOpenedTicketLimitReachedError';
}

/** The service refused because of too many attempts. */
export class TooManyAttemptsError extends BaseApiError {
  override readonly name: string = 'TooManyAttemptsError';
}
/**
 * Both code 10001 and the fallback of status 429 give this class, so it does not prove that the
 * service sent that code.
 */
export class TooManyAttemptsCommonError extends TooManyAttemptsError {
  override readonly name = 'TooManyAttemptsCommonError';
}
export class TooManyAttemptsForManagePermissionCollaboratorsAddingError extends TooManyAttemptsError {
  override readonly name = 'TooManyAttemptsForManagePermissionCollaboratorsAddingError';
}
export class TooManyAttemptsForPasswordResetError extends TooManyAttemptsError {
  override readonly name = 'TooManyAttemptsForPasswordResetError';
}
/**
 * Used under two statuses, code 10125 with 400 and code 10115 with 429, so the class alone does
 * not tell which one was answered.
 */
export class TooManyAttemptsForResendCreateAccountConfirmationError extends TooManyAttemptsError {
  override readonly name = 'TooManyAttemptsForResendCreateAccountConfirmationError';
}

// Errors the service's statuses, codes and texts map to directly.
export class AccountAlreadyExistApiError extends BaseApiError {
  override readonly name = 'AccountAlreadyExistApiError';
}
export class CanceledRequestApiError extends BaseApiError {
  override readonly name = 'CanceledRequestApiError';
}
/**
 * unreadableAnswerError builds this with the raw body as `message` and the failure's type name in
 * `apiErrorMessage`. A null `responseCode` there means that no answer came or that it had no
 * status.
 */
export class CannotParseApiError extends BaseApiError {
  override readonly name = 'CannotParseApiError';
}
/**
 * Extends BaseApiError directly, like the next two classes, so a check for ChangePasswordApiError
 * misses all three.
 */
export class ChangePasswordDoNotMatchApiError extends BaseApiError {
  override readonly name = 'ChangePasswordDoNotMatchApiError';
}
export class ChangePasswordInvalidApiError extends BaseApiError {
  override readonly name = 'ChangePasswordInvalidApiError';
}
export class ChangePasswordSameAsOldError extends BaseApiError {
  override readonly name = 'ChangePasswordSameAsOldError';
}
export class ClientAuthDataInvalidError extends BaseApiError {
  override readonly name = 'ClientAuthDataInvalidError';
}
export class CollaboratorPermissionAlreadyExistError extends BaseApiError {
  override readonly name = 'CollaboratorPermissionAlreadyExistError';
}
export class ConfirmationTokenInvalidError extends BaseApiError {
  override readonly name = 'ConfirmationTokenInvalidError';
}
export class ConfirmSecondaryEmailExpiredError extends BaseApiError {
  override readonly name = 'ConfirmSecondaryEmailExpiredError';
}
/**
 * Picked by path alone: a 404 whose path holds both 'api/authentications' and 'confirm-token',
 * unless code 10113 matched first.
 */
export class ConfirmSecondaryEmailRevokedError extends BaseApiError {
  override readonly name = 'ConfirmSecondaryEmailRevokedError';
}
export class CSRFTokenError extends BaseApiError {
  override readonly name = 'CSRFTokenError';
}
export class DefaultApiError extends BaseApiError {
  override readonly name = 'DefaultApiError';
}
export class DeleteAccountConfirmInvalidCode extends BaseApiError {
  override readonly name = 'DeleteAccountConfirmInvalidCode';
}
export class DeleteAccountOrgOwnerErrorCode extends BaseApiError {
  override readonly name = 'DeleteAccountOrgOwnerErrorCode';
}
export class DomainTakenApiError extends BaseApiError {
  override readonly name = 'DomainTakenApiError';
}
export class EmailAlreadyConfirmedError extends BaseApiError {
  override readonly name = 'EmailAlreadyConfirmedError';
}
export class EmailNotConfirmedApiError extends BaseApiError {
  override readonly name = 'EmailNotConfirmedApiError';
}
export class EmailTakenApiError extends BaseApiError {
  override readonly name = 'EmailTakenApiError';
}
export class FolderNotBelongsToDocumentOwnerError extends BaseApiError {
  override readonly name = 'FolderNotBelongsToDocumentOwnerError';
}
export class ForbiddenActionError extends BaseApiError {
  override readonly name = 'ForbiddenActionError';
}
export class ForbiddenDocumentError extends BaseApiError {
  override readonly name = 'ForbiddenDocumentError';
}
/**
 * The fallback of status 403. More specific refusals, such as ForbiddenActionError, are siblings
 * and not subclasses, so checking for this class does not catch them.
 */
export class ForbiddenError extends BaseApiError {
  override readonly name = 'ForbiddenError';
}
export class InvalidFolderNameError extends BaseApiError {
  override readonly name = 'InvalidFolderNameError';
}
export class InvalidLoginCredentialsError extends BaseApiError {
  override readonly name = 'InvalidLoginCredentialsError';
}
export class InvalidMfaCodeError extends BaseApiError {
  override readonly name = 'InvalidMfaCodeError';
}
export class InvalidPasswordApiError extends BaseApiError {
  override readonly name = 'InvalidPasswordApiError';
}
export class InvalidRequestParamsError extends BaseApiError {
  override readonly name = 'InvalidRequestParamsError';
}
export class InvalidRequestParamsSocialError extends BaseApiError {
  override readonly name = 'InvalidRequestParamsSocialError';
}
export class NeedToRefreshTokenError extends BaseApiError {
  override readonly name = 'NeedToRefreshTokenError';
}
export class NotFoundError extends BaseApiError {
  override readonly name = 'NotFoundError';
}
export class NoUserFoundError extends BaseApiError {
  override readonly name = 'NoUserFoundError';
}
export class PasswordResetLinkInvalidOrExpired extends BaseApiError {
  override readonly name = 'PasswordResetLinkInvalidOrExpired';
}
/**
 * Belongs neither to the phone group nor to TooManyAttemptsError, so both group checks miss it. It
 * comes from code 10203 under 429 and from 'too many invalid guesses' under 422.
 */
export class PhoneVerificationCodeManyAttemptsError extends BaseApiError {
  override readonly name = 'PhoneVerificationCodeManyAttemptsError';
}
/**
 * The matching rule under 500 compares a text with two spaces between its sentences, so
 * normalising white space in the details would stop it from matching.
 */
export class PhoneVerificationRateLimitError extends BaseApiError {
  override readonly name = 'PhoneVerificationRateLimitError';
}
export class PnTokenAlreadyExistsError extends BaseApiError {
  override readonly name = 'PnTokenAlreadyExistsError';
}
export class PrimaryEmailDeleteApiError extends BaseApiError {
  override readonly name = 'PrimaryEmailDeleteApiError';
}
export class SignatureExistApiError extends BaseApiError {
  override readonly name = 'SignatureExistApiError';
}
export class SignInToOpenDocumentRequiredError extends BaseApiError {
  override readonly name = 'SignInToOpenDocumentRequiredError';
}
export class TokenNotFoundError extends BaseApiError {
  override readonly name = 'TokenNotFoundError';
}
export class TokenRevokedError extends BaseApiError {
  override readonly name = 'TokenRevokedError';
}
/**
 * Its rule is the first under 400 and looks for the word code 'furtherVerificationRequired', so it
 * wins over any numbered code in the same answer.
 */
export class VerificationRequiredError extends BaseApiError {
  override readonly name = 'VerificationRequiredError';
}
