// @vitest-environment jsdom
import { File } from 'node:buffer';
import { afterEach, describe, expect, it } from 'vitest';
import { WebFileCopier, WebFilePicker, WebImagePicker } from './web';

/** The file input the picker put on the page. */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** Hands the input files as the browser does; Node's files read like the browser's, jsdom's cannot. */
function choose(input: HTMLInputElement, files: readonly File[]) {
  // An own property on the element shadows the inherited files accessor, and must be in place
  // before the change event because the picker reads the files inside that listener.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

// The camera case never answers its pick, so its input stays on the page; without this cleanup a
// later lookup could find that stale input first.
afterEach(() => document.body.replaceChildren());

describe('the browser pickers', () => {
  it('gives the chosen file under a path of its own and removes the input', async () => {
    const picking = new WebFilePicker().pickFiles({
      allowMultiple: false,
      withData: false,
      allowCompression: true,
      compressionQuality: 30,
    });
    // The picker adds its input synchronously, before its promise settles, so the input can be
    // looked up without waiting.
    const input = fileInput()!;
    expect(input.multiple).toBe(false);
    choose(input, [new File(['%PDF'], 'Lease.pdf', { type: 'application/pdf' })]);
    const [file] = await picking;
    expect(file).toMatchObject({ name: 'Lease.pdf', mimeType: 'application/pdf', size: 4 });
    // The folder number comes from a counter shared by the whole module, so the pattern accepts
    // any number instead of relying on test order.
    expect(file?.path).toMatch(/^\/picked\/\d+\/Lease\.pdf$/);
    expect(new TextDecoder().decode(await file!.bytes())).toBe('%PDF');
    expect(fileInput()).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picking = new WebImagePicker().pickImage('gallery', { preferredCamera: 'rear' });
    // Cancelling resolves the chooser with an empty list, whose first element is undefined.
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
  });

  it('asks the rear camera for a photo', async () => {
    void new WebImagePicker().pickImage('camera', { preferredCamera: 'rear' });
    expect(fileInput()?.accept).toBe('image/*');
    // The rear camera maps to the environment capture hint, the front one to user.
    expect(fileInput()?.getAttribute('capture')).toBe('environment');
  });

  it('copies a file under the new path with the same content', async () => {
    const picking = new WebFilePicker().pickFiles({
      allowMultiple: false,
      withData: false,
      allowCompression: true,
      compressionQuality: 30,
    });
    choose(fileInput()!, [new File(['jpeg'], 'photo.JPG', { type: 'image/jpeg' })]);
    const [picked] = await picking;
    const copy = await new WebFileCopier().copy(picked!, '/picked/1/IMG_x.jpg');
    // The name follows the target path, while the MIME type carries over from the picked file.
    expect(copy).toMatchObject({ path: '/picked/1/IMG_x.jpg', name: 'IMG_x.jpg', mimeType: 'image/jpeg' });
    expect(new TextDecoder().decode(await copy.bytes())).toBe('jpeg');
  });
});
