/*
 * Runs the Node downloader on a real temporary folder, first against a started local service and
 * then with a replaced `fetch`. The first group covers granted and refused transfers over HTTP;
 * the second holds a response open to look at the folder halfway, and tries paths that leave it. A
 * transfer's outcome arrives through the callback, so a test that waits for one registers before
 * it enqueues. The tests share one root and stay apart by user folder or file name.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueGrant } from '../../../local-service/routes/oauth-grants';
import { exportTasksOf } from '../../../local-service/routes/export-task-store';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { NodeDownloader, UnsafeDownloadPathError } from './node';
import { downloadTaskRequest } from './download-request.test-support';
import { DownloadTaskStatus } from './types';

let service: LocalService;
let root: string;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the addresses below are built from
  // `service.url`.
  service = await startLocalService({ port: 0 });
  root = mkdtempSync(join(tmpdir(), 'qy-downloads-'));
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Takes a grant straight from the service's state, with no sign-in request.
 */
const bearer = (userId: string) => ({
  Authorization: `Bearer ${issueGrant(service.state, { userId, scope: 'user' }).accessToken}`,
});

/** The address of a finished export of the demo document, made for the demo user. */
async function exportAddress(): Promise<string> {
  // Set before the post, because the download address is read from that one response without
  // polling.
  exportTasksOf(service.state).plan = 'immediate';
  const response = await fetch(`${service.url}/api/v1/export-documents-pdf-tasks`, {
    method: 'POST',
    headers: { ...bearer(demoAccount.userId), 'Content-Type': 'application/vnd.api+json' },
    body: JSON.stringify({
      data: { type: 'export-documents-pdf-tasks', attributes: { 'document-ids': ['1'] } },
    }),
  });
  const body = (await response.json()) as { data: { attributes: { 'download-url': string } } };
  return `${service.url}${body.data.attributes['download-url']}`;
}

/**
 * Runs one transfer to its end and returns its reports in order, with a new downloader each time
 * so that reports of different transfers do not mix.
 */
async function download(url: string, headers: Record<string, string>, fileName: string) {
  const downloader = new NodeDownloader(root);
  const reports: DownloadTaskStatus[] = [];
  // Settles on failure as well as success, so a refused download ends the wait instead of running
  // into the test's timeout.
  const ended = new Promise<void>((resolve) => {
    void downloader.registerCallback((_id, status) => {
      reports.push(status);
      if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) resolve();
    }, 10);
  });
  await downloader.enqueue(
    downloadTaskRequest({ url, headers, savedDir: '/u-1/downloaded_files_cache', fileName }),
  );
  // `enqueue` yields a task id, not the end of the transfer.
  await ended;
  return { downloader, reports };
}

describe('NodeDownloader against the local service', () => {
  it('writes the exported PDF from the service into the folder', async () => {
    const { downloader, reports } = await download(
      await exportAddress(),
      bearer(demoAccount.userId),
      'Demo.pdf',
    );
    expect(reports.at(-1)).toBe(DownloadTaskStatus.complete);
    // The listing gives the app's own paths, without the temporary root.
    expect(await downloader.listFolder('/u-1/downloaded_files_cache')).toEqual([
      '/u-1/downloaded_files_cache/Demo.pdf',
    ]);
    // The first five bytes show that a PDF was written and not, say, a JSON answer.
    expect(
      readFileSync(join(root, 'u-1/downloaded_files_cache/Demo.pdf')).subarray(0, 5).toString('latin1'),
    ).toBe('%PDF-');
  });

  // The headers are functions because this table is built before `beforeAll` has started the
  // service that `bearer` needs.
  it.each([
    ['without a token', () => ({})],
    ["with another person's token", () => bearer('someone-else')],
  ])('gets no file %s and leaves no partial file behind', async (_, headers) => {
    const { reports } = await download(await exportAddress(), headers(), 'Refused.pdf');
    expect(reports.at(-1)).toBe(DownloadTaskStatus.failed);
    // The prefix catches both `Refused.pdf` and `Refused.pdf.part`. The folder itself comes from
    // the `Demo.pdf` test, since a refused answer fails before the downloader creates it.
    expect(
      readdirSync(join(root, 'u-1/downloaded_files_cache')).filter((name) => name.startsWith('Refused')),
    ).toEqual([]);
  });
});

/** A response whose body arrives one chunk per `send`, and ends at `end`. */
function heldResponse() {
  // The stream's constructor calls `start` synchronously, so this is set before `send` or `end`
  // can be used.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const response = new Response(
    new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) }),
    {
      headers: { 'Content-Length': '8' },
    },
  );
  return {
    fetch: (async () => response) as typeof globalThis.fetch,
    send: (text: string) => body.enqueue(new TextEncoder().encode(text)),
    end: () => body.close(),
  };
}

