import type { NavigationActionBase } from './route-request';

/** Closes the top page; its opener receives `result`. */
export interface CloseCurrentPageAction extends NavigationActionBase {
  readonly name: 'CloseCurrentPageAction';
  readonly result?: unknown;
}

/** Opens an address in another app (the browser, the store). */
export interface OpenUrlAction extends NavigationActionBase {
  readonly name: 'OpenUrlAction';
  readonly url: string;
}

export interface OpenMailAppAction extends NavigationActionBase {
  readonly name: 'OpenMailAppAction';
}

/** Opens the system's notification settings of the app. */
export interface OpenNotificationSettingsAction extends NavigationActionBase {
  readonly name: 'OpenNotificationSettingsAction';
}

export interface ShareTextAction extends NavigationActionBase {
  readonly name: 'ShareTextAction';
  readonly text: string;
}

/** Offers files on the device through the share sheet. */
export interface SystemActionRoute extends NavigationActionBase {
  readonly name: 'SystemActionRoute';
  readonly filePaths: readonly string[];
}

/** Requests that leave the app or act on the platform instead of opening a page. */
export type SystemAction =
  | CloseCurrentPageAction
  | OpenUrlAction
  | OpenMailAppAction
  | OpenNotificationSettingsAction
  | ShareTextAction
  | SystemActionRoute;

const systemActionNames: ReadonlySet<string> = new Set<SystemAction['name']>([
  'CloseCurrentPageAction',
  'OpenUrlAction',
  'OpenMailAppAction',
  'OpenNotificationSettingsAction',
  'ShareTextAction',
  'SystemActionRoute',
]);

export function isSystemAction(action: { readonly name: string }): action is SystemAction {
  return systemActionNames.has(action.name);
}

export function closeCurrentPageAction(
  options: { result?: unknown; requiresConnection?: boolean } = {},
): CloseCurrentPageAction {
  return Object.freeze({
    name: 'CloseCurrentPageAction',
    requiresConnection: options.requiresConnection ?? false,
    ...(options.result === undefined ? {} : { result: options.result }),
  });
}

export function openUrlAction(url: string, requiresConnection = false): OpenUrlAction {
  return Object.freeze({ name: 'OpenUrlAction', url, requiresConnection });
}

export function openMailAppAction(requiresConnection = true): OpenMailAppAction {
  return Object.freeze({ name: 'OpenMailAppAction', requiresConnection });
}

export function openNotificationSettingsAction(requiresConnection = false): OpenNotificationSettingsAction {
  return Object.freeze({ name: 'OpenNotificationSettingsAction', requiresConnection });
}

export function shareTextAction(text: string, requiresConnection = false): ShareTextAction {
  return Object.freeze({ name: 'ShareTextAction', text, requiresConnection });
}

export function shareFilesAction(filePaths: readonly string[], requiresConnection = true): SystemActionRoute {
  return Object.freeze({
    name: 'SystemActionRoute',
    filePaths: Object.freeze([...filePaths]),
    requiresConnection,
  });
}

/** The address could not be opened by any app. */
export class OpenUrlFailedError extends Error {
  override readonly name = 'OpenUrlFailedError';
  constructor(readonly url: string) {
    super(`Could not open ${url}`);
  }
}

/** No mail app was opened. */
export class NoMailAppError extends Error {
  override readonly name = 'NoMailAppError';
  constructor() {
    super('No mail app was opened');
  }
}
