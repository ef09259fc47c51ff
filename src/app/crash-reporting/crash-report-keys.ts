import { AppError } from '../../data/api/errors/app-error';
import { BaseApiError } from '../../data/api/errors/base-api-error';

export type CustomKeys = ReadonlyArray<readonly [key: string, value: string]>;

/** The error's message, or the name of its type when it has none. */
export function reportedMessage(error: AppError): string {
  return error.message !== '' ? error.message : error.name;
}

const orAbsent = (value: string | null, key: string): string =>
  value !== null && value !== '' ? value : `no ${key} detected`;

/**
 * The custom keys a reportable error of the app's family is recorded with, in the order they are
 * written; undefined for an error that is not recorded at all.
 */
export function customKeysFor(error: unknown): CustomKeys | undefined {
  if (!(error instanceof AppError) || !error.reportable) return undefined;
  if (!(error instanceof BaseApiError)) return [['message', reportedMessage(error)]];
  return [
    ['errorCode', orAbsent(error.errorCode, 'errorCode')],
    ['responseCode', orAbsent(error.responseCode, 'responseCode')],
    ['apiErrorMessage', orAbsent(error.apiErrorMessage, 'apiErrorMessage')],
    ['message', reportedMessage(error)],
    ['id', error.id],
    ['apiErrorId', orAbsent(error.apiErrorId, 'apiErrorId')],
    ['path', orAbsent(error.path, 'path')],
  ];
}
