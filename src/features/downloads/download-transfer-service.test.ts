import { describe, expect, it } from 'vitest';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { DownloadTaskStatus } from '../../platform/downloader/types';
import type { DownloadEvent } from './download-status';
import { DownloadStatusMapper } from './download-status';
import { DownloadNotQueuedError, DownloadTransferService, type DownloadMessagePorts, type DownloadReport } from './download-transfer-service';

class Ports implements DownloadMessagePorts {
  readonly ports = new Map<string, (report: DownloadReport) => void>();
  register(name: string, port: (report: DownloadReport) => void) {
    this.ports.set(name, port);
    return () => void this.ports.delete(name);
  }
}

function setUp() {
  const downloader = new MemoryDownloader('/storage');
  const ports = new Ports();
  const service = new DownloadTransferService(downloader, ports, new DownloadStatusMapper());
  downloader.registerCallback((id, status, progress) => ports.ports.get(id)?.([id, status, progress]), 10);
  return { downloader, ports, service };
}

async function collect(events: AsyncIterable<DownloadEvent>): Promise<DownloadEvent[]> {
  const seen: DownloadEvent[] = [];
  for await (const event of events) seen.push(event);
  return seen;
}

const exported = { downloadUrl: 'https://files.test/export.pdf', fileName: 'Lease.pdf' };
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('DownloadTransferService', () => {
  it('downloads privately into the folder and reports each status until the file is complete', async () => {
    const { downloader, ports, service } = setUp();
    const events = collect(service.downloadExport(exported, '/storage/u7/downloaded_files_cache', { Authorization: 'Bearer t' }));
    await until(() => ports.ports.has('task-1'));
    downloader.report('task-1', DownloadTaskStatus.enqueued);
    downloader.report('task-1', DownloadTaskStatus.running, 40);
    await downloader.finish('task-1');
    downloader.report('task-1', DownloadTaskStatus.running, 99);

    expect(await events).toEqual([
      { kind: 'enqueued', taskId: 'task-1' },
      { kind: 'running', taskId: 'task-1', progress: 40 },
      { kind: 'complete', taskId: 'task-1', filePath: '/storage/u7/downloaded_files_cache/Lease.pdf' },
    ]);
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
    expect(await events).toEqual([{ kind: 'failed', taskId: 'task-1' }]);
  });

  it('fails the stream when the downloader queues no task', async () => {
    const { downloader, service } = setUp();
    downloader.refuse = true;
    const seen: DownloadEvent[] = [];
    await expect(
      (async () => {
        for await (const event of service.downloadExport(exported, '/storage', {})) seen.push(event);
      })(),
    ).rejects.toBeInstanceOf(DownloadNotQueuedError);
    expect(seen).toEqual([]);
  });
});
