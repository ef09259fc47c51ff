/*
 * Describes what the home shell bloc can be asked to do, as a union told apart by the literal
 * `type` its handlers are registered under. The bloc also adds some itself: app events restart it
 * or ask for a sign request, and the dashboard stats stream brings badge changes.
 */
import type { ListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { InboxBadgeInfo } from '../../../repositories/dashboard/inbox-badge-info';
import type { HomeScaffoldKey } from '../../screen-kit/home-scaffold-key';
import type { HomeTab } from './home-tab';
import type { HomeTabTarget } from './home-tab-target';

export interface HomeShellStarted {
  readonly type: 'HomeShellStarted';
  /**
   * Counts only when `target` is undefined: a target picks its own tab whatever this says.
   */
  readonly keepCurrentTab: boolean;
  readonly target?: HomeTabTarget;
  /**
   * A folder target started without this key lands on the first tab with no folder page.
   */
  readonly scaffoldKey?: HomeScaffoldKey;
}

export interface HomeTabSelected {
  readonly type: 'HomeTabSelected';
  readonly tab: HomeTab;
}

export interface CreateFolderRequested {
  readonly type: 'CreateFolderRequested';
}

export interface FolderOpened {
  readonly type: 'FolderOpened';
  readonly scaffoldKey: HomeScaffoldKey;
  readonly folderId: string;
  readonly folderSlug: string;
  readonly entityId: string;
  /** Empty when the folder names no entity. */
  readonly folderEntityId: string;
}

export interface InboxBadgeChanged {
  readonly type: 'InboxBadgeChanged';
  readonly info: InboxBadgeInfo;
}

/** A just-uploaded document is to be sent out for signature. */
export interface SignRequestForItemAsked {
  readonly type: 'SignRequestForItemAsked';
  readonly item: ListItemModel;
}

export type HomeShellEvent =
  | HomeShellStarted
  | HomeTabSelected
  | CreateFolderRequested
  | FolderOpened
  | InboxBadgeChanged
  | SignRequestForItemAsked;
