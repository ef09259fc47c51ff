/*
 * Checks the picture rules at their limits, using an in-memory decoder whose resolution each case
 * sets. The cases also fix the order of the checks and the exact message of each refusal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../app/localisation/localisation';
import { MemoryImageCompression } from '../../platform/image-compression/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import {
  SignaturePictureError,
  signaturePictureRules,
  SignaturePictureValidator,
} from './signature-picture-rules';

beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});

/**
 * The bytes are empty on purpose: the size comes from the size field and the resolution from the
 * decoder stub, so large pictures cost no memory.
 */
const file = (path: string, size: number) => ({
  path,
  name: path,
  mimeType: '',
  size,
  bytes: async () => new Uint8Array(),
});
const formatMessage = 'This file type is not supported. Choose a PNG or JPEG picture.';

describe('the signature picture rules', () => {
  // The byte limit is exclusive: 10,485,759 passes and 10,485,760 is refused. The pixel limit is
  // inclusive: 5000 passes and 5001 fails on either side. Endings are case-sensitive, so ".JPG" is
  // refused, and the oversized ".bmp" gets the format message because format is checked before
  // size.
  it.each([
    ['/p/a.png', 10_485_759, { width: 5000, height: 5000 }, undefined],
    ['/p/a.png', 10_485_760, { width: 10, height: 10 }, 'The picture must be smaller than 10 MB.'],
    [
      '/p/a.jpg',
      10,
      { width: 5001, height: 10 },
      'The picture must be smaller than 10 MB and at most 5000 × 5000 pixels.',
    ],
    [
      '/p/a.jpeg',
      10,
      { width: 10, height: 5001 },
      'The picture must be smaller than 10 MB and at most 5000 × 5000 pixels.',
    ],
    ['/p/a.gif', 10, { width: 10, height: 10 }, formatMessage],
    ['/p/a.JPG', 10, { width: 10, height: 10 }, formatMessage],
    ['/p/picture', 10, { width: 10, height: 10 }, formatMessage],
    ['/p/a.bmp', 20_000_000, { width: 10, height: 10 }, formatMessage],
  ])('%s of %i bytes and %o', async (path, size, resolution, message) => {
    const pictures = new MemoryImageCompression();
    pictures.size = resolution;
    const check = new SignaturePictureValidator(signaturePictureRules, pictures).validateSignaturePictureFile(
      file(path, size),
    );
    // An undefined message marks an accepted picture; otherwise both the error's class and its
    // text must match.
    if (message === undefined) await expect(check).resolves.toBeUndefined();
    else
      await expect(check).rejects.toSatisfy(
        (error) => error instanceof SignaturePictureError && error.message === message,
      );
  });

  it('passes on an error reading the picture unchanged', async () => {
    // The path and size pass, so the check gets as far as decoding, where this stub rejects.
    const broken = { decodeSize: async () => Promise.reject(new Error('not a picture')) };
    await expect(
      new SignaturePictureValidator(signaturePictureRules, broken).validateSignaturePictureFile(
        file('/p/a.png', 1),
      ),
    ).rejects.toThrow('not a picture');
  });
});
