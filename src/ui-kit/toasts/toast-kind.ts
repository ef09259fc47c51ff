import { argb } from '../colors';

/** The kinds of toast card, each with its background colour. */
export type QyToastUiSettings = 'success' | 'error' | 'warning' | 'info';

export const toastBackgrounds: Readonly<Record<QyToastUiSettings, string>> = Object.freeze({
  success: argb(0xff3bb273),
  error: argb(0xffe15554),
  warning: argb(0xffff9000),
  info: argb(0xff2192ef),
});
