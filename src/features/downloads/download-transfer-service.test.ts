/*
 * Checks the transfer service alone: the caller passes the target folder, so no user or cache
 * lookup takes part. The service registers its port only after the downloader has returned a task
 * id, which is why the tests wait for `task-1` before sending reports. Reports then pass through
 * the status mapper into the event channel, from which `collect` reads until the stream closes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { DownloadTaskStatus } from '../../platform/downloader/types';
import type { DownloadProgressMessage } from './download-callback';
import { DownloadStatusMapper, type DownloadStatus } from './download-status';
import { DownloadNotQueuedError, DownloadTransferService } from './download-transfer-service';

class Ports {
  readonly ports = new Map<string, (message: DownloadProgressMessage) => void>();
  register(name: string, port: (message: DownloadProgressMessage) => void) {
    this.ports.set(name, port);
    return () => void this.ports.delete(name);
  }
}

function setUp() {
  const downloader = new MemoryDownloader('/storage');
  const ports = new Ports();
  const service = new DownloadTransferService(downloader, ports, new DownloadStatusMapper());
  // Looks the port up anew for every report, so unregistering takes effect from the next report
  // on.
  downloader.registerCallback((id, status, progress) => ports.ports.get(id)?.([id, status, progress]), 10);
  return { downloader, ports, service };
}

async function collect(statuses: AsyncIterable<DownloadStatus>): Promise<DownloadStatus[]> {
  const seen: DownloadStatus[] = [];
  for await (const status of statuses) seen.push(status);
  return seen;
}

const exported = { downloadUrl: 'https://files.test/export.pdf', fileName: 'Lease.pdf' };
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('DownloadTransferService', () => {
  it('downloads privately into the folder and reports each status until the file is complete', async () => {
    const { downloader, ports, service } = setUp();
    // Reading begins before any report exists; the channel holds back the reader's first request
    // until a status is added.
    const events = collect(
      service.downloadExport(exported, '/storage/u7/downloaded_files_cache', { Authorization: 'Bearer t' }),
    );
    await until(() => ports.ports.has('task-1'));
    downloader.report('task-1', DownloadTaskStatus.enqueued);
    downloader.report('task-1', DownloadTaskStatus.running, 40);
    await downloader.finish('task-1');
    // By now the completed status has unregistered the port and closed the channel, so this report
    // finds no port and the list ends at `completed`.
    downloader.report('task-1', DownloadTaskStatus.running, 99);

    expect(await events).toEqual([
      { kind: 'enqueued' },
      { kind: 'running', progress: 40 },
      { kind: 'completed', taskId: 'task-1', filePath: '/storage/u7/downloaded_files_cache/Lease.pdf' },
    ]);
    // Compares only the listed fields, so other request fields may change without failing here.
    expect(downloader.requests[0]?.request).toMatchObject({
      url: exported.downloadUrl,
      headers: { Authorization: 'Bearer t' },
      savedDir: '/storage/u7/downloaded_files_cache',
      showNotification: false,
      saveInPublicStorage: false,
      requiresStorageNotLow: true,
      timeoutMs: 15_000,
      allowCellular: true,
    });
    expect(ports.ports.size).toBe(0);
  });

  it('ends with a failed transfer', async () => {
    const { downloader, ports, service } = setUp();
    const events = collect(service.downloadExport(exported, '/storage/guest/downloaded_files_cache', {}));
    await until(() => ports.ports.has('task-1'));
    downloader.report('task-1', DownloadTaskStatus.failed);
    // The mapper gives a failure no task id or path, and this single status both reaches the
    // reader and ends the stream.
    expect(await events).toEqual([{ kind: 'failed' }]);
  });

  it('fails the stream when the downloader queues no task', async () => {
    const { downloader, service } = setUp();
    // The missing task id makes the service throw inside its background start, which hands the
    // error to the channel, and the reader's pending request rejects with it.
    downloader.refuse = true;
    const seen: DownloadStatus[] = [];
    await expect(
      (async () => {
        for await (const status of service.downloadExport(exported, '/storage', {})) seen.push(status);
      })(),
    ).rejects.toBeInstanceOf(DownloadNotQueuedError);
    // Nothing is added to the channel before the task id is known, so a refusal leaves no status
    // behind.
    expect(seen).toEqual([]);
  });
});
