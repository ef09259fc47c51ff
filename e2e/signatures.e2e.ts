import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFirstDocument, sendFromPage, waitForLoadedEditor } from './editor-steps';
import {
  journey,
  loginPage,
  mainPage,
  signInToHome,
  signInWithPassword,
  view,
  useHarness,
} from './signin-steps';

const harness = useHarness();

const gallery = 'SignatureGalleryPage';
const wizard = 'SignatureWizard';
const drawPad = 'SignatureDrawPad';
const uploadPage = 'SignatureUploadPage';
const signatureRow = 'AccountPage_default_sign_section';
const initialsRow = 'AccountPage_default_initial_section';
/** What the person is told when the service fails a request on purpose. */
const refusedMessage = 'Something went wrong';
/** The second account of the local service, whose signatures this file alone makes. */
const leavingAccount = { email: 'leaving@quillary.test', password: 'leaving-password-1' };

/** Lets a page, sheet or dialog finish coming in, then saves the screenshot. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await harness.screenshot(page, name);
}

async function openAccount(page: Page): Promise<void> {
  await view(page, 'MainAppbarLeading_burger_icon').click();
  await view(page, 'SideMenu_side_menu.item.account_item').click();
  await view(page, signatureRow).waitFor({ state: 'visible', timeout: 10_000 });
}

/** The gallery's cards, top to bottom, as the record ids they show. */
async function galleryIds(page: Page): Promise<string[]> {
  const prefix = `${gallery}_item_`;
  const cards = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
  const keys = await cards.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return keys.map((key) => key.slice(prefix.length)).filter((id) => /^[^_]+$/.test(id));
}

/** The id of the card that carries the default badge. */
async function defaultId(page: Page): Promise<string | undefined> {
  const badge = page
    .locator(`[data-testid^="${gallery}_item_"][data-testid$="_default"]`)
    .filter({ visible: true });
  if ((await badge.count()) !== 1) return undefined;
  const key = (await badge.getAttribute('data-testid')) ?? '';
  return key.slice(`${gallery}_item_`.length, -'_default'.length);
}

async function waitForCards(page: Page, count: number): Promise<string[]> {
  await expect.poll(() => galleryIds(page).then((ids) => ids.length), { timeout: 15_000 }).toBe(count);
  return galleryIds(page);
}

async function typeSignature(page: Page, text: string): Promise<void> {
  await view(page, `${wizard}_typed_input`).fill(text);
  await view(page, `${wizard}_save`).click();
}

/** The view's place once the page has finished sliding in. */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const box = await locator.boundingBox();
    if (box === null) throw new Error('The view is not shown');
    if (last !== null && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

type PadPoint = readonly [number, number];

/**
 * Draws strokes over the pad, each with the mouse or a finger; points are in the pad's own share
 * of its width and height (0 to 1).
 */
async function drawStrokes(
  page: Page,
  pad: Locator,
  strokes: readonly { readonly by: 'mouse' | 'finger'; readonly points: readonly PadPoint[] }[],
): Promise<void> {
  const box = await settledBox(pad);
  const at = ([x, y]: PadPoint) => ({ x: box.x + x * box.width, y: box.y + y * box.height });
  const touch = await page.context().newCDPSession(page);
  for (const { by, points } of strokes) {
    const [first, ...rest] = points.map(at);
    if (first === undefined) continue;
    if (by === 'finger') {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
      for (const point of rest)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      continue;
    }
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 4 });
    await page.mouse.up();
  }
  await touch.detach();
}

/** How many strokes the pad's drawing area shows. */
const drawnStrokes = (pad: Locator) =>
  pad.evaluate((element) => element.parentElement?.querySelectorAll('svg path').length ?? 0);

/**
 * How much of its picture a card's drawing covers, left to right and top to bottom (0 to 1): the
 * extent of the pixels that are not white in the picture the card shows.
 */
async function drawingExtent(
  page: Page,
  id: string,
): Promise<{ readonly across: number; readonly down: number }> {
  const source = await page.locator(`[data-testid="${gallery}_item_${id}"] img`).first().getAttribute('src');
  if (source === null) throw new Error(`The card ${id} shows no picture`);
  return page.evaluate(async (address) => {
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    let [left, right, top, bottom] = [picture.width, -1, picture.height, -1];
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        const at = (y * picture.width + x) * 4;
        if (data[at]! > 200 && data[at + 1]! > 200 && data[at + 2]! > 200) continue;
        [left, right, top, bottom] = [
          Math.min(left, x),
          Math.max(right, x),
          Math.min(top, y),
          Math.max(bottom, y),
        ];
      }
    }
    return { across: (right - left + 1) / picture.width, down: (bottom - top + 1) / picture.height };
  }, source);
}

