export * from './analytics-event';
export * from './analytics-keys';
export type * from './analytics-tracker';
export * from './analytics-user-properties';
