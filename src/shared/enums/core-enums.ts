/*
 * Builds small closed sets of values used across the app, from log levels to kinds of
 * organization. Each constant is paired with a type of the same name, so one import serves both as
 * the runtime object and as the type of its members. Plain sets carry only names and positions,
 * while the two socket sets add the `wire` string that `enumByWire` searches. Positions follow the
 * declaration order, so inserting or moving a name changes the `index` of those after it.
 */
import { defineEnum, definePlainEnum, type MemberOf } from './define-enum';

/** Levels of the leveled log call; the log call picks its logger level by the member's index. */
export const LogLevel = definePlainEnum('LogLevel', ['DEBUG', 'ERROR', 'INFO', 'WARNING', 'TRACE']);
export type LogLevel = MemberOf<typeof LogLevel>;

export const AnalyticsTrackingMode = definePlainEnum('AnalyticsTrackingMode', ['runtime', 'install', 'none']);
export type AnalyticsTrackingMode = MemberOf<typeof AnalyticsTrackingMode>;

export const AnalyticsDestination = definePlainEnum('AnalyticsDestination', [
  'analytics',
  'productAnalytics',
  'attribution',
]);
export type AnalyticsDestination = MemberOf<typeof AnalyticsDestination>;

/**
 * Member names and wire values differ here: `enumByWire` finds `confirmSubscription` from
 * `'confirm_subscription'`, and gives undefined for a message type not listed.
 */
export const WsResponseMessageType = defineEnum('WsResponseMessageType', {
  confirmSubscription: { wire: 'confirm_subscription' },
  rejectSubscription: { wire: 'reject_subscription' },
  welcome: { wire: 'welcome' },
  ping: { wire: 'ping' },
});
export type WsResponseMessageType = MemberOf<typeof WsResponseMessageType>;

export const WsRequestType = defineEnum('WsRequestType', { taskEvents: { wire: 'task_events' } });
export type WsRequestType = MemberOf<typeof WsRequestType>;

export const AuthenticationStatusLocal = definePlainEnum('AuthenticationStatusLocal', [
  'verified',
  'unerified',
]);
export type AuthenticationStatusLocal = MemberOf<typeof AuthenticationStatusLocal>;

export const DocumentType = definePlainEnum('DocumentType', ['document', 'template']);
export type DocumentType = MemberOf<typeof DocumentType>;

export const OrganizationType = definePlainEnum('OrganizationType', ['academic', 'business']);
export type OrganizationType = MemberOf<typeof OrganizationType>;

export const OrganizationOwnershipType = definePlainEnum('OrganizationOwnershipType', [
  'general',
  'personal',
]);
export type OrganizationOwnershipType = MemberOf<typeof OrganizationOwnershipType>;
