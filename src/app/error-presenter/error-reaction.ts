/*
 * Turns any thrown value into one ErrorReaction, a plain description that the caller carries out;
 * nothing is shown or changed here. The rules run from the most specific outcome to the most
 * general: the end of the session, the special pages, the refused client, the lost connection, the
 * errors with texts of their own, and last the error's own message. Matching goes by instanceof,
 * so a subclass follows the rule of its base class unless an earlier rule takes it. The silent
 * flag is read only by the message rule.
 */
import {
  ClientAuthDataInvalidError,
  ConfirmSecondaryEmailExpiredError,
  ConfirmSecondaryEmailRevokedError,
  FolderNotBelongsToDocumentOwnerError,
  ForbiddenActionError,
  ForbiddenDocumentError,
  ForbiddenError,
  ChangePasswordSameAsOldError,
  InvalidRequestParamsError,
  InvalidRequestParamsSocialError,
  NotFoundError,
  PasswordResetLinkInvalidOrExpired,
  PhoneVerificationCodeExpiredError,
  PhoneVerificationCodeManyAttemptsError,
  PhoneVerificationRateLimitError,
  PrimaryEmailDeleteApiError,
  SignatureExistApiError,
  SignerExpiredTokenError,
  SignerInvalidTokenError,
  TokenNotFoundError,
  TokenRevokedError,
  TooManyAttemptsCommonError,
  TooManyAttemptsForManagePermissionCollaboratorsAddingError,
  TooManyAttemptsForPasswordResetError,
  TooManyAttemptsForResendCreateAccountConfirmationError,
  VerificationRequiredError,
} from '../../data/api/errors/api-errors';
import { AppError, NoInternetError } from '../../data/api/errors/app-error';
import {
  EditorDeeplinkMissingTokenError,
  FileUploadConnectionError,
  FileUploadError,
  FileUploadServiceError,
  InvalidAccessTokenAfterRefreshError,
  NotSupportedDeepLinkError,
  RefreshTokenEmptyError,
} from '../../data/api/errors/app-errors';
import { isHostLookupFailure } from '../../data/http/request-failure';
import { SqlDatabaseError } from '../../platform/sql-database/types';

/** What the user is shown for one error. */
export type ErrorReaction =
  /** The session is over: sign out without asking. */
  | { readonly kind: 'signOut' }
  /** The service no longer accepts this build: sign out, then ask for an update that cannot be postponed. */
  | { readonly kind: 'signOutAndRequireUpdate' }
  | { readonly kind: 'deepLinkNotSupported'; readonly link: string }
  | { readonly kind: 'verificationRequired' }
  | { readonly kind: 'offline' }
  /** An error toast with the texts of `<prefix>.toast_title` and `<prefix>.toast_description`. */
  | { readonly kind: 'keyedToast'; readonly keyPrefix: string }
  /** An error toast titled by the error's own message, or the default text when it has none. */
  | { readonly kind: 'messageToast'; readonly message: string | null }
  | { readonly kind: 'none' };

/**
 * Accepts any error class whatever its constructor takes: never[] lets constructors with different
 * parameters fit, and abstract new admits abstract classes too. The classes are used for
 * instanceof tests only and are not constructed through this type.
 */
type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Tested before every other rule, so an error listed here signs the user out even when it is
 * silent. A class added here brings its subclasses with it.
 */
const sessionEndedErrors: readonly ErrorClass[] = [
  RefreshTokenEmptyError,
  InvalidAccessTokenAfterRefreshError,
  TokenRevokedError,
  TokenNotFoundError,
];

