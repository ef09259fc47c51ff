import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet, WebUrlLauncher } from './web';

describe('WebUrlLauncher', () => {
  // A null window answer plays a blocked tab. The last two rows give false despite a usable
  // window, because the address is refused before the opener is called.
  it.each([
    ['https://quillary.example/help', {}, true],
    ['market://details?id=com.quillary.android', {}, true],
    ['https://quillary.example/help', null, false],
    ['javascript:alert(1)', {}, false],
    ['not a url', {}, false],
  ])('opens %s (window answer %j) -> %s', async (url, windowAnswer, expected) => {
    const open = vi.fn(() => windowAnswer);
    expect(await new WebUrlLauncher(open).openExternal(url)).toBe(expected);
  });
});

const readKept = async (path: string) =>
  path === '/storage/a.pdf' ? new Blob(['x'], { type: 'application/pdf' }) : undefined;

describe('WebShareSheet', () => {
  const fallbacks = () => ({
    copyText: vi.fn(async () => undefined),
    saveFiles: vi.fn(async () => undefined),
  });

  it('shares kept files by path and treats a closed sheet as done', async () => {
    const share = vi.fn(async (_data: ShareData) => {
      // Browsers reject with AbortError when the person closes the sheet; the plain await below
      // fails the test if that error gets through.
      throw new DOMException('closed', 'AbortError');
    });
    const sheet = new WebShareSheet(readKept, fallbacks(), { share } as unknown as Navigator);
    await sheet.shareFiles(['/storage/a.pdf']);
    const files = share.mock.calls[0]?.[0].files ?? [];
    expect(files.map((file) => [file.name, file.type])).toEqual([['a.pdf', 'application/pdf']]);
    // A missing file rejects while the files are gathered, before any sharing starts.
    await expect(sheet.shareFiles(['/storage/missing.pdf'])).rejects.toThrow('/storage/missing.pdf');
  });

  // The first row has a share function but refuses the data; the second has none. Both must reach
  // the fallbacks, which get the original text and paths.
  it.each([
    ['cannot share these', { canShare: () => false, share: vi.fn() }],
    ['has no share sheet at all', {}],
  ])('when the browser %s, copies a text and saves the files', async (_, navigatorRef) => {
    const spare = fallbacks();
    const sheet = new WebShareSheet(readKept, spare, navigatorRef as unknown as Navigator);
    await sheet.shareText('https://app.test/m/shared-document/x');
    await sheet.shareFiles(['/storage/a.pdf']);
    expect(spare.copyText).toHaveBeenCalledWith('https://app.test/m/shared-document/x');
    expect(spare.saveFiles).toHaveBeenCalledWith(['/storage/a.pdf']);
  });
});
