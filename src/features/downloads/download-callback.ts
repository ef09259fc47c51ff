import type { DownloadCallback, DownloadTaskStatus } from '../../platform/downloader/types';

/** What the downloader's callback hands the port of a task. */
export type DownloadProgressMessage = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

/** Message ports by name: a download waits on the port named after its task id. */
export class DownloadPorts {
  private readonly ports = new Map<string, (message: DownloadProgressMessage) => void>();

  /** Registers a port under a name, replacing an earlier port of that name. */
  register(name: string, port: (message: DownloadProgressMessage) => void): () => void {
    this.ports.set(name, port);
    return () => {
      if (this.ports.get(name) === port) this.ports.delete(name);
    };
  }

  lookup(name: string): ((message: DownloadProgressMessage) => void) | undefined {
    return this.ports.get(name);
  }
}

/** The downloader's progress callback: forwards each report to the port of its task, if any. */
export function downloadCallbackFor(ports: DownloadPorts): DownloadCallback {
  return (taskId, status, progress) => ports.lookup(taskId)?.([taskId, status, progress]);
}
