/*
 * Runs the download and export services against an in-memory downloader, with the real cache
 * store, transfer service, status mapper and event bus around it. A test starts a download, waits
 * until its request reaches the downloader, plays the downloader's reports by hand, and then
 * compares the statuses, the published row events and the feedback calls. Stubs for the exporter,
 * the delay and the addresses keep the runs quick and repeatable. The last group checks the file
 * names on which the cache lookup depends.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DownloadDocumentUrlEmptyError } from '../../data/document-export/document-export-errors';
import type { DownloadRequest } from '../../data/document-export/download-request';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { DownloadTaskStatus } from '../../platform/downloader/types';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import type { AppEvent } from '../../shared/app-events/app-event';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from './download-events';
import { downloadFileName } from './document-file-name';
import {
  downloadRequestFor,
  DownloadService,
  ExportService,
  type DocumentDownloadDependencies,
  type DownloadItem,
} from './document-downloads';
import type { DownloadProgressMessage } from './download-callback';
import { DownloadStatusMapper, type DownloadStatus } from './download-status';
import { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore } from './download-storage';
import { DownloadTransferService } from './download-transfer-service';

/**
 * The time is not 0, so `downloadFileName` gives the same name at each call and the tests can work
 * out the saved path themselves.
 */
const item: DownloadItem = { id: 'doc-7', title: 'Lease.docx', time: Date.UTC(2026, 2, 4, 5, 6, 7, 8) };

/**
 * Builds a fresh downloader, bus and pair of services for each test; without a `downloadUrl` the
 * export names a path relative to the API address.
 */
function setUp(options: { downloadUrl?: string; userId?: string } = {}) {
  const downloader = new MemoryDownloader('/storage');
  const ports = new Map<string, (message: DownloadProgressMessage) => void>();
  // Passes each report to the port named after its task id, as `downloadCallbackFor` does; a
  // report for a task without a port is dropped.
  void downloader.registerCallback((id, status, progress) => ports.get(id)?.([id, status, progress]), 10);
  const cacheStore = new DownloadCacheStore(
    async () => options.userId,
    new CacheDirectoryProvider(downloader),
    new DirectoryEnsurer(downloader),
    downloader,
  );
  // A spy, so that tests can count the exports and replace a single answer. It adds the extension,
  // since the request's file name has none.
  const exporter = {
    exportDocumentPdf: vi.fn(async (request: DownloadRequest) => ({
      downloadUrl: options.downloadUrl ?? '/dev/exports/1.pdf',
      fileName: `${request.fileName}.pdf`,
    })),
  };
  const bus = new AppEventBus();
  const events: AppEvent[] = [];
  bus.listen((event) => void events.push(event));
  const feedback = { showStarted: vi.fn(), showFailed: vi.fn(), showCompleted: vi.fn() };
  const deps: DocumentDownloadDependencies = {
    exporter,
    headers: { authorizationHeaders: async () => ({ Authorization: 'Bearer secret' }) },
    transfers: new DownloadTransferService(
      downloader,
      {
        register: (name, port) => {
          ports.set(name, port);
          return () => void ports.delete(name);
        },
      },
      new DownloadStatusMapper(),
    ),
    cacheStore,
    publisher: bus,
    feedback,
    apiBaseUrl: () => 'https://api.test',
    pageOrigin: () => 'https://app.test',
    newTaskId: () => 'cached-task',
    // Skips the 100 ms before the start and the 300 ms before the last percent, but still resolves
    // asynchronously, so the events after it have to be waited for.
    delay: async () => undefined,
  };
  const opened: string[] = [];
  const shared: string[] = [];
  return {
    downloader,
    exporter,
    events,
    feedback,
    cacheStore,
    downloads: new DownloadService(deps, (path) => void opened.push(path)),
    exports: new ExportService(deps, (path) => void shared.push(path)),
    opened,
    shared,
  };
}

/**
 * Reads the stream to its end, so it resolves only after an ending status has closed the channel.
 */
async function collect(statuses: AsyncIterable<DownloadStatus>): Promise<DownloadStatus['kind'][]> {
  const kinds: DownloadStatus['kind'][] = [];
  for await (const status of statuses) kinds.push(status.kind);
  return kinds;
}

/**
 * Shortens the events to percents and the word `stopped`, so that one array comparison checks both
 * their values and their order.
 */
const progressOf = (events: readonly AppEvent[]) =>
  events.map((event) =>
    event instanceof DocumentDownloadProgressEvent
      ? event.percent
      : event instanceof DocumentDownloadStoppedEvent
        ? 'stopped'
        : event.kind,
  );

