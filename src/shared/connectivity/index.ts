export type * from './connection-awaiter';
export type * from './connection-checker';
export type * from './connection-status-notifier';
export * from './connectivity-keys';
