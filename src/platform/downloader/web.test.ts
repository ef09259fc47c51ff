/*
 * Exercises the browser downloader through a fake fetch that streams a body in equal chunks. A
 * helper registers a callback, enqueues one fixed request and waits for the complete or failed
 * report, then hands back every report, the task id and the names saved to the device. The cases
 * check the exact report sequence, the kept file's place in its folder, repeated saves and a
 * refused response.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from './types';
import { downloadTaskRequest } from './download-request.test-support';
import { KeptFileMissingError, WebDownloader } from './web';

const REQUEST = downloadTaskRequest({
  url: 'http://localhost/storage/export.pdf',
  headers: { Authorization: 'Bearer abc' },
  savedDir: '/storage/u1/downloaded_files_cache',
  fileName: 'report.pdf',
});

function streamingFetch(chunkCount: number, chunkSize: number, status = 200) {
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => {
    // The counter belongs to one fetch call, so each call streams a full body from the start.
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream closes on the pull after the last chunk, so the bytes sent match the declared
        // Content-Length and percentages come out exact.
        if (sent === chunkCount) return controller.close();
        sent++;
        controller.enqueue(new Uint8Array(chunkSize).fill(65));
      },
    });
    return new Response(body, {
      status,
      headers: { 'Content-Length': String(chunkCount * chunkSize), 'Content-Type': 'application/pdf' },
    });
  });
}

async function download(fetch: ReturnType<typeof streamingFetch>, step: number) {
  const saved: string[] = [];
  const downloader = new WebDownloader({
    fetch,
    newTaskId: () => 't1',
    saveToDevice: (name) => saved.push(name),
  });
  const reports: [string, number, number][] = [];
  // The promise executor runs synchronously, so the callback is registered before enqueue, which
  // reads the registered callback when it is called.
  const finished = new Promise<void>((resolve) => {
    void downloader.registerCallback((taskId, status, progress) => {
      reports.push([taskId, status, progress]);
      if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) resolve();
    }, step);
  });
  const taskId = await downloader.enqueue(REQUEST);
  // The task id arrives while the transfer is still pending, so the saved files and reports are
  // complete only after this wait.
  await finished;
  return { downloader, reports, taskId, saved };
}

describe('WebDownloader', () => {
  it('reports progress in steps, keeps the file and saves it to the device', async () => {
    const fetch = streamingFetch(20, 50);
    const { downloader, reports, taskId, saved } = await download(fetch, 10);

    expect(taskId).toBe('t1');
    // Each 50-byte chunk of 1000 adds 5 percent, so every second one passes the step of 10. The
    // last chunk is capped at 99, only 9 past the reported 90, and is dropped; 100 follows once
    // the file is kept.
    expect(reports.map(([, status, progress]) => [status, progress])).toEqual([
      [1, 0],
      [2, 0],
      [2, 10],
      [2, 20],
      [2, 30],
      [2, 40],
      [2, 50],
      [2, 60],
      [2, 70],
      [2, 80],
      [2, 90],
      [2, 100],
      [3, 100],
    ]);
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: 'Bearer abc' });
    expect(await downloader.listFolder('/storage/u1/downloaded_files_cache')).toEqual([
      '/storage/u1/downloaded_files_cache/report.pdf',
    ]);
    expect(await downloader.listFolder('/storage/u1')).toEqual(['/storage/u1/downloaded_files_cache']);
    expect((await downloader.readFile('/storage/u1/downloaded_files_cache/report.pdf'))?.size).toBe(1000);
    expect(saved).toEqual(['report.pdf']);
  });

  it('saves a kept file to the downloads again when asked, but not right after its transfer saved it', async () => {
    const { downloader, saved } = await download(streamingFetch(2, 10), 10);
    const path = '/storage/u1/downloaded_files_cache/report.pdf';
    // This first request only uses up the mark left by the transfer, so the list still holds one
    // name.
    await downloader.saveToDownloads(path);
    expect(saved).toEqual(['report.pdf']);
    await downloader.saveToDownloads(path);
    await downloader.saveToDownloads(path);
    expect(saved).toEqual(['report.pdf', 'report.pdf', 'report.pdf']);
    // The missing file is detected before the mark is looked at, so an unknown path rejects.
    await expect(
      downloader.saveToDownloads('/storage/u1/downloaded_files_cache/other.pdf'),
    ).rejects.toBeInstanceOf(KeptFileMissingError);
  });

  it('reports a failed transfer and keeps no file', async () => {
    // A 404 throws before any running report or file save, leaving enqueued and then failed at 0.
    const { downloader, reports } = await download(streamingFetch(1, 10, 404), 10);
    expect(reports.at(-1)).toEqual(['t1', DownloadTaskStatus.failed, 0]);
    expect(await downloader.listFolder('/storage/u1/downloaded_files_cache')).toEqual([]);
  });
});
