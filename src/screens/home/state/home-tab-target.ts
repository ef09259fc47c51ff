/** The tab the main screen opens on. */
export type HomeTabTarget =
  | { readonly kind: 'DashboardTarget' }
  | { readonly kind: 'DocumentsTarget' }
  | { readonly kind: 'TemplatesTarget' }
  | { readonly kind: 'InboxTarget' }
  | { readonly kind: 'SentBoxTarget' }
  | {
      /**
       * Only this target carries data: the two ids and the slug must be at hand before it can be
       * built.
       */
      readonly kind: 'FolderTarget';
      readonly folderId: string;
      readonly folderSlug: string;
      readonly folderEntityId: string;
    };

/**
 * Frozen, so one shared object can serve as the argument of many navigations.
 */
export const dashboardTarget: HomeTabTarget = Object.freeze({ kind: 'DashboardTarget' });

declare module '../../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    mainTabSelection: HomeTabTarget;
  }
}
