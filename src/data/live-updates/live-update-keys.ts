import { serviceKey } from '../../shared/service-registry';
import type { DocumentExporter } from './document-exporter';
import type { SocketConnector } from './socket-connector';
import type { TaskSocketClient } from './task-socket-client';

export const LiveUpdateKeys = {
  socketConnector: serviceKey<SocketConnector>('SocketConnector'),
  taskSocketClient: serviceKey<TaskSocketClient>('TaskSocketClient'),
  documentExporter: serviceKey<DocumentExporter>('DocumentExporter'),
} as const;
