import type { Download, Page } from 'playwright-core';

/** The export requests the app sends to the service from now on. */
export function countExportRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/v1/export-documents-pdf-tasks'
    )
      sent.push(request.url());
  });
  return sent;
}

/** The files the browser saves to its downloads from now on. */
export function countDownloads(page: Page): Download[] {
  const saved: Download[] = [];
  page.on('download', (download) => void saved.push(download));
  return saved;
}
