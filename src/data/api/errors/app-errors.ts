import { redactLink } from '../../../shared/links/redact-link';
import { AppError } from './app-error';

// Errors of the data layer and its neighbours that the central error presenter tells apart.

/** A token refresh was needed but no refresh token is stored. */
export class RefreshTokenEmptyError extends AppError {
  override readonly name = 'RefreshTokenEmptyError';
}

/** The service still rejected the access token right after a refresh. */
export class InvalidAccessTokenAfterRefreshError extends AppError {
  override readonly name = 'InvalidAccessTokenAfterRefreshError';
}

/** Failures of the live-update connection that waits for service tasks. */
export class WsError extends AppError {
  override readonly name: string = 'WsError';
}
export class WsConnectError extends WsError {
  override readonly name = 'WsConnectError';
}
export class WsMessageError extends WsError {
  override readonly name = 'WsMessageError';
}
export class WsSubscriptionError extends WsError {
  override readonly name = 'WsSubscriptionError';
}
export class WsUnknownError extends WsError {
  override readonly name = 'WsUnknownError';
}

/** An upload of a file to the service failed. */
export class FileUploadError extends AppError {
  override readonly name: string = 'FileUploadError';
}

/** An upload that failed because the connection to the service broke off or never came up. */
export class FileUploadConnectionError extends FileUploadError {
  override readonly name = 'FileUploadConnectionError';
}

/** An upload that the service, or its file storage, failed to take. */
export class FileUploadServiceError extends FileUploadError {
  override readonly name = 'FileUploadServiceError';
}

/** A link into the editor arrived without its access token. */
export class EditorDeeplinkMissingTokenError extends AppError {
  override readonly name = 'EditorDeeplinkMissingTokenError';
}

/**
 * The app was opened with a link it cannot handle. `link` is the whole link, for the page that
 * offers it to the browser; the message, which logs and reports carry, names it without its tokens.
 */
export class NotSupportedDeepLinkError extends AppError {
  override readonly name = 'NotSupportedDeepLinkError';

  constructor(readonly link: string) {
    super(redactLink(link));
  }
}
