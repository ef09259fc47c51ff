/*
 * Checks that a download starts only after the connection check passes, and with the service of
 * the kind asked for. Both services are stubs, and the checker succeeds or throws according to
 * `online`. Errors given to the failure callback are collected in `failures`.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { ActionDownloads } from './action-downloads';
import { ownDocument } from './document-actions.test-support';

function setUp(online: boolean) {
  const download = { startDownload: vi.fn() };
  const exporting = { startDownload: vi.fn() };
  const failures: unknown[] = [];
  const checker = {
    ensureInternetConnection: async () => {
      if (!online) throw new NoInternetError();
    },
  };
  const downloads = new ActionDownloads(
    { download, export: exporting },
    checker,
    (error) => void failures.push(error),
  );
  return { downloads, download, exporting, failures };
}

/**
 * `startDownload` returns nothing to await. A zero timeout fires after the pending promise
 * callbacks have run, so the connection check has been answered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActionDownloads', () => {
  it('starts the kind asked for without the started toast, with the PDF of the row', async () => {
    const { downloads, download, exporting } = setUp(true);
    downloads.startDownload('export', ownDocument({ id: 'doc-9' }));
    await flush();
    // The stub of the other kind must stay untouched, which shows that `kind` picks the service.
    expect(download.startDownload).not.toHaveBeenCalled();
    expect(exporting.startDownload).toHaveBeenCalledWith(
      {
        showStartedToast: false,
        request: expect.objectContaining({ format: 'pdf', documentIds: ['doc-9'] }),
      },
      expect.objectContaining({ id: 'doc-9' }),
    );
  });

  it('offline shows the connection error and starts nothing', async () => {
    const { downloads, download, failures } = setUp(false);
    downloads.startDownload('download', ownDocument());
    await flush();
    expect(download.startDownload).not.toHaveBeenCalled();
    expect(failures).toEqual([expect.any(NoInternetError)]);
  });
});
