import { FileUploadError, WsMessageError } from '../api/errors/app-errors';
import type { JsonObject } from '../models/json-value';
import { ExportTaskFailedError } from './live-update-errors';
import type { TaskEvent } from './task-event';

/** What a task frame means for the waiting caller. */
export type TaskDecision =
  | { readonly kind: 'wait' }
  | { readonly kind: 'complete'; readonly event: TaskEvent }
  | { readonly kind: 'fail'; readonly error: Error };

/** How one kind of task reads its frames: `events` reads the frame's message as task events. */
export interface TaskKind {
  decide(frame: JsonObject, events: () => Promise<TaskEvent[]>): Promise<TaskDecision>;
  /** How long the task may stay silent, in milliseconds; unlimited when absent. */
  readonly silenceLimitMs?: number;
}

const wait: TaskDecision = { kind: 'wait' };

/** Exports complete with their first "complete" event; an "error" event fails them. */
export function exportTaskKind(silenceLimitMs: number): TaskKind {
  return {
    silenceLimitMs,
    async decide(frame, events) {
      if (!('message' in frame)) return wait;
      const read = await events();
      const complete = read.find((event) => event.status === 'complete');
      if (complete) return { kind: 'complete', event: complete };
      const failed = read.find((event) => event.status === 'error');
      if (failed) return { kind: 'fail', error: new ExportTaskFailedError(failed.message ?? null) };
      return wait;
    },
  };
}

/** Imports fail on an "error" frame or event and complete with their first "complete" event. */
export const importTaskKind: TaskKind = {
  async decide(frame, events) {
    if (frame.error !== undefined) {
      return {
        kind: 'fail',
        error: new WsMessageError(typeof frame.message === 'string' ? frame.message : null),
      };
    }
    const read = await events();
    const complete = read.find((event) => event.status === 'complete');
    if (complete) return { kind: 'complete', event: complete };
    if (read.some((event) => event.status === 'error')) return { kind: 'fail', error: new FileUploadError() };
    return wait;
  },
};
