import { JsonFields, newReadContext, requireObject } from '../models/json-fields';
import type { JsonObject, JsonValue } from '../models/json-value';
import { isJsonObject } from '../models/json-value';

/** One event of a service task, as a task message carries it. */
export interface TaskEvent {
  readonly status?: string;
  readonly message?: string;
  readonly progress?: string;
  /** The task resource, flattened: an export, import or image-attachment task. */
  readonly asyncTask?: JsonObject;
}

/** The export task's own fields. */
export interface ExportTask {
  readonly id: string;
  readonly downloadUrl?: string;
  readonly contentType?: string;
}

function readTaskEvent(json: JsonValue): TaskEvent {
  const fields = new JsonFields(requireObject(json, 'a task event'), newReadContext());
  return {
    status: fields.text('status'),
    message: fields.text('message'),
    progress: fields.text('progress'),
    asyncTask: fields.object('async-task'),
  };
}

/** The events of a flattened task message: its `data` is one event or a list of them. */
export function readTaskEvents(data: JsonValue): TaskEvent[] {
  return Array.isArray(data) ? data.map(readTaskEvent) : [readTaskEvent(data)];
}

export function readExportTask(json: JsonValue): ExportTask {
  const fields = new JsonFields(requireObject(json, 'an export task'), newReadContext());
  const id = fields.json.id;
  return {
    id: typeof id === 'string' ? id : '',
    downloadUrl: fields.text('download-url'),
    contentType: fields.text('content-type'),
  };
}

/** The export task an event carries, when it carries one. */
export function exportTaskOf(event: TaskEvent): ExportTask | undefined {
  const task = event.asyncTask;
  return isJsonObject(task) && ('download-url' in task || 'content-type' in task)
    ? readExportTask(task)
    : undefined;
}