async function chooseOption(page: Page, id: string, option: 'Make default' | 'Delete'): Promise<void> {
  await view(page, `${gallery}_item_${id}_more`).click();
  await view(page, `${gallery}_item_options_${option}_item`).waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForTimeout(400);
  await view(page, `${gallery}_item_options_${option}_item`).click();
}

describe('signatures', () => {
  it('types, draws and uploads signatures from the account page, moves the default and deletes one', async () => {
    await journey(harness, 'signatures-account', async (page) => {
      await signInToHome(page);
      await openAccount(page);
      await settledScreenshot(page, 'signatures-account-empty');

      // With no signature yet the gallery goes straight on to the wizard.
      await view(page, `${signatureRow}_box`).click();
      await view(page, wizard).waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'signatures-wizard');
      await view(page, `${wizard}_typed_input`).fill('Demo User');
      await settledScreenshot(page, 'signatures-wizard-typed');
      await view(page, `${wizard}_save`).click();
      const typed = (await waitForCards(page, 1))[0]!;
      expect(await defaultId(page)).toBe(typed);
      await settledScreenshot(page, 'signatures-gallery-typed');

      // A drawing made with the pointer on the pad.
      await view(page, `${gallery}_add`).click();
      await view(page, `${wizard}_draw_card`).click();
      const pad = view(page, `${drawPad}_pad`);
      await pad.waitFor({ state: 'visible', timeout: 10_000 });
      await drawStrokes(page, pad, [
        {
          by: 'mouse',
          points: [
            [0.1, 0.6],
            [0.2, 0.3],
            [0.3, 0.6],
            [0.4, 0.35],
            [0.5, 0.6],
          ],
        },
        {
          by: 'finger',
          points: [
            [0.55, 0.55],
            [0.6, 0.45],
            [0.65, 0.4],
            [0.7, 0.5],
            [0.75, 0.55],
            [0.8, 0.5],
            [0.85, 0.45],
          ],
        },
      ]);
      // Both strokes are kept: one undo leaves one, and redo brings the other back.
      await view(page, `${drawPad}_undo`).click();
      await expect.poll(() => drawnStrokes(pad)).toBe(1);
      await view(page, `${drawPad}_redo`).click();
      await expect.poll(() => drawnStrokes(pad)).toBe(2);
      await settledScreenshot(page, 'signatures-draw-pad');
      await view(page, `${drawPad}_done`).click();
      const drawn = (await waitForCards(page, 2)).find((id) => id !== typed)!;
      await settledScreenshot(page, 'signatures-gallery-drawn');
      // Drawn across three quarters of the pad, it goes across as much of its picture's room.
      const extent = await drawingExtent(page, drawn);
      expect(extent.across).toBeGreaterThan(0.6);
      expect(extent.down).toBeGreaterThan(0.2);

      // A picture from the photo library, sent to storage as JPEG.
      await view(page, `${gallery}_add`).click();
      await view(page, `${wizard}_upload_card`).click();
      const chooser = page.waitForEvent('filechooser');
      await view(page, `${uploadPage}_select`).click();
      await (await chooser).setFiles(join(import.meta.dirname, 'fixtures', 'signature-picture.png'));
      await view(page, `${uploadPage}_preview`).waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'signatures-upload-preview');
      const pictureServed = page.waitForResponse(
        (response) => /\/api\/v1\/signatures\/[^/]+\.jpeg$/.test(response.url()),
        { timeout: 20_000 },
      );
      await view(page, `${uploadPage}_upload`).click();
      const ids = await waitForCards(page, 3);
      const picture = ids.find((id) => id !== typed && id !== drawn)!;
      // The PNG was re-encoded: the service keeps and serves JPEG bytes, typed as such.
      const served = await pictureServed;
      expect(served.headers()['content-type']).toBe('image/jpeg');
      const again = await fetch(`${harness.serviceUrl}${new URL(served.url()).pathname}`, {
        headers: await served.request().allHeaders(),
      });
      expect([...new Uint8Array(await again.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      await settledScreenshot(page, 'signatures-gallery-three');

      await chooseOption(page, picture, 'Make default');
      await expect.poll(() => defaultId(page), { timeout: 10_000 }).toBe(picture);
      expect((await galleryIds(page))[0]).toBe(picture);
      await settledScreenshot(page, 'signatures-gallery-new-default');

      await chooseOption(page, typed, 'Delete');
      await view(page, `${gallery}_delete_confirm`).waitFor({ state: 'visible', timeout: 5_000 });
      await settledScreenshot(page, 'signatures-delete-question');
      await view(page, `${gallery}_delete_confirm`).click();
      await expect.poll(() => galleryIds(page), { timeout: 10_000 }).toEqual([picture, drawn]);
      await settledScreenshot(page, 'signatures-gallery-deleted');

      await page.goBack();
      await view(page, signatureRow).waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'signatures-account-default');

      // Initials, typed, from their own row.
      await view(page, `${initialsRow}_box`).click();
      await view(page, wizard).waitFor({ state: 'visible', timeout: 10_000 });
      await typeSignature(page, 'DU');
      await waitForCards(page, 1);
      await page.goBack();
      await view(page, initialsRow).waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'signatures-account-both');
    });
  });

  it('keeps the previous default when the service refuses the new one, and leaves nothing for the next person after logout', async () => {
    await journey(
      harness,
      'signatures-refused-default',
      async (page) => {
        await signInWithPassword(page, leavingAccount.email, leavingAccount.password);
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
        await openAccount(page);
        await view(page, `${signatureRow}_box`).click();
        await view(page, wizard).waitFor({ state: 'visible', timeout: 10_000 });
        await typeSignature(page, 'Leaving User');
        const first = (await waitForCards(page, 1))[0]!;
        await view(page, `${gallery}_add`).click();
        await typeSignature(page, 'L. User');
        const second = (await waitForCards(page, 2)).find((id) => id !== first)!;

        // The previous default is unset first; then setting the new one fails.
        const planned = await fetch(`${harness.serviceUrl}/dev/fail-next`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: `/api/v1/signatures/${second}` }),
        });
        expect(planned.status).toBe(201);
        await chooseOption(page, second, 'Make default');
        await page.getByText(refusedMessage).waitFor({ state: 'visible', timeout: 10_000 });
        await settledScreenshot(page, 'signatures-default-refused');
        expect(await defaultId(page)).toBe(first);
        expect(await galleryIds(page)).toEqual([first, second]);

        // The account row shows the cached default on return, and the service's on a fresh load.
        await page.goBack();
        await expect
          .poll(() => view(page, signatureRow).textContent(), { timeout: 10_000 })
          .toContain('Leaving User');
        await page.goBack();
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 10_000 });
        const listed = page.waitForResponse(
          (response) =>
            response.url().endsWith('/api/v1/signatures') && response.request().method() === 'GET',
        );
        await openAccount(page);
        await listed;
        await expect
          .poll(() => view(page, signatureRow).textContent(), { timeout: 10_000 })
          .toContain('Leaving User');
        await settledScreenshot(page, 'signatures-default-kept');

        // The next person to sign in on this device sees none of these signatures, also where the
        // gallery opens from what is kept in memory: the editor page's request to show them.
        await page.goBack();
        await view(page, 'MainAppbarLeading_burger_icon').click();
        await view(page, 'SideMenu_side_menu.item.logout_item').click();
        await view(page, 'LogoutDialog_sign_out').click();
        await page.locator(loginPage).waitFor({ state: 'visible', timeout: 15_000 });
        await openFirstDocument(page);
        const frame = await waitForLoadedEditor(page);
        await sendFromPage(frame, 'VIEW_ALL_SIGNATURES');
        await page
          .locator(`[data-testid="${gallery}"], [data-testid="${wizard}"]`)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 10_000 });
        await page.waitForTimeout(600);
        const shown = await galleryIds(page);
        expect(shown).not.toContain(first);
        expect(shown).not.toContain(second);
        await settledScreenshot(page, 'signatures-next-person');
      },
      { refusals: ['/api/v1/signatures/'] },
    );
  });
});
