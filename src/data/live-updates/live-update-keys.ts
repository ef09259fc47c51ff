/*
 * Typed registry keys for the socket connector and for the client that waits on tasks through it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { SocketConnector } from './socket-connector';
import type { TaskSocketClient } from './task-socket-client';

export const LiveUpdateKeys = {
  socketConnector: serviceKey<SocketConnector>('SocketConnector'),
  taskSocketClient: serviceKey<TaskSocketClient>('TaskSocketClient'),
} as const;
