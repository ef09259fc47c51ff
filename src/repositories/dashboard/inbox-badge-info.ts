/** The figure the app shows of an entity's counters: inbox documents that wait for the user. */
export interface InboxBadgeInfo {
  readonly entityId: string;
  readonly count: number;
}

export const emptyInboxBadgeInfo: InboxBadgeInfo = Object.freeze({ entityId: '', count: 0 });
