/*
 * Checks errorReactionOf with a table in which each row holds a title, a thrown value and the
 * exact reaction expected. The rows pin down more than the mapping from class to reaction. They
 * show which rules ignore the silent flag, that an error without a message yields null, and that
 * values outside the AppError family end in no reaction unless a rule names them. A change to the
 * order of the rules or of the prefix table shows up here as a failing row.
 */
import { describe, expect, it } from 'vitest';
import {
  CanceledRequestApiError,
  ClientAuthDataInvalidError,
  ConfirmSecondaryEmailRevokedError,
  DefaultApiError,
  ForbiddenDocumentError,
  InvalidLoginCredentialsError,
  NeedToRefreshTokenError,
  PhoneVerificationCodeExpiredError,
  ReceiveTimeoutError,
  TokenNotFoundError,
  TokenRevokedError,
  TooManyAttemptsCommonError,
  TooManyAttemptsForPasswordResetError,
  VerificationRequiredError,
} from '../../data/api/errors/api-errors';
import { AppError, NoInternetError, SslPinningError } from '../../data/api/errors/app-error';
import {
  EditorDeeplinkMissingTokenError,
  FileUploadConnectionError,
  FileUploadError,
  FileUploadServiceError,
  InvalidAccessTokenAfterRefreshError,
  NotSupportedDeepLinkError,
  RefreshTokenEmptyError,
  WsConnectError,
} from '../../data/api/errors/app-errors';
import { SqlDatabaseError } from '../../platform/sql-database/types';
import { errorReactionOf, type ErrorReaction } from './error-reaction';

/**
 * Sets the flag on the given instance and returns that same object, so an error can be marked
 * inside a table row. The type parameter keeps the concrete class in the result type. Pass a
 * freshly built error, because the change stays on it.
 */
const silent = <E extends AppError>(error: E): E => {
  error.silent = true;
  return error;
};
/**
 * A plain Error carrying the code Node gives a failed DNS lookup. It is no NoInternetError, so its
 * offline row can pass only through isHostLookupFailure.
 */
const hostLookupFailure = Object.assign(new Error('getaddrinfo ENOTFOUND api.example'), {
  code: 'ENOTFOUND',
});
/**
 * The same shape with another code. Its row expects no reaction, which keeps the offline rule from
 * widening to every connection failure that carries a code.
 */
const refusedConnection = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });

describe('errorReactionOf', () => {
  // The title fills %s, and the error is typed unknown because a thrown value can be anything,
  // such as the text 'boom'. The three upload rows each expect their own prefix, so an entry that
  // caught another's error first would fail a row. The forbidden document is given the message
  // 'ignored' yet expects only its prefix, since a class with its own texts never shows its
  // message. Among the silent rows, the sign-out, the keyed toast and the offline banner survive
  // the flag, while the AppError with the message 'hidden' ends as none.
  it.each<[string, unknown, ErrorReaction]>([
    ['no refresh token', new RefreshTokenEmptyError(), { kind: 'signOut' }],
    ['token still refused after a refresh', new InvalidAccessTokenAfterRefreshError(), { kind: 'signOut' }],
    ['revoked token', new TokenRevokedError(), { kind: 'signOut' }],
    ['unknown token, even when silent', silent(new TokenNotFoundError()), { kind: 'signOut' }],
    [
      'unsupported link',
      new NotSupportedDeepLinkError('qy://nowhere'),
      { kind: 'deepLinkNotSupported', link: 'qy://nowhere' },
    ],
    ['verification required', new VerificationRequiredError(), { kind: 'verificationRequired' }],
    ['client credentials refused', new ClientAuthDataInvalidError(), { kind: 'signOutAndRequireUpdate' }],
    ['no connection', new NoInternetError(), { kind: 'offline' }],
    ['raw host lookup failure', hostLookupFailure, { kind: 'offline' }],
    [
      'unreadable local data',
      new SqlDatabaseError('database disk image is malformed', 'SQLITE_CORRUPT'),
      { kind: 'keyedToast', keyPrefix: 'errors.local_database' },
    ],
    [
      'upload failure',
      new FileUploadError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.file_upload' },
    ],
    [
      'upload cut off by the connection',
      new FileUploadConnectionError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.file_upload_connection' },
    ],
    [
      'upload failed by the service',
      new FileUploadServiceError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.file_upload_service' },
    ],
    [
      'editor link without token',
      new EditorDeeplinkMissingTokenError(),
      { kind: 'keyedToast', keyPrefix: 'deeplink.error.missing_token' },
    ],
    [
      'forbidden document',
      new ForbiddenDocumentError({ message: 'ignored' }),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.forbidden_document' },
    ],
    [
      'password reset throttle',
      new TooManyAttemptsForPasswordResetError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.too_many_attempts_password_reset' },
    ],
    [
      'common throttle',
      new TooManyAttemptsCommonError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.too_many_attempts_common' },
    ],
    [
      'expired phone code',
      new PhoneVerificationCodeExpiredError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.phone_verification.expired' },
    ],
    [
      'revoked e-mail confirmation',
      new ConfirmSecondaryEmailRevokedError(),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.secondary_email_confirmation_revoked' },
    ],
    [
      'keyed toast even when silent',
      silent(new ForbiddenDocumentError()),
      { kind: 'keyedToast', keyPrefix: 'api_error_message.forbidden_document' },
    ],
    [
      'fallback API error',
      new DefaultApiError({ message: 'Something went wrong' }),
      { kind: 'messageToast', message: 'Something went wrong' },
    ],
    [
      'localised login error',
      new InvalidLoginCredentialsError({ message: 'Wrong e-mail or password' }),
      { kind: 'messageToast', message: 'Wrong e-mail or password' },
    ],
    ['refresh needed', new NeedToRefreshTokenError(), { kind: 'messageToast', message: null }],
    ['time-out', new ReceiveTimeoutError(), { kind: 'messageToast', message: null }],
    ['cancelled request', new CanceledRequestApiError(), { kind: 'messageToast', message: null }],
    ['certificate mismatch', new SslPinningError(), { kind: 'messageToast', message: null }],
    ['socket error', new WsConnectError(), { kind: 'messageToast', message: null }],
    ['plain app error', new AppError(), { kind: 'messageToast', message: null }],
    ['silent app error', silent(new AppError('hidden')), { kind: 'none' }],
    ['silent offline error still shows the banner', silent(new NoInternetError()), { kind: 'offline' }],
    ['programming error', new TypeError('x is undefined'), { kind: 'none' }],
    ['refused connection that escaped unmapped', refusedConnection, { kind: 'none' }],
    ['a thrown text', 'boom', { kind: 'none' }],
  ])('%s', (_, error, reaction) => {
    // Compares by structure, because the function builds a new object for each call and an
    // identity check would fail even on equal reactions.
    expect(errorReactionOf(error)).toEqual(reaction);
  });
});
