export * from './app-event';
export * from './app-event-bus';
export * from './app-event-handlers';
export * from './app-event-keys';
