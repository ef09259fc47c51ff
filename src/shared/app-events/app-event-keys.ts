/*
 * Registry keys for the app event bus: one for the whole bus, and one each for its publishing and
 * listening ends, so a service can ask for just the end it uses.
 */
import { serviceKey } from '../service-registry';
import type { AppEventBus, AppEventPublisher, AppEventStream } from './app-event-bus';

export const appEventBusKey = serviceKey<AppEventBus>('AppEventBus');
export const appEventPublisherKey = serviceKey<AppEventPublisher>('AppEventPublisher');
export const appEventStreamKey = serviceKey<AppEventStream>('AppEventStream');
