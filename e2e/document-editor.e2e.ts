/*
 * Exercises the editor, a web page held in a frame of the app, and the messages that pass between
 * the two. A test opens a document, takes the frame from `waitForLoadedEditor` and makes the page
 * send events or follow links. The effect is then checked on the app's side through `page`,
 * through the commands the page received, or through the recorded analytics names. Routes,
 * counters and listeners are set up before the step whose requests or events they are meant to
 * catch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  editorOnTop,
  openFirstDocument,
  openPanel,
  pageCommands,
  pressPanelControl,
  sendFromPage,
  waitForLoadedEditor,
} from './editor-steps';
import { countExportRequests } from './download-steps';
import { analyticsEventNames, journey, view, useHarness } from './signin-steps';

const harness = useHarness();

/** Lets page transitions and toasts come to rest, then saves the screenshot. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await harness.screenshot(page, name);
}

describe('the document editor', () => {
  it('opens a document from its row, shows the loader until the page has loaded, and reacts to the page', async () => {
    await journey(harness, 'document-editor-open-from-row', async (page) => {
      const title = await openFirstDocument(page);
      await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
      const frame = await waitForLoadedEditor(page);
      await expect(frame.locator('#document-title').textContent()).resolves.toBe(title);
      await expect(frame.locator('#editor-session').textContent()).resolves.toMatch(
        /^Signed in to the editor as user/,
      );
      await settledScreenshot(page, 'document-editor-loaded');
      // `arrayContaining` asks for these names to be present in any order; other recorded events
      // do not disturb it.
      expect(await analyticsEventNames(harness)).toEqual(
        expect.arrayContaining(['SCREEN_OPENED_EDITOR', 'SS_WV_LOAD_FINISHED']),
      );

      // The signature gallery opens over the editor; with no signature yet it goes on to the wizard.
      // Coming back from both refreshes the page's list.
      await sendFromPage(frame, 'VIEW_ALL_SIGNATURES');
      // The wizard lies on top of the gallery, so two steps back are needed: the first uncovers
      // the gallery, the second the editor.
      await view(page, 'SignatureWizard').waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'document-editor-signature-wizard');
      await page.goBack();
      await view(page, 'SignatureGalleryPage').waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      // The comparison is with the whole list, so exactly one refresh is expected although two
      // pages were closed. It is polled because the command reaches the frame some time after
      // going back.
      await expect.poll(() => pageCommands(frame)).toEqual(['REFRESH_SIGNATURE_LIST']);
      await editorOnTop(page);

      // A sign request from the editor opens its page; closing it pushes nothing.
      await sendFromPage(frame, 'CREATE_SIGN_REQUEST');
      await view(page, 'SignRequestPage').waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      await editorOnTop(page);
      // The list covers the whole session so far. Still holding the one earlier refresh shows that
      // closing the sign request sent no command.
      expect(await pageCommands(frame)).toEqual(['REFRESH_SIGNATURE_LIST']);

      // The document's audit opens its information page.
      await sendFromPage(frame, 'OPEN_DOCUMENT_AUDIT');
      await view(page, 'DocumentInfoPage').waitFor({ state: 'visible', timeout: 10_000 });
      await settledScreenshot(page, 'document-editor-audit');
      await view(page, 'DocumentInfoPage_close_button').click();
      await editorOnTop(page);

      // Back asks the page to close; the page, which has changes, goes to the dashboard.
      await frame.locator('#edit').click();
      await page.goBack();
      await view(page, 'main-page').waitFor({ state: 'visible', timeout: 10_000 });
      // Analytics names carry a prefix that the events sent from the page lack:
      // `VIEW_ALL_SIGNATURES` is recorded as `SS_WV_VIEW_ALL_SIGNATURES`.
      await expect
        .poll(() => analyticsEventNames(harness))
        .toEqual(expect.arrayContaining(['SS_WV_GO_TO_DASHBOARD', 'SS_WV_VIEW_ALL_SIGNATURES']));
    });
  });

  it('shows its loading picture while the page loads, downloads the document, and opens links by where they lead', async () => {
    await journey(harness, 'document-editor-page-events', async (page) => {
      // A promise's executor runs synchronously, so the real resolver is in place before the next
      // statement. The empty starting function satisfies TypeScript, which cannot see that
      // assignment.
      let releasePage: () => void = () => undefined;
      const pageHeld = new Promise<void>((resolve) => (releasePage = resolve));
      // Holds back only editor addresses that carry the `embeddedApp` parameter, so the app itself
      // loads normally and its loader stays up. Once released, the promise stays resolved and
      // later matching requests go straight through.
      await page.route(
        (url) => url.pathname.startsWith('/editor/') && url.searchParams.has('embeddedApp'),
        async (route) => {
          await pageHeld;
          await route.continue();
        },
      );
      await openFirstDocument(page);
      await view(page, 'editor_loader').waitFor({ state: 'visible', timeout: 15_000 });
      await expect(view(page, 'editor_loader').textContent()).resolves.toBe('Opening your document…');
      // The label may sit on the picture itself or on an element around it; one match in any of
      // these forms is enough.
      await expect(
        page
          .locator(
            '[aria-label="editor_loader_image"] img, img[aria-label="editor_loader_image"], [aria-label="editor_loader_image"]',
          )
          .count(),
      ).resolves.toBeGreaterThan(0);
      await settledScreenshot(page, 'document-editor-loading');
      // Has to come before `waitForLoadedEditor`, which would otherwise wait for a page that is
      // still being held.
      releasePage();
      const frame = await waitForLoadedEditor(page);

      // Counting starts before the first download. The returned list keeps growing as requests are
      // made, so its length is read at the end.
      const exports = countExportRequests(page);
      await sendFromPage(frame, 'DOWNLOAD_DOCUMENT');
      await page.getByText('Download started').first().waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByText('Download complete').first().waitFor({ state: 'visible', timeout: 20_000 });
      await settledScreenshot(page, 'document-editor-download');
      // The unchanged document is exported again from the cache, without a new export on the service.
      await page.getByText('Download complete').first().waitFor({ state: 'detached', timeout: 10_000 });
      // The first toast had to disappear before this event; otherwise the wait for the second one
      // would be met by the first.
      await sendFromPage(frame, 'EXPORT_DOCUMENT');
      await page.getByText('Download complete').first().waitFor({ state: 'visible', timeout: 10_000 });
      // One request for the download and the export together means the second file did not need
      // the service.
      expect(exports).toHaveLength(1);

      // Secure links from the page open in a new tab, never in the editor (the web site answers from here).
      await page
        .context()
        .route('https://quillary.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Quillary</p>' }),
        );
      // A new tab is announced on the browser context, not on `page`. The listener starts before
      // the event is sent so that a quickly opened tab is not missed.
      const disclosure = page.context().waitForEvent('page');
      await sendFromPage(frame, 'OPEN_SIGNATURE_DISCLOSURE');
      expect((await disclosure).url()).toBe('https://quillary.example/esign-disclosure');
      const outside = page.context().waitForEvent('page');
      await openPanel(frame);
      await frame.locator('#link-outside').click();
      expect((await outside).url()).toBe('https://quillary.example/pricing');
      // The title is still in the frame, so the outside link did not replace the document.
      await expect(frame.locator('#document-title').textContent()).resolves.toBeTruthy();

      // A page of the editor itself loads inside it; its dashboard link leaves the editor.
      await frame.locator('#link-inside').click();
      // A Playwright `Frame` outlives navigation, so the same `frame` now looks into the help page
      // and needs no new lookup.
      await frame.locator('#field-help').waitFor({ state: 'visible', timeout: 10_000 });
      await openPanel(frame);
      await frame.locator('#link-dashboard').click();
      await view(page, 'main-page').waitFor({ state: 'visible', timeout: 10_000 });
      const names = await analyticsEventNames(harness);
      expect(names).toEqual(
        expect.arrayContaining([
          'SS_WV_DOWNLOAD_DOCUMENT',
          'SS_WV_OPEN_SIGNATURE_DISCLOSURE',
          'SS_WV_GO_TO_DASHBOARD',
        ]),
      );
    });
  });

  it('keeps its document when the page sends itself to an address the editor refuses', async () => {
    await journey(harness, 'document-editor-own-navigations', async (page) => {
      // Set on the context because the address opens in a new tab, which a route on `page` would
      // not cover.
      await page
        .context()
        .route('https://quillary.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Quillary</p>' }),
        );
      await openFirstDocument(page);
      const frame = await waitForLoadedEditor(page);
      // Kept from before the navigations, to prove at the end that the editor returned to this
      // very address.
      const documentUrl = frame.url();

      // A script of the page sends it to another origin: the address opens in a new tab, never in the editor.
      const outside = page.context().waitForEvent('page', { timeout: 10_000 });
      // `void` drops the value of the assignment, so `evaluate` has nothing to hand back while the
      // page is being sent away.
      await frame.evaluate(() => void (location.href = 'https://quillary.example/pricing'));
      expect((await outside).url()).toBe('https://quillary.example/pricing');
      await expect(frame.locator('#document-title').textContent()).resolves.toBeTruthy();

      // An editor address the service sends elsewhere is only seen once it has left: the editor goes back to its document.
      await page.route('**/editor/help/moved', (route) =>
        route.fulfill({ status: 302, headers: { location: 'https://quillary.example/moved' } }),
      );
      await frame.evaluate(() => {
        // A property on `window` lives as long as the loaded document. If it is gone later, the
        // page really was loaded anew and did not just stay where it was.
        Object.assign(window, { beforeTheMove: true });
        location.assign('/editor/help/moved');
      });
      // Before the move the marker is present, so the answer is false; after the return the marker
      // is gone and the title is there, so it is true. During navigation `evaluate` can reject
      // because its context is destroyed, and the `catch` turns that into another false for the
      // poll to retry.
      const backOnDocument = () =>
        frame
          .evaluate(() => !('beforeTheMove' in window) && document.querySelector('#document-title') !== null)
          .catch(() => false);
      await expect.poll(backOnDocument, { timeout: 10_000 }).toBe(true);
      expect(frame.url()).toBe(documentUrl);
      await view(page, 'EditorPage').waitFor({ state: 'visible' });
      await settledScreenshot(page, 'document-editor-refused-navigation-undone');
    });
  });

  it('ignores messages from another origin and messages that name no event', async () => {
    await journey(harness, 'document-editor-foreign-messages', async (page) => {
      await openFirstDocument(page);
      const frame = await waitForLoadedEditor(page);
      // A frame of another origin inside the editor page posts an editor event to the app's window.
      await frame.evaluate((address) => {
        // This function runs in the browser and cannot reach the test's variables, which is why
        // the address is passed in as an argument.
        const foreign = document.createElement('iframe');
        foreign.id = 'foreign';
        foreign.src = address;
        document.body.appendChild(foreign);
      }, `${harness.serviceUrl}/dev/editor/foreign-sender`);
      const foreign = await (await frame.locator('#foreign').elementHandle())?.contentFrame();
      // The sender marks its body once it has posted, so the checks below do not run ahead of the
      // message. `attached` is enough, as the body need not show anything.
      await foreign?.locator('body[data-sent="true"]').waitFor({ state: 'attached', timeout: 10_000 });
      await openPanel(frame);
      await pressPanelControl(frame, '#send-unknown');
      // An ignored message leaves nothing to wait for. The pause gives a wrongly accepted one time
      // to take effect before its absence is checked.
      await page.waitForTimeout(800);
      await view(page, 'EditorPage').waitFor({ state: 'visible' });
      // The same event sent by the editor page further down does lead to the login page, so this
      // absence is due to the sender and not to an event the app does not know.
      expect(await analyticsEventNames(harness)).not.toContain('SS_WV_GO_TO_HOME_PAGE');
      await settledScreenshot(page, 'document-editor-foreign-message-ignored');

      // The editor page itself is heard: going home leaves for the login page.
      await sendFromPage(frame, 'GO_TO_HOME_PAGE');
      await view(page, 'login-page').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  it('leaves the editor with a toast when the document is gone', async () => {
    await journey(
      harness,
      'document-editor-document-gone',
      async (page) => {
        // Answers the request for the document with a 404 in JSON:API form. It is registered
        // before the document is opened, so the app already gets the refusal on its first request.
        await page.route('**/api/v1/documents/*?include=*', (route) =>
          route.fulfill({
            status: 404,
            contentType: 'application/vnd.api+json',
            body: JSON.stringify({
              errors: [
                {
                  status: '404',
                  code: '404',
                  title: 'Not Found',
                  detail: 'The document was not found.',
                  meta: { errorId: 'e2e' },
                },
              ],
            }),
          }),
        );
        await openFirstDocument(page);
        await page.getByText('Document not found').first().waitFor({ state: 'visible', timeout: 15_000 });
        await view(page, 'EditorPage').waitFor({ state: 'detached', timeout: 10_000 });
        await view(page, 'Documents_page')
          .waitFor({ state: 'visible' })
          .catch(() => undefined);
        await settledScreenshot(page, 'document-editor-document-gone');
        // Polled, because the error event may be recorded a little after the toast and the return
        // to the list.
        await expect.poll(() => analyticsEventNames(harness)).toContain('SS_WV_OPEN_ERROR');
      },
      { refusals: ['/api/v1/documents/'] },
    );
  });
});
