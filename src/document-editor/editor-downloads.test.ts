/*
 * Checks that a download started from the editor makes the same request, and so the same file
 * name, as downloadRequestFor makes for the document's list item. A fake service records each job
 * and item it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  downloadRequestFor,
  type DownloadItem,
  type DownloadJob,
} from '../features/downloads/document-downloads';
import type { EditorDocument } from './editor-document';
import { editorDocumentItem } from './editor-document-item';
import { ServiceEditorDownloads } from './editor-downloads';

/**
 * The update time is a whole minute, which is why the name's seconds and milliseconds can be
 * expected as 00_000.
 */
const document = (title: string): EditorDocument => ({
  title,
  documentId: 'doc-9',
  slug: 'doc-9',
  signingStatus: { kind: 'document', signRequestStatus: undefined, privacy: 'private' },
  owner: undefined,
  folder: undefined,
  updatedAtSeconds: 1_767_225_600,
  linkToken: undefined,
});

describe('ServiceEditorDownloads', () => {
  it.each([
    ['a titled document', 'Lease.docx', undefined],
    ['an untitled document of a shared link', '', 'link-1'],
  ])('names %s as its share sheet export does, after its update time, every time', (_, title, linkToken) => {
    const started: [DownloadJob, DownloadItem][] = [];
    const downloads = new ServiceEditorDownloads({
      startDownload: vi.fn((job, item) => (started.push([job, item]), (async function* () {})())),
    });
    downloads.startDownload(document(title), linkToken);
    // The second start shows that the name depends on the document and not on the moment of the
    // call.
    downloads.startDownload(document(title), linkToken);

    const expected = downloadRequestFor(editorDocumentItem(document(title)), linkToken);
    expect(started.map(([job]) => job)).toEqual([
      { showStartedToast: true, request: expected },
      { showStartedToast: true, request: expected },
    ]);
    // Whole seconds of the update time, in any time zone.
    expect(expected.fileName).toMatch(/_00_000$/);
    // Rules out the id and slug "doc-9" as a fallback name, and also the ".docx" ending of the
    // title.
    expect(expected.fileName).not.toContain('doc');
    expect(started[0]?.[1]).toMatchObject({ id: 'doc-9', title });
  });
});
