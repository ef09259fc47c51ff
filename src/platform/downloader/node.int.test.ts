import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueGrant } from '../../../local-service/routes/oauth-grants';
import { exportTasksOf } from '../../../local-service/routes/export-task-store';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { NodeDownloader } from './node';
import { downloadTaskRequest } from './download-request.test-support';
import { DownloadTaskStatus } from './types';

let service: LocalService;
let root: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  root = mkdtempSync(join(tmpdir(), 'qy-downloads-'));
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

const bearer = (userId: string) => ({ Authorization: `Bearer ${issueGrant(service.state, { userId, scope: 'user' }).accessToken}` });

/** The address of a finished export of the demo document, made for the demo user. */
async function exportAddress(): Promise<string> {
  exportTasksOf(service.state).plan = 'immediate';
  const response = await fetch(`${service.url}/api/v1/export-documents-pdf-tasks`, {
    method: 'POST',
    headers: { ...bearer(demoAccount.userId), 'Content-Type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'export-documents-pdf-tasks', attributes: { 'document-ids': ['1'] } } }),
  });
  const body = (await response.json()) as { data: { attributes: { 'download-url': string } } };
  return `${service.url}${body.data.attributes['download-url']}`;
}

async function download(url: string, headers: Record<string, string>, fileName: string) {
  const downloader = new NodeDownloader(root);
  const reports: DownloadTaskStatus[] = [];
  const ended = new Promise<void>((resolve) => {
    void downloader.registerCallback((_id, status) => {
      reports.push(status);
      if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) resolve();
    }, 10);
  });
  await downloader.enqueue(downloadTaskRequest({ url, headers, savedDir: '/u-1/downloaded_files_cache', fileName }));
  await ended;
  return { downloader, reports };
}

describe('NodeDownloader against the local service', () => {
  it('writes the exported PDF into the folder, under its name only once it is complete', async () => {
    const { downloader, reports } = await download(await exportAddress(), bearer(demoAccount.userId), 'Demo.pdf');
    expect(reports.at(-1)).toBe(DownloadTaskStatus.complete);
    expect(await downloader.listFolder('/u-1/downloaded_files_cache')).toEqual(['/u-1/downloaded_files_cache/Demo.pdf']);
    expect(readFileSync(join(root, 'u-1/downloaded_files_cache/Demo.pdf')).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it.each([
    ['without a token', () => ({})],
    ["with another person's token", () => bearer('someone-else')],
  ])('gets no file %s and leaves no partial file behind', async (_, headers) => {
    const { reports } = await download(await exportAddress(), headers(), 'Refused.pdf');
    expect(reports.at(-1)).toBe(DownloadTaskStatus.failed);
    expect(readdirSync(join(root, 'u-1/downloaded_files_cache')).filter((name) => name.startsWith('Refused'))).toEqual([]);
  });

  it('keeps every path inside its storage folder', async () => {
    await expect(new NodeDownloader(root).listFolder('/../../etc')).resolves.toEqual([]);
    expect(await new NodeDownloader(root).readFile('/../../etc/passwd')).toBeUndefined();
  });
});
