export * from './app-event';
export * from './app-events';
export * from './app-event-bus';
export * from './app-event-keys';
