import { CannotParseApiError } from '../../data/api/errors/api-errors';
import {
  FileUploadConnectionError,
  FileUploadError,
  FileUploadServiceError,
  WsConnectError,
  WsError,
} from '../../data/api/errors/app-errors';
import { BaseApiError } from '../../data/api/errors/base-api-error';
import { isConnectionFailure } from '../../data/api/errors/connection-failure';
import { isRequestFailure } from '../../data/http/request-failure';

/** A request whose answer never came: the connection broke, or gave up waiting. */
function brokeTheConnection(error: unknown): boolean {
  if (isConnectionFailure(error) || error instanceof WsConnectError) return true;
  if (error instanceof CannotParseApiError) return (error.responseCode ?? '') === '';
  return isRequestFailure(error) && error.response === undefined;
}

function failedOnTheService(error: unknown): boolean {
  if (error instanceof BaseApiError) return (error.responseCode ?? '').startsWith('5');
  // The import task failed, or the task connection broke down after it was up.
  return (
    (error instanceof FileUploadError && error.constructor === FileUploadError) || error instanceof WsError
  );
}

/**
 * The failure of an upload as the person is told of it: whether the connection or the service
 * failed. Every other failure (a file the app refused, a session that ended, a refusal the service
 * explains) stays as it is, with its own message.
 */
export function uploadFailureOf(error: unknown): unknown {
  if (brokeTheConnection(error)) return Object.assign(new FileUploadConnectionError(), { cause: error });
  if (failedOnTheService(error)) return Object.assign(new FileUploadServiceError(), { cause: error });
  return error;
}
