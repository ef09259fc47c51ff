/*
 * Drives the iframe controller and the cookie manager against a real frame and document, with the
 * browser's side played by hand. Messages, load events and navigate events are dispatched as
 * synthetic events, so each test chooses the origin, source and address the controller sees.
 * Navigation tests depend on order: the frame must have its navigation object before the load
 * event, because that is when the controller attaches its guard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationDecision } from './types';
import { DocumentCookieManager, IframeWebViewController, WebViewPageUnreachableError } from './web';

/**
 * A controller attached to a frame in the document, which gives the frame a window of its own.
 * Nothing is loaded yet, so the controller has no page origin.
 */
function hostedPage() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const controller = new IframeWebViewController(window);
  controller.attach(frame);
  const calls: unknown[] = [];
  controller.addJavaScriptHandler('MobileEventHandler', (args) => void calls.push(args));
  return { frame, controller, calls };
}

/**
 * Dispatching is synchronous, so a test can check the recorded calls right after posting.
 */
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('IframeWebViewController', () => {
  it('takes a handler call only from its own frame and the origin of the page it loaded', async () => {
    const { frame, controller, calls } = hostedPage();
    await controller.loadUrl('http://localhost:3000/editor/page');
    const message = { handler: 'MobileEventHandler', args: [{ event_type: 'LOAD_FINISHED' }] };
    post(message, 'http://localhost:3000', frame.contentWindow);
    // Each of the next four posts breaks one condition: the origin, the source window, the shape
    // of args, and a handler name nobody registered.
    post(message, 'https://evil.example', frame.contentWindow);
    post(message, 'http://localhost:3000', window);
    post({ handler: 'MobileEventHandler', args: 'not a list' }, 'http://localhost:3000', frame.contentWindow);
    post({ handler: 'Other', args: [] }, 'http://localhost:3000', frame.contentWindow);
    expect(calls).toEqual([[{ event_type: 'LOAD_FINISHED' }]]);
    // Detaching drops the frame and the message listener, so the same valid message is no longer
    // counted.
    controller.detach();
    post(message, 'http://localhost:3000', frame.contentWindow);
    expect(calls).toHaveLength(1);
  });

  it('takes nothing before a page was loaded', () => {
    const { frame, calls } = hostedPage();
    // The source is the right frame; it is the missing page origin that stops the message.
    post({ handler: 'MobileEventHandler', args: [] }, 'null', frame.contentWindow);
    expect(calls).toEqual([]);
  });

  it("runs scripts in the page's own window", async () => {
    const { frame, controller } = hostedPage();
    // The script is compiled with the frame's own Function, so its window is the frame's and not
    // the test's.
    await controller.evaluateJavascript('window.ran = 40 + 2;');
    expect((frame.contentWindow as Window & { ran?: number }).ran).toBe(42);
  });

  it('says so when there is no page to run a script in', async () => {
    // No frame was attached, so there is no window to run in.
    const controller = new IframeWebViewController(window);
    await expect(controller.evaluateJavascript('1')).rejects.toBeInstanceOf(WebViewPageUnreachableError);
  });
});

/** A page the frame has loaded, with the browser's Navigation API, on which the test plays navigations the page starts. */
function pageWithNavigations(policy: (url: string) => NavigationDecision | Promise<NavigationDecision>) {
  const { frame, controller } = hostedPage();
  const navigation = new EventTarget();
  // The guard looks for this property on the frame's window and skips navigate events when it is
  // absent.
  Object.assign(frame.contentWindow as Window, { navigation });
  controller.setNavigationPolicy(policy);
  frame.dispatchEvent(new Event('load'));
  const navigate = (url: string, sameDocument = false) => {
    // It must be cancelable, since the guard ignores events it could not stop.
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      destination: { url, sameDocument },
    });
    navigation.dispatchEvent(event);
    // True means the controller held the navigation.
    return event.defaultPrevented;
  };
  return { frame, navigate };
}

describe('navigations the page starts itself', () => {
  afterEach(() => vi.unstubAllGlobals());
  const editorPage = 'http://localhost:3000/editor/help';
  // Each row gives the policy, whether the event is held at once, and the frame's src afterwards.
  // A promise can't be waited for inside the event, so even a later 'allow' is held first and then
  // loaded by the app. The plain 'allow' leaves src empty because the page's own navigation simply
  // carries on.
  it.each<[string, (url: string) => NavigationDecision | Promise<NavigationDecision>, boolean, string]>([
    ['an allowed one goes on untouched', () => 'allow', false, ''],
    ['a refused one is held', () => 'cancel', true, ''],
    [
      'one the policy answers later is held, then loaded when allowed',
      async () => 'allow' as const,
      true,
      editorPage,
    ],
    ['one the policy fails on is held', () => Promise.reject(new Error('policy failed')), true, ''],
  ])('%s', async (_case, policy, held, loaded) => {
    // A failing policy is passed to reportError, which would otherwise surface as an uncaught
    // error in the run.
    vi.stubGlobal('reportError', vi.fn());
    const { frame, navigate } = pageWithNavigations(policy);
    expect(navigate(editorPage)).toBe(held);
    // A timer runs after the pending promise callbacks, so a late answer has been acted on by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The frame is still at about:blank, so the controller loads by setting src.
    expect(frame.getAttribute('src') ?? '').toBe(loaded);
  });

  it('leaves moves inside the page alone', async () => {
    const policy = vi.fn(() => 'cancel' as const);
    const { navigate } = pageWithNavigations(policy);
    // A same-document move returns before the policy is asked, so even one that always cancels
    // can't hold it.
    expect(navigate('about:blank#section', true)).toBe(false);
    expect(policy).not.toHaveBeenCalled();
  });
});

describe('DocumentCookieManager', () => {
  it("sets and reads the cookies of the app's own origin only", async () => {
    const cookies = new DocumentCookieManager(document);
    // The value contains an equals sign on purpose: pairs are split at the first one, so 'abc=1'
    // must come back whole.
    await cookies.setCookie(`${location.origin}/editor`, 'qy_session', 'abc=1', '/');
    expect(await cookies.getCookies(location.origin)).toEqual(
      expect.arrayContaining([{ name: 'qy_session', value: 'abc=1' }]),
    );
    await expect(cookies.setCookie('https://elsewhere.example', 'a', '1', '/')).rejects.toBeInstanceOf(
      WebViewPageUnreachableError,
    );
    await cookies.deleteAllCookies();
    expect(await cookies.getCookies(location.origin)).toEqual([]);
  });
});
