import {
  emptyAnalyticsUserProperties,
  type AnalyticsUserProperties,
  type AnalyticsUserPropertiesReceiver,
} from '../../shared/analytics/analytics-user-properties';

/** Who is signed in, as crash reports and analytics attach it: user id, e-mail, role and workspace kind. */
export type SessionContext = AnalyticsUserProperties;

/** Receives the context at every session start and the empty context at every logout. */
export type SessionObserver = AnalyticsUserPropertiesReceiver;

/** A context whose four fields are empty: nobody is signed in. */
export const emptySessionContext: SessionContext = emptyAnalyticsUserProperties;

/** The role and the kind of the workspace the user currently acts for, by their wire names. */
export interface WorkspaceRole {
  /** For example "owner". */
  readonly role: string;
  /** "personal" or "general". */
  readonly kind: string;
}

/** The current workspace of the signed-in user. */
export interface WorkspaceRoleSource {
  getCurrentWorkspaceRole(options: { readonly forceRefresh: boolean }): Promise<WorkspaceRole>;
}
