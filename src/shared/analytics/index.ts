export * from './analytics-event';
export type * from './analytics-tracker';
export * from './analytics-user-properties';