describe('NodeDownloader on its folder', () => {
  it('writes under the final name only once the whole file has arrived', async () => {
    const held = heldResponse();
    const downloader = new NodeDownloader(root, held.fetch);
    const reports: [DownloadTaskStatus, number][] = [];
    await downloader.registerCallback((_id, status, progress) => void reports.push([status, progress]), 10);
    await downloader.enqueue(
      downloadTaskRequest({
        url: 'https://files.test/held.pdf',
        headers: {},
        savedDir: '/u-2/downloaded_files_cache',
        fileName: 'Held.pdf',
      }),
    );
    held.send('%PDF');
    // Polled because the transfer runs on after `enqueue` returns. Four of the eight announced
    // bytes give 4 * 100 / 8 = 50, and this report follows the write, so the partial file is there
    // to be listed.
    await expect.poll(() => reports.at(-1)).toEqual([DownloadTaskStatus.running, 50]);
    expect(readdirSync(join(root, 'u-2/downloaded_files_cache'))).toEqual(['Held.pdf.part']);
    expect(await downloader.readFile('/u-2/downloaded_files_cache/Held.pdf')).toBeUndefined();

    held.send('-1.7');
    held.end();
    // Completion is reported after the rename, so the folder then holds the final name alone.
    await expect.poll(() => reports.at(-1)?.[0]).toBe(DownloadTaskStatus.complete);
    expect(readdirSync(join(root, 'u-2/downloaded_files_cache'))).toEqual(['Held.pdf']);
    expect(await (await downloader.readFile('/u-2/downloaded_files_cache/Held.pdf'))?.text()).toBe(
      '%PDF-1.7',
    );
  });

  // Backslashes count as separators too, so `sub\x.pdf` is refused even where the file system
  // would accept it as a plain name.
  it.each([
    ['a folder that climbs out', (downloader: NodeDownloader) => downloader.listFolder('/../../etc')],
    ['a file that climbs out', (downloader: NodeDownloader) => downloader.readFile('/../../etc/passwd')],
    ['a folder made outside', (downloader: NodeDownloader) => downloader.ensureFolder('/u-1/../../outside')],
    ['a folder removed outside', (downloader: NodeDownloader) => downloader.removeFolder('/u-1/../..')],
    [
      'a file name that climbs out',
      (downloader: NodeDownloader) => downloader.enqueue(request({ fileName: '../../x.pdf' })),
    ],
    [
      'an absolute file name',
      (downloader: NodeDownloader) => downloader.enqueue(request({ fileName: '/etc/x.pdf' })),
    ],
    [
      'a file name with a folder',
      (downloader: NodeDownloader) => downloader.enqueue(request({ fileName: 'sub\\x.pdf' })),
    ],
    [
      'a target folder that climbs out',
      (downloader: NodeDownloader) => downloader.enqueue(request({ savedDir: '/u-1/../../..' })),
    ],
  ])('refuses %s rather than resolving it', async (_, use) => {
    let fetched = false;
    // The root lies one level deeper here, so `/u-1/../../outside`, if resolved, would land in
    // `root`, where the last check looks.
    const downloader = new NodeDownloader(join(root, 'inner'), async () => {
      fetched = true;
      return new Response('%PDF');
    });
    await expect(use(downloader)).rejects.toBeInstanceOf(UnsafeDownloadPathError);
    // The target is checked before the task starts, so a refusal comes without a request.
    expect(fetched).toBe(false);
    expect(readdirSync(root)).not.toContain('outside');
  });

  it('reads a missing file as absent, and fails on a path it cannot read', async () => {
    const downloader = new NodeDownloader(root);
    await downloader.ensureFolder('/u-3/downloaded_files_cache');
    expect(await downloader.readFile('/u-3/downloaded_files_cache/none.pdf')).toBeUndefined();
    // Only a missing file reads as `undefined`; other errors, such as reading a folder, reach the
    // caller.
    await expect(downloader.readFile('/u-3/downloaded_files_cache')).rejects.toMatchObject({
      code: 'EISDIR',
    });
  });
});

/**
 * Fills in a valid request, so that the changed field alone can cause the refusal.
 */
function request(change: { fileName?: string; savedDir?: string }) {
  return downloadTaskRequest({
    url: 'https://files.test/x.pdf',
    headers: {},
    savedDir: '/u-1/downloaded_files_cache',
    fileName: 'x.pdf',
    ...change,
  });
}
