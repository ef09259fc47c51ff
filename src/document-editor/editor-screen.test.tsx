/*
 * Renders the editor screen with a real state holder and an in-memory web view and back button,
 * then drives it from outside: messages from the page, back presses and navigations. The holder
 * comes from the shared editor() setup, while the web view controller is the one the screen's own
 * host creates. Results are read from the rendered loader and from what the controller recorded.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import translations from '../../assets/translations/en-US.json';
import { MemoryBackButton } from '../platform/back-button/memory';
import { MemoryWebViewPlatform } from '../platform/web-view/memory';
import { editorScreenRoute } from '../shared/navigation/routes';
import { TopPageContext } from '../shared/navigation/top-page-context';
import { LoaderOverlaysBinding } from '../shared/screen/loader-overlays-binding';
import { initScreenSize } from '../ui-kit/sizes/screen-size';
import { EditorScreen, type EditorScreenServices } from './editor-screen';
import { editor } from './editor.test-support';

// Runs before any render, because the loader's text is asserted in its translated form and the
// screen size has to be set first.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
});

const noLoaders = { ScreenLoaderOverlay: () => null, ProgressLoaderOverlay: () => null };

/**
 * The top-page flag is passed through the context the screen reads, which decides whether it takes
 * a back press. Errors the screen reports join the holder's own in the same presented list.
 */
function renderEditor(isTopPage = true) {
  const env = editor();
  const webView = new MemoryWebViewPlatform();
  const backButton = new MemoryBackButton();
  const services: EditorScreenServices = {
    createBloc: () => env.bloc,
    webView,
    backButton,
    errors: { presentError: (error) => void env.presented.push(error) },
  };
  const view = render(
    <LoaderOverlaysBinding views={noLoaders}>
      <TopPageContext.Provider value={isTopPage}>
        <EditorScreen
          route={editorScreenRoute({ documentId: 'abc', source: { kind: 'own' } })}
          services={services}
        />
      </TopPageContext.Provider>
    </LoaderOverlaysBinding>,
  );
  // Looks the controller up at call time, since it exists only after the host has mounted. Use
  // this and not the controller that editor() returns, which the screen never receives.
  const page = () => {
    const [controller] = webView.controllers;
    if (controller === undefined) throw new Error('The screen made no web view');
    return controller;
  };
  return { ...env, view, page, backButton };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load's chain of awaits
 * can move on, and act applies the state changes it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('EditorScreen', () => {
  it('loads the document into its web view under its own loader, which leaves once the page has loaded', async () => {
    const env = renderEditor();
    await settle();
    expect(env.page().loads).toEqual(['https://editor.example/acme/abc/contract']);
    expect(screen.getByTestId('editor_loader').textContent).toBe('Opening your document…');
    expect(screen.getByTestId('editor_loader_image')).toBeTruthy();
    // The loader stays until the page itself reports that it has finished; having started the load
    // is not enough.
    await act(
      async () => void env.page().postFromPage('MobileEventHandler', [{ event_type: 'LOAD_FINISHED' }]),
    );
    await settle();
    expect(screen.queryByTestId('editor_loader')).toBeNull();
  });

  it('hands the back press to the page while it is on top, and leaves it to the page above otherwise', async () => {
    const top = renderEditor();
    await settle();
    let taken = false;
    // The press answers whether the screen took it. The assignment sits inside act because the
    // press also adds an event to the holder.
    await act(async () => void (taken = top.backButton.press()));
    expect(taken).toBe(true);
    expect(top.page().scripts).toEqual([
      "var event = new Event('CLOSE_EDITOR'); window.dispatchEvent(event);",
    ]);
    // Taking the press must not leave the screen. It just sends the close script, and the page
    // answers later with where to go.
    expect(top.navigated).toEqual([]);
    // Removes the first screen before the second is rendered, so the two do not share the
    // document.
    top.view.unmount();

    const covered = renderEditor(false);
    await settle();
    await act(async () => void (taken = covered.backButton.press()));
    expect(taken).toBe(false);
    expect(covered.page().scripts).toEqual([]);
  });

  it('asks the holder about every navigation of the page', async () => {
    const env = renderEditor();
    await settle();
    // Both addresses share the editor's origin, so the origin check alone would let them through.
    // The sign-in address is matched before it and cancelled, which is why just the help address
    // joins the recorded loads.
    await expect(env.page().navigate('https://editor.example/help')).resolves.toBe('allow');
    await expect(env.page().navigate('https://editor.example/sign-in')).resolves.toBe('cancel');
    expect(env.page().loads).toEqual([
      'https://editor.example/acme/abc/contract',
      'https://editor.example/help',
    ]);
  });
});
