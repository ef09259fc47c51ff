import { describe, expect, it } from 'vitest';
import {
  memoryFile,
  MemoryFileCopier,
  MemoryFilePicker,
  MemoryImagePicker,
} from '../../platform/file-picker/memory';
import type { PermissionKind, PermissionRequester } from '../../shared/permissions/permission-requester';
import { fileExtension, fileNameFromPath, parentFolderOf } from './file-paths';
import { FilePickerService } from './file-picker-service';
import { ImagePickerService } from './image-picker-service';

/** Grants the permissions listed; records what was asked. The gallery needs `galleryPermission`. */
function permissions(granted: readonly PermissionKind[], galleryPermission: PermissionKind = 'photos') {
  const asked: PermissionKind[] = [];
  const requester: PermissionRequester = {
    // The comma expression records the kind before it gives the answer, so a refused request is in
    // the list too.
    ensurePermission: async (kind) => (asked.push(kind), granted.includes(kind)),
    requestStoragePermissionIfNeeded: async () => (asked.push('storage'), granted.includes('storage')),
    // Not recorded, since it only names the permission; the request itself goes through
    // ensurePermission.
    mediaPermissionForPlatform: async () => galleryPermission,
    requestNotificationPermission: async () => false,
  };
  return { requester, asked };
}

describe('path functions', () => {
  // In report.final.PDF the last dot is at index 12, so the extension is the text from 13 on, in
  // lower case. Without a dot or slash lastIndexOf gives -1 and the slice starts at 0, which
  // leaves the whole path.
  it.each([
    ['report.final.PDF', 'pdf', 'report.final.PDF', 'report.final.PDF'],
    ['/tmp/readme', '/tmp/readme', 'readme', '/tmp'],
    ['/a/b/c.pdf', 'pdf', 'c.pdf', '/a/b'],
    ['', '', '', ''],
  ])('%s', (path, extension, name, parent) => {
    expect([fileExtension(path), fileNameFromPath(path), parentFolderOf(path)]).toEqual([
      extension,
      name,
      parent,
    ]);
  });
});

describe('ImagePickerService', () => {
  it('gives a copy of the photo beside it under a fresh name, the picked file left in place', async () => {
    const images = new MemoryImagePicker();
    // The upper-case JPG shows that the copy's extension is lower-cased: folder /data/x/cache, id
    // id-1 and extension jpg make /data/x/cache/IMG_id-1.jpg.
    images.results = [memoryFile('/data/x/cache/photo.JPG', 'jpeg')];
    const copier = new MemoryFileCopier();
    const { requester, asked } = permissions(['camera']);
    const picker = new ImagePickerService(
      requester,
      () => images,
      () => copier,
      () => 'id-1',
    );
    const photo = await picker.pickImageFromCamera();
    expect(asked).toEqual(['camera']);
    expect(images.picks).toEqual([{ source: 'camera', options: { preferredCamera: 'rear' } }]);
    expect(photo?.path).toBe('/data/x/cache/IMG_id-1.jpg');
    expect(copier.copies).toEqual([{ from: '/data/x/cache/photo.JPG', to: '/data/x/cache/IMG_id-1.jpg' }]);
  });

  it('asks the gallery permission of the system and picks nothing when it is refused', async () => {
    const images = new MemoryImagePicker();
    // Nothing is granted, and the gallery permission is storage instead of the default photos, so
    // the recorded request proves that the service asks for the kind the requester named.
    const { requester, asked } = permissions([], 'storage');
    const picker = new ImagePickerService(
      requester,
      () => images,
      () => new MemoryFileCopier(),
      () => 'id',
    );
    expect(await picker.pickFromGallery()).toBeUndefined();
    expect(asked).toEqual(['storage']);
    expect(images.picks).toEqual([]);
  });
});

describe('FilePickerService', () => {
  it('asks for one file of any type, path only, and gives the first one', async () => {
    const files = new MemoryFilePicker();
    // One pick answers with two files although a single one was asked for; the service keeps the
    // first and drops the other.
    files.results = [[memoryFile('/docs/a.pdf', 'a'), memoryFile('/docs/b.pdf', 'b')]];
    const picked = await new FilePickerService(permissions(['storage']).requester, () => files).pickFile();
    expect(picked?.path).toBe('/docs/a.pdf');
    expect(files.picks).toEqual([
      { allowMultiple: false, withData: false, allowCompression: true, compressionQuality: 30 },
    ]);
  });

  // The number is how often the picker opens: 0 when the refusal ends the pick early, 1 when the
  // user gets as far as the picker.
  it.each([
    ['the storage permission is refused', [] as PermissionKind[], 0],
    ['the picker is cancelled', ['storage'] as PermissionKind[], 1],
  ])('gives nothing when %s', async (_case, granted, pickerOpened) => {
    const files = new MemoryFilePicker();
    expect(
      await new FilePickerService(permissions(granted).requester, () => files).pickFile(),
    ).toBeUndefined();
    expect(files.picks).toHaveLength(pickerOpened);
  });
});