/** Errors with toast texts of their own, by key prefix. */
export const errorToastKeyPrefixes: ReadonlyArray<readonly [ErrorClass, string]> = [
  [SqlDatabaseError, 'errors.local_database'],
  [FileUploadConnectionError, 'api_error_message.file_upload_connection'],
  [FileUploadServiceError, 'api_error_message.file_upload_service'],
  [FileUploadError, 'api_error_message.file_upload'],
  [EditorDeeplinkMissingTokenError, 'deeplink.error.missing_token'],
  [
    TooManyAttemptsForManagePermissionCollaboratorsAddingError,
    'api_error_message.too_many_attempts_manage_permissions_collaborators_adding',
  ],
  [
    TooManyAttemptsForResendCreateAccountConfirmationError,
    'api_error_message.too_many_attempts_resend_create_account_confirmation',
  ],
  [TooManyAttemptsForPasswordResetError, 'api_error_message.too_many_attempts_password_reset'],
  [TooManyAttemptsCommonError, 'api_error_message.too_many_attempts_common'],
  [SignatureExistApiError, 'api_error_message.signature_already_exists'],
  [PhoneVerificationRateLimitError, 'api_error_message.phone_verification.rate_limit_reached'],
  [PhoneVerificationCodeManyAttemptsError, 'api_error_message.phone_verification.too_many_attempts'],
  [PhoneVerificationCodeExpiredError, 'api_error_message.phone_verification.expired'],
  [FolderNotBelongsToDocumentOwnerError, 'api_error_message.folder_not_belong_to_document_owner'],
  [ForbiddenDocumentError, 'api_error_message.forbidden_document'],
  [PasswordResetLinkInvalidOrExpired, 'api_error_message.password_reset_link_error'],
  [ChangePasswordSameAsOldError, 'api_error_message.new_password_same_as_old'],
  [ForbiddenError, 'api_error_message.forbidden'],
  [NotFoundError, 'api_error_message.not_found'],
  [ForbiddenActionError, 'api_error_message.forbidden_action'],
  [SignerInvalidTokenError, 'api_error_message.signer_token_invalid'],
  [SignerExpiredTokenError, 'api_error_message.signer_token_expired'],
  [InvalidRequestParamsSocialError, 'api_error_message.invalid_social_request_params'],
  [InvalidRequestParamsError, 'api_error_message.invalid_request_params'],
  [ConfirmSecondaryEmailExpiredError, 'api_error_message.secondary_email_confirmation_expired'],
  [ConfirmSecondaryEmailRevokedError, 'api_error_message.secondary_email_confirmation_revoked'],
  [PrimaryEmailDeleteApiError, 'api_error_message.primary_email_deletion'],
];

/** Decides from the error's type what the user sees; the first matching rule wins. */
export function errorReactionOf(error: unknown): ErrorReaction {
  // On a primitive such as a thrown string, instanceof is false and does not throw, so no check of
  // the value's type is needed first.
  if (sessionEndedErrors.some((type) => error instanceof type)) return { kind: 'signOut' };
  if (error instanceof NotSupportedDeepLinkError) return { kind: 'deepLinkNotSupported', link: error.link };
  if (error instanceof VerificationRequiredError) return { kind: 'verificationRequired' };
  if (error instanceof ClientAuthDataInvalidError) return { kind: 'signOutAndRequireUpdate' };
  // The second test catches lookup failures that arrive as raw errors and were not turned into a
  // NoInternetError. As this stands above the silent check, a silent NoInternetError still brings
  // up the banner.
  if (error instanceof NoInternetError || isHostLookupFailure(error)) return { kind: 'offline' };
  // Takes the first entry that matches, so in the table a subclass has to stand before its base
  // class or the base's texts would win. For a FileUploadServiceError the search passes the
  // entries for SqlDatabaseError and FileUploadConnectionError and stops at
  // 'api_error_message.file_upload_service'.
  const toast = errorToastKeyPrefixes.find(([type]) => error instanceof type);
  // Only the prefix is returned. For 'errors.local_database' the title key is then
  // 'errors.local_database.toast_title'. The error's own message is dropped.
  if (toast !== undefined) return { kind: 'keyedToast', keyPrefix: toast[1] };
  // The one place where silent counts: it holds back the generic toast, not the reactions decided
  // above.
  if (error instanceof AppError && !error.silent) {
    // An Error built without a message has an empty string there, which becomes null to ask for
    // the default text. 'Something went wrong' passes through unchanged.
    return { kind: 'messageToast', message: error.message === '' ? null : error.message };
  }
  // Reached by silent app errors and by values outside the AppError family that no rule above
  // names, such as a TypeError.
  return { kind: 'none' };
}
