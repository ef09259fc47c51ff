import { DownloadTaskStatus, type DownloadCallback } from './types';

/**
 * Decides which progress values are reported: the first, every one at least `step`
 * percent past the last reported, and 100.
 */
export function progressSteps(step: number): (progress: number) => boolean {
  let last: number | undefined;
  return (progress) => {
    if (last !== undefined && progress < 100 && progress - last < step) return false;
    if (last === progress) return false;
    last = progress;
    return true;
  };
}

/** Reports one task's states to the registered callback, running reports only at its steps. */
export type TaskReport = (status: DownloadTaskStatus, progress: number) => void;

/**
 * Starts a transfer on a later turn: reports it enqueued, then hands `transfer` the task's report.
 * Gives the task id at once, as a download manager does.
 */
export function startReportedTask(
  taskId: string,
  callback: { readonly report: DownloadCallback; readonly step: number } | undefined,
  transfer: (report: TaskReport) => Promise<void>,
): string {
  const shouldReport = progressSteps(callback?.step ?? 1);
  const report: TaskReport = (status, progress) => {
    if (status === DownloadTaskStatus.running && !shouldReport(progress)) return;
    callback?.report(taskId, status, progress);
  };
  queueMicrotask(() => {
    report(DownloadTaskStatus.enqueued, 0);
    void transfer(report);
  });
  return taskId;
}
