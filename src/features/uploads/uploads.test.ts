import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUploadError } from '../../data/api/errors/app-errors';
import { UnavailableDirectUploadService } from './direct-upload-service';
import { DocumentUploader } from './document-uploader';
import { mediaTypeOf } from './media-types';
import { SimulatedUploadProgress } from './simulated-upload-progress';
import {
  MaxSizeDocumentError,
  MaxSizePdfDocumentError,
  UploadFileValidator,
  WrongFormatDocumentError,
} from './upload-file-validator';
import type { UploadState } from './upload-state';

const limit = 30 * 1024 * 1024;
const file = (path: string, size = 10) => ({ path, size, bytes: async () => new Uint8Array(size) });

describe('UploadFileValidator', () => {
  it.each([
    ['/docs/Lease.PDF', limit, undefined],
    ['/docs/notes.txt', 1, undefined],
    ['/docs/archive.zip', 1, WrongFormatDocumentError],
    ['/docs/no-extension', 1, WrongFormatDocumentError],
    ['/docs/Lease.pdf', limit + 1, MaxSizePdfDocumentError],
    ['/docs/sheet.xlsx', limit + 1, MaxSizeDocumentError],
  ])('%s of %i bytes', (path, size, expected) => {
    const validate = () => new UploadFileValidator().validateUpload(file(path, size));
    if (expected === undefined) expect(validate).not.toThrow();
    else expect(validate).toThrow(expected);
  });

  it('states the limit as 30 MB', () => {
    expect(() => new UploadFileValidator().validateUpload(file('a.pdf', limit + 1))).toThrow(expect.objectContaining({ limitMb: 30 }));
  });
});

async function statesOf(states: AsyncIterable<UploadState>): Promise<string[]> {
  const kinds: string[] = [];
  for await (const state of states) kinds.push(state.kind);
  return kinds;
}

describe('DocumentUploader', () => {
  it('sends nothing for a file that fails validation: the failure is the only state', async () => {
    const uploads = { runUploadTask: vi.fn(() => new UnavailableDirectUploadService().runUploadTask({} as never)) };
    const uploader = new DocumentUploader(uploads, new UploadFileValidator(), mediaTypeOf);
    expect(await statesOf(uploader.uploadDocument(file('movie.mp4')))).toEqual(['UploadFailed']);
    expect(uploads.runUploadTask).not.toHaveBeenCalled();
  });

  it('hands the file name, bytes and media type on and passes the states through', async () => {
    const uploads = { runUploadTask: vi.fn(() => new UnavailableDirectUploadService().runUploadTask({} as never)) };
    const uploader = new DocumentUploader(uploads, new UploadFileValidator(), mediaTypeOf);
    expect(await statesOf(uploader.uploadDocument(file('/in/Lease.pdf', 3)))).toEqual(['UploadStarted', 'UploadFailed']);
    expect(uploads.runUploadTask).toHaveBeenCalledWith({ contentType: 'application/pdf', bytes: new Uint8Array(3), fileName: 'Lease.pdf', kind: 'document' });
  });

  it('leaves the media type empty for an extension it does not know', () => {
    expect(mediaTypeOf('drawing.odg')).toBe('');
  });
});

describe('SimulatedUploadProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps by one per tick, jumps at each step and shows 100 only on success', () => {
    // random 0: cap 85, each step +10, tick delays grow by 50 ms.
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    const report = (value: number) => reports.push(value);
    progress.onUploadState({ kind: 'UploadStarted' }, report);
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(150);
    progress.onUploadState({ kind: 'UploadFormReceived' }, report);
    expect(reports).toEqual([1, 2, 12]);
    progress.onUploadState({ kind: 'UploadSucceeded', event: {} as never }, report);
    expect(reports.at(-1)).toBe(100);
    vi.advanceTimersByTime(10_000);
    expect(reports).toHaveLength(4);
  });

  it('stops silently on failure and starts again from zero', () => {
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    progress.onUploadState({ kind: 'UploadStarted' }, (value) => reports.push(value));
    progress.onUploadState({ kind: 'UploadFileSent' }, (value) => reports.push(value));
    progress.onUploadState({ kind: 'UploadFailed', error: new FileUploadError() }, (value) => reports.push(value));
    vi.advanceTimersByTime(10_000);
    progress.onUploadState({ kind: 'UploadTaskCreated' }, (value) => reports.push(value));
    expect(reports).toEqual([10, 10]);
  });

  it('slows to silent steps once the cap is reached', () => {
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    progress.onUploadState({ kind: 'UploadStarted' }, (value) => reports.push(value));
    vi.advanceTimersByTime(1_000_000);
    expect(reports.at(-1)).toBe(85);
    expect(reports).toEqual(Array.from({ length: 85 }, (_, index) => index + 1));
  });
});
