/*
 * Names the kinds of toast, general ones and those for the connection state, as plain members to
 * be compared by identity.
 */
import { definePlainEnum, type MemberOf } from './define-enum';

export const QyToastUiSettings = definePlainEnum('QyToastUiSettings', [
  'success',
  'error',
  'warning',
  'info',
]);
export type QyToastUiSettings = MemberOf<typeof QyToastUiSettings>;

export const _InternetConnectionToastType = definePlainEnum('_InternetConnectionToastType', [
  'offline',
  'online',
]);
export type _InternetConnectionToastType = MemberOf<typeof _InternetConnectionToastType>;
