import { resource } from '../http/json-api';
import type { ServiceState } from '../state/service-state';

/**
 * How the service runs the next export tasks: answer at once with the address, report progress
 * then completion, report progress then an error, stay silent (pings only), or drop the socket.
 */
export type ExportPlan = 'immediate' | 'complete' | 'error' | 'silent' | 'close';

export interface ExportTask {
  readonly id: string;
  readonly userId: string;
  readonly documentId: string;
  readonly plan: ExportPlan;
  /** The connection token the task was created with, when the document was opened by a share token. */
  readonly cableToken?: string;
}

export interface ExportTaskArea {
  readonly tasks: Map<string, ExportTask>;
  /** Connection tokens for the live-update socket, with the user they were made for. */
  readonly cableTokens: Map<string, string>;
  plan: ExportPlan;
  /** The pause between two task events, in milliseconds. */
  stepMs: number;
  nextId: number;
}

const areas = new WeakMap<ServiceState, ExportTaskArea>();

export function exportTasksOf(state: ServiceState): ExportTaskArea {
  let area = areas.get(state);
  if (!area) {
    area = { tasks: new Map(), cableTokens: new Map(), plan: 'complete', stepMs: 20, nextId: 1 };
    areas.set(state, area);
  }
  return area;
}

export const exportDownloadPath = (taskId: string) => `/dev/exports/${encodeURIComponent(taskId)}.pdf`;

export const taskType = 'export-documents-pdf-tasks';

export function exportTaskResource(task: ExportTask, finished: boolean) {
  return resource(taskType, task.id, {
    'content-type': 'application/pdf',
    ...(finished ? { 'download-url': exportDownloadPath(task.id) } : {}),
  });
}