/**
 * Polls without a limit of its own: a condition that never comes true ends in the test runner's
 * timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 1));
};

const job = (showStartedToast = false) => ({ showStartedToast, request: downloadRequestFor(item) });

describe('document downloads', () => {
  it('downloads into the user folder with progress, then offers to open the file', async () => {
    const { downloader, downloads, events, feedback, opened } = setUp({ userId: 'u-1' });
    // Not awaited yet, because the stream ends only after the test itself has reported the
    // transfer's progress and finish.
    const statuses = collect(downloads.startDownload(job(), item));
    await until(() => downloader.requests.length === 1);
    const [{ taskId, request }] = downloader.requests as [(typeof downloader.requests)[number]];
    downloader.report(taskId, DownloadTaskStatus.enqueued);
    downloader.report(taskId, DownloadTaskStatus.running, 50);
    const path = await downloader.finish(taskId);

    // `started` and `exportReady` come from the service itself, the other three from the
    // transfer's reports.
    expect(await statuses).toEqual(['started', 'exportReady', 'enqueued', 'running', 'completed']);
    expect(request).toMatchObject({
      url: 'https://api.test/dev/exports/1.pdf',
      headers: { Authorization: 'Bearer secret' },
      savedDir: '/storage/u-1/downloaded_files_cache',
      fileName: `${downloadFileName(item)}.pdf`,
    });
    // The sixth event is published after a delay that the stream does not wait for, so the
    // statuses can be complete before it arrives.
    await until(() => events.length === 6);
    // 1, 5 and 10 stand for started, export ready and enqueued. A transfer at 50 gives 11 + 88 *
    // 50 / 100 = 55, and completion gives 99, then 100.
    expect(progressOf(events)).toEqual([1, 5, 10, 55, 99, 100]);
    expect(feedback.showStarted).not.toHaveBeenCalled();
    expect(feedback.showCompleted).toHaveBeenCalledWith('Lease.docx', expect.any(Function));
    // The file is opened only when the person accepts the offer, which calling the passed function
    // imitates.
    feedback.showCompleted.mock.calls[0]?.[1]();
    expect(opened).toEqual([path]);
  });

  it('takes an unchanged document from the cache without asking the service', async () => {
    const { downloader, exports, exporter, events, shared } = setUp({ userId: 'u-1' });
    // Puts the file where an earlier download of the same title and time would have left it.
    await downloader.saveFile(
      '/storage/u-1/downloaded_files_cache',
      `${downloadFileName(item)}.pdf`,
      new Blob(['%PDF']),
    );
    // A cache hit ends the run before the export, so neither `exportReady` nor a transfer status
    // appears.
    expect(await collect(exports.startDownload(job(true), item))).toEqual(['started', 'completed']);
    expect(exporter.exportDocumentPdf).not.toHaveBeenCalled();
    await until(() => events.length === 3);
    expect(progressOf(events)).toEqual([1, 99, 100]);
    expect(shared).toEqual([`/storage/u-1/downloaded_files_cache/${downloadFileName(item)}.pdf`]);
  });

  it('saves the file under the name the export gave it and finds it there the next time', async () => {
    const { downloader, downloads, exporter } = setUp({ userId: 'u-1' });
    // Replaces only the first answer; a second export would get a `.pdf` name again.
    exporter.exportDocumentPdf.mockImplementationOnce(async (request) => ({
      downloadUrl: '/dev/exports/1.zip',
      fileName: `${request.fileName}.zip`,
    }));
    const first = collect(downloads.startDownload(job(), item));
    await until(() => downloader.requests.length === 1);
    const path = await downloader.finish(downloader.requests[0]!.taskId);
    await first;
    expect(path).toBe(`/storage/u-1/downloaded_files_cache/${downloadFileName(item)}.zip`);

    expect(await collect(downloads.startDownload(job(), item))).toEqual(['started', 'completed']);
    // One call in two downloads shows that the lookup goes by the name without its extension,
    // since the saved file ends in `.zip`.
    expect(exporter.exportDocumentPdf).toHaveBeenCalledOnce();
  });

  // Each name contains the wanted one, so a lookup that merely searched for the text inside the
  // file name would wrongly accept all three.
  it.each([
    ['another document whose name ends in this one', (name: string) => `x${name}.pdf`],
    ['a later version of the document', (name: string) => `${name}_1.pdf`],
    ['a file not finished yet', (name: string) => `${name}.pdf.part`],
  ])('never takes %s from the cache', async (_, savedName) => {
    const { downloader, cacheStore } = setUp({ userId: 'u-1' });
    const name = downloadFileName(item);
    await downloader.saveFile('/storage/u-1/downloaded_files_cache', savedName(name), new Blob(['%PDF']));
    expect(await cacheStore.findFile('/storage/u-1/downloaded_files_cache', name)).toBeUndefined();
  });

  it('sends the session token to no other origin than the service', async () => {
    const { downloader, downloads } = setUp({ downloadUrl: 'https://files.elsewhere.test/export.pdf' });
    // The transfer is left unfinished, as only the request handed to the downloader matters here.
    void downloads.startDownload(job(), item);
    await until(() => downloader.requests.length === 1);
    expect(downloader.requests[0]?.request.url).toBe('https://files.elsewhere.test/export.pdf');
    expect(downloader.requests[0]?.request.headers).toEqual({});
  });

  // The two failures take different paths: a rejected export is caught in `run` and reported as
  // `error`, while a failed transfer arrives as a status of its own. The person must notice no
  // difference.
  it.each([
    ['a failed export', 'error'],
    ['a failed transfer', 'failed'],
  ] as const)('after %s stops the row and tells the person', async (_, ending) => {
    const { downloader, downloads, exporter, events, feedback } = setUp({ userId: 'u-1' });
    if (ending === 'error')
      exporter.exportDocumentPdf.mockRejectedValueOnce(new DownloadDocumentUrlEmptyError());
    // The job asks for the started toast, which appears even when the export fails, because
    // `started` is reported first.
    const statuses = collect(downloads.startDownload(job(true), item));
    if (ending === 'failed') {
      await until(() => downloader.requests.length === 1);
      downloader.report(downloader.requests[0]!.taskId, DownloadTaskStatus.failed);
    }
    expect((await statuses).at(-1)).toBe(ending);
    expect(progressOf(events).at(-1)).toBe('stopped');
    expect(feedback.showStarted).toHaveBeenCalledOnce();
    expect(feedback.showFailed).toHaveBeenCalledWith('Lease.docx');
  });

  it('a cancelled transfer stops the row without a toast, and paused reports change nothing', async () => {
    const { downloader, downloads, events, feedback } = setUp();
    const statuses = collect(downloads.startDownload(job(), item));
    await until(() => downloader.requests.length === 1);
    const { taskId } = downloader.requests[0]!;
    downloader.report(taskId, DownloadTaskStatus.paused);
    downloader.report(taskId, DownloadTaskStatus.undefined);
    downloader.report(taskId, DownloadTaskStatus.canceled);
    // The paused and undefined reports yield no status, and the cancel still ends the stream after
    // them.
    expect(await statuses).toEqual(['started', 'exportReady', 'cancelled']);
    expect(progressOf(events)).toEqual([1, 5, 'stopped']);
    expect(feedback.showFailed).not.toHaveBeenCalled();
  });

  it("clears every person's downloads at logout, also those of an earlier run", async () => {
    const { downloader, cacheStore } = setUp({ userId: 'u-1' });
    await downloader.saveFile('/storage/u-1/downloaded_files_cache', 'a.pdf', new Blob(['%PDF']));
    // This folder belongs to no user id of this run, so clearing only the current user's folder
    // would leave the file behind.
    await downloader.saveFile('/storage/guest/downloaded_files_cache', 'b.pdf', new Blob(['%PDF']));
    await cacheStore.clear();
    expect(await downloader.listFolder('/storage/u-1/downloaded_files_cache')).toEqual([]);
    expect(await downloader.listFolder('/storage/guest/downloaded_files_cache')).toEqual([]);
    // With no storage root there is nothing to clear, and the call must still resolve.
    await expect(
      new DownloadCacheStore(
        async () => undefined,
        new CacheDirectoryProvider(new MemoryDownloader(undefined)),
        new DirectoryEnsurer(downloader),
        downloader,
      ).clear(),
    ).resolves.toBeUndefined();
  });
});

describe('downloadFileName', () => {
  it('keeps 100 characters of the title and adds the time, with single underscores', () => {
    // The text is cut to 150 characters before `.docx`, so the limit of 100 takes effect. The
    // earlier dots must not end the title, as only the last one starts the extension.
    const title = `${'Annual report. Q1-Q4: draft '.repeat(6).slice(0, 150)}.docx`;
    const name = downloadFileName({ title, time: new Date(2026, 0, 2, 3, 4, 5, 6).getTime() });
    expect(name).toBe(`${title.slice(0, 100)}_2026-01-02 03:04:05.006`.replaceAll(/[^a-zA-Z0-9]+/g, '_'));
  });

  it('takes the current time for an item without one', () => {
    // Months count from 0, so 4 becomes `05`. A title without a dot is used whole.
    expect(downloadFileName({ title: 'x', time: 0 }, () => new Date(2026, 4, 6, 7, 8, 9, 10).getTime())).toBe(
      'x_2026_05_06_07_08_09_010',
    );
  });

  it('gives a name of letters, digits and single underscores for any title', () => {
    // The smallest time is 1 because 0 would bring in the current time. The fixed seed repeats the
    // same cases in each run.
    fc.assert(
      fc.property(fc.string(), fc.integer({ min: 1, max: 4_102_444_800_000 }), (title, time) => {
        expect(downloadFileName({ title, time })).toMatch(
          /^[a-zA-Z0-9]*(_[a-zA-Z0-9]+)+_?$|^_?[a-zA-Z0-9_]+$/,
        );
        // Title and time are joined before the replacement, so `a!` followed by the joining `_`
        // shrinks to one underscore. Without dots or slashes a title cannot lead out of the cache
        // folder.
        expect(downloadFileName({ title, time })).not.toMatch(/__|[/\\.]/);
      }),
      { seed: 6144 },
    );
  });
});
