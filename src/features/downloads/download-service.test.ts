/*
 * Drives an export download from request to last event, with an in-memory downloader and a map of
 * ports standing in for the platform. A test starts reading the stream, waits until a port is
 * registered under the task id, and then plays the downloader's reports by hand. The registered
 * callback carries each report to the port of its task, and the collected events are compared as a
 * whole list.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { DownloadTaskStatus } from '../../platform/downloader/types';
import type { DownloadEvent } from './download-status';
import { DownloadStatusMapper } from './download-status';
import { DownloadNotQueuedError, DownloadService, type DownloadMessagePorts, type DownloadReport } from './download-service';
import { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore } from './download-storage';

class Ports implements DownloadMessagePorts {
  readonly ports = new Map<string, (report: DownloadReport) => void>();
  register(name: string, port: (report: DownloadReport) => void) {
    this.ports.set(name, port);
    // Hands back the removal of this one name, which lets a test see through the map's size
    // whether the port was released.
    return () => void this.ports.delete(name);
  }
}

function setUp(userId: string | undefined) {
  const downloader = new MemoryDownloader('/storage');
  const ports = new Ports();
  const store = new DownloadCacheStore(async () => userId, new CacheDirectoryProvider(downloader), new DirectoryEnsurer(downloader));
  const service = new DownloadService(downloader, ports, store, new DownloadStatusMapper());
  // A report whose task has no port is dropped by the optional call, so reports sent before
  // registration would be lost.
  downloader.registerCallback((id, status, progress) => ports.ports.get(id)?.([id, status, progress]), 10);
  return { downloader, ports, service };
}

async function collect(events: AsyncIterable<DownloadEvent>): Promise<DownloadEvent[]> {
  const seen: DownloadEvent[] = [];
  for await (const event of events) seen.push(event);
  return seen;
}

const exported = { downloadUrl: 'https://files.test/export.pdf', fileName: 'Lease.pdf' };
/**
 * Yields to timers between checks so that pending promises can move on; it has no limit of its own
 * and ends only when the check holds.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('DownloadService export download', () => {
  it('downloads privately into the user cache and reports each status until the file is complete', async () => {
    const { downloader, ports, service } = setUp('u7');
    // Left unawaited on purpose: the stream ends after reports that are sent further down, so
    // awaiting here would block the test.
    const events = collect(service.downloadExport(exported, { Authorization: 'Bearer t' }));
    await until(() => ports.ports.has('task-1'));
    downloader.report('task-1', DownloadTaskStatus.enqueued);
    downloader.report('task-1', DownloadTaskStatus.running, 40);
    await downloader.finish('task-1');
    // Sent after completion; the list below has no event with progress 99.
    downloader.report('task-1', DownloadTaskStatus.running, 99);

    expect(await events).toEqual([
      { kind: 'started' },
      { kind: 'enqueued', taskId: 'task-1' },
      { kind: 'running', taskId: 'task-1', progress: 40 },
      { kind: 'complete', taskId: 'task-1', filePath: '/storage/downloaded_files_cache/u7/Lease.pdf' },
    ]);
    expect(downloader.requests[0]?.request).toMatchObject({
      url: exported.downloadUrl,
      headers: { Authorization: 'Bearer t' },
      savedDir: '/storage/downloaded_files_cache/u7',
      showNotification: false,
      saveInPublicStorage: false,
      requiresStorageNotLow: true,
      timeoutMs: 15_000,
      allowCellular: true,
    });
    expect(ports.ports.size).toBe(0);
  });

  it('uses the guest folder without a user and ends with a failure', async () => {
    const { downloader, ports, service } = setUp(undefined);
    const events = collect(service.downloadExport(exported, {}));
    await until(() => ports.ports.has('task-1'));
    downloader.report('task-1', DownloadTaskStatus.failed);
    expect(await events).toEqual([{ kind: 'started' }, { kind: 'failed', taskId: 'task-1' }]);
    expect(downloader.requests[0]?.request.savedDir).toBe('/storage/downloaded_files_cache/guest');
  });

  it('fails the stream when the downloader queues no task', async () => {
    const { downloader, service } = setUp('u7');
    downloader.refuse = true;
    const seen: DownloadEvent[] = [];
    // The loop runs in its own async function so that its failure becomes a promise to assert on,
    // while `seen` keeps what arrived before it.
    await expect(
      (async () => {
        for await (const event of service.downloadExport(exported, {})) seen.push(event);
      })(),
    ).rejects.toBeInstanceOf(DownloadNotQueuedError);
    expect(seen).toEqual([{ kind: 'started' }]);
  });
});
