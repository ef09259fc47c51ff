import { AppError } from '../api/errors/app-error';
import { WsError } from '../api/errors/app-errors';

/** The service reported that the export task failed; `message` is the service's text. */
export class ExportTaskFailedError extends AppError {
  override readonly name = 'ExportTaskFailedError';
}

/** The task sent no event for longer than the waiting time allows. */
export class TaskSocketTimeoutError extends WsError {
  override readonly name = 'TaskSocketTimeoutError';
}
