/*
 * Serves the HTML pages of the document editor, plus one development page that posts from another
 * origin. The document route looks up the document, works out from the web session or the share
 * token whether it may be read, and picks a not-found notice, a sign-in notice or the document
 * sheet. Each editor page is wrapped by editorReply, which adds the shared style, script and
 * headers. The script finds its elements by id in the markup of controlPanel, so those two have to
 * change together.
 */
import type { Reply, RequestContext, RouteTable } from '../http/route-types';
import { documentGraph, userMayRead } from './document-store';
import { escapeHtml } from './html-page';
import { webSessionUserId } from './users';

/** The events the page can send, in the order its development panel lists them. */
const pageEvents = [
  'GO_TO_DASHBOARD',
  'GO_TO_HOME_PAGE',
  'OPEN_DOCUMENT_AUDIT',
  'EXPORT_DOCUMENT',
  'DOWNLOAD_DOCUMENT',
  'CREATE_SIGNATURE',
  'CREATE_INITIALS',
  'VIEW_ALL_SIGNATURES',
  'VIEW_ALL_INITIALS',
  'MANAGE_SIGNATURES',
  'MANAGE_INITIALS',
  'CREATE_SIGN_REQUEST',
  'SHARE_OR_SEND_DOCUMENT',
  'MOVE_TO_FOLDER',
  'OPEN_SIGNATURE_DISCLOSURE',
  'OPEN_COPIES',
  'OPEN_PERMISSIONS',
  'MAKE_COPY',
  'FILL_COPY',
  'REJECT_DOCUMENT',
  'VOID_DOCUMENT',
  'FINALIZE_DOCUMENT',
  'LOAD_FINISHED',
] as const;

const style = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;color:#414141;background:#f3f4f6}
header{display:flex;align-items:center;gap:8px;background:#fff;padding:12px 16px;border-bottom:1px solid #e3e6e9}
header h1{flex:1;font-size:17px;margin:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
header a{color:#2192ef;text-decoration:none;font-size:14px}.who{color:#808080;font-size:12px;padding:8px 16px}
.sheet{background:#fff;margin:8px 16px;border-radius:8px;box-shadow:0 1px 3px rgba(0,0,0,.12);padding:24px 20px;min-height:240px}
.line{height:10px;background:#e7ecf1;border-radius:5px;margin:12px 0}.line.short{width:60%}
.field{display:inline-block;border:1.5px dashed #2192ef;border-radius:6px;color:#2192ef;padding:8px 14px;margin-top:16px;font-size:14px}
details{background:#fff;margin:8px 16px 24px;border-radius:8px;padding:8px 12px}summary{font-weight:600;cursor:pointer;padding:4px 0}
.grid{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:6px;margin:8px 0}button{font:inherit;font-size:11px;padding:8px 4px;overflow-wrap:anywhere;border-radius:6px;border:1px solid #2192ef;background:#fff;color:#2192ef;cursor:pointer}
label{display:block;font-size:13px;margin:6px 0}input[type=text]{width:100%;font:inherit;font-size:13px;padding:6px;border:1px solid #d0d5da;border-radius:6px}
.links a{display:inline-block;margin:4px 8px 4px 0;font-size:13px;color:#2192ef}ol{font-size:12px;padding-left:20px;margin:4px 0;word-break:break-all}
.notice{margin:24px 16px;background:#fff;border-radius:8px;padding:20px;text-align:center}.notice a{color:#2192ef}`;

/** Posts one message to the app through its channel and logs what the app pushes into the page. */
const script = `(function () {
  var send = function (type, data) {
    var message = { event_type: type };
    if (data !== undefined) message.event_data = data;
    parent.postMessage({ handler: 'MobileEventHandler', args: [message] }, location.origin);
  };
  var log = document.getElementById('commands');
  var note = function (name, detail) {
    var item = document.createElement('li');
    item.textContent = detail === undefined ? name : name + ' ' + JSON.stringify(detail);
    item.setAttribute('data-command', name);
    log.appendChild(item);
  };
  var hasChanges = document.getElementById('has-changes');
  var disclosure = document.getElementById('disclosure-link');
  ['CLOSE_EDITOR', 'MANAGE_FIELDS', 'REFRESH_SIGNATURE_LIST', 'UPDATE_STORE', 'DELETE_ROLE'].forEach(function (name) {
    window.addEventListener(name, function (event) {
      note(name, 'detail' in event ? event.detail : undefined);
      // The page decides where closing leads: back to the app's dashboard.
      if (name === 'CLOSE_EDITOR') send('GO_TO_DASHBOARD', { has_changes: hasChanges.checked });
    });
  });
  document.querySelectorAll('button[data-event]').forEach(function (button) {
    button.addEventListener('click', function () {
      var type = button.getAttribute('data-event');
      if (type === 'GO_TO_DASHBOARD') send(type, { has_changes: hasChanges.checked });
      else if (type === 'OPEN_SIGNATURE_DISCLOSURE') send(type, { link: disclosure.value });
      else send(type);
    });
  });
  document.getElementById('send-unknown').addEventListener('click', function () { send('go_to_dashboard'); });
  var edit = document.getElementById('edit');
  if (edit) edit.addEventListener('click', function () { hasChanges.checked = true; });
  if (document.body.getAttribute('data-hold-load') !== 'true') window.addEventListener('load', function () { send('LOAD_FINISHED'); });
})();`;

/** Editor pages share the app's cross-origin isolation, so the app can frame them. */
function editorReply(title: string, body: string, attributes = ''): Reply {
  // Only the title is escaped here; body and attributes go into the markup as given, so a caller
  // must escape any stored or requested text it puts in them. The script stands at the end of the
  // body because it looks up its elements as soon as it runs. It binds listeners without checking
  // that the panel's elements exist, so a body without controlPanel would stop it with an error.
  // The reply depends on session and token, hence no-store.
  return {
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body ${attributes}>${body}<script>${script}</script></body></html>`,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
      'cache-control': 'no-store',
    },
  };
}

function controlPanel(base: string): string {
  // The event name goes into data-event, which the script reads on click. Two events carry data:
  // GO_TO_DASHBOARD sends the state of the checkbox and OPEN_SIGNATURE_DISCLOSURE the text of the
  // link field. The others send their name alone, so a new entry in pageEvents needs no script
  // change unless it has data.
  const buttons = pageEvents
    .map((type) => `<button type="button" data-event="${type}">${type}</button>`)
    .join('');
  // The ids has-changes, disclosure-link, send-unknown and commands are the ones the script looks
  // up. The unknown-event button has no data-event, which keeps it out of the general click loop;
  // its own listener sends the lower-case 'go_to_dashboard', a name that isn't in pageEvents.
  return `<details id="dev-panel"><summary>Development controls</summary>
<label><input type="checkbox" id="has-changes"> The document has unsaved changes</label>
<label>Disclosure link <input type="text" id="disclosure-link" value="https://quillary.example/esign-disclosure"></label>
<div class="grid">${buttons}<button type="button" id="send-unknown">unknown event</button></div>
<div class="links"><a id="link-dashboard" href="${base}/">Dashboard link</a><a id="link-sign-in" href="${base}/sign-in">Sign-in link</a><a id="link-helpdesk" href="${base}/helpdesk">Help desk link</a><a id="link-inside" href="${base}/help/fields">Field help</a><a id="link-outside" href="https://quillary.example/pricing">Outside link</a></div>
<p>Commands from the app:</p><ol id="commands"></ol></details>`;
}

/** The page of a document the request may not read: it tells the person to sign in. */
function signInNotice(base: string): string {
  return `<div class="notice"><p>Sign in to see this document.</p><a id="link-sign-in" href="${base}/sign-in">Sign in</a></div>`;
}

function documentPage(context: RequestContext, base: string): Reply {
  // Only documentId selects the document; the owner and slug segments of the path are not compared
  // with it.
  const graph = documentGraph(context.state, context.params.documentId ?? '');
  // With hold_load=true the script doesn't send LOAD_FINISHED when the window loads, so the app
  // can be watched while it waits. The panel's LOAD_FINISHED button can still send it later.
  const holdLoad = context.query.hold_load === 'true' ? 'data-hold-load="true"' : '';
  // The status has to come after the spread, since editorReply sets 200 and the later property
  // wins.
  if (!graph)
    return {
      ...editorReply(
        'Not found',
        `<div class="notice">This document does not exist.</div>${controlPanel(base)}`,
        holdLoad,
      ),
      status: 404,
    };
  const userId = webSessionUserId(context.state, context.headers);
  const token = typeof context.query.dt === 'string' ? context.query.dt : undefined;
  // The graph's shareToken is undefined while the link is off, so a token handed out earlier stops
  // working then. The check for undefined matters: without it, a request with no token would equal
  // a link that is off and open the document.
  const byLink = token !== undefined && token !== '' && token === graph.shareToken;
  // Either way in is enough. A visitor with no session can read by token alone, and a signed-in
  // user who has no rights of their own can still use the link.
  const mayRead = (userId !== undefined && userMayRead(context.state, graph.source, userId)) || byLink;
  const title = graph.source.title;
  if (!mayRead) return editorReply(title, `${signInNotice(base)}${controlPanel(base)}`, holdLoad);
  // The line follows the session, not the way in: a signed-in user who came by a share link is
  // shown as signed in.
  const who =
    userId === undefined
      ? 'Opened through a shared link'
      : `Signed in to the editor as user ${escapeHtml(userId)}`;
  // Clicking the field button ticks the has-changes checkbox, so a later GO_TO_DASHBOARD or
  // CLOSE_EDITOR reports has_changes as true.
  const body = `<header><a id="editor-back" href="${base}/">‹ Back</a><h1 id="document-title">${escapeHtml(title)}</h1></header>
<div class="who" id="editor-session">${who}</div>
<div class="sheet"><div class="line"></div><div class="line"></div><div class="line short"></div><div class="line"></div><div class="line short"></div>
<button type="button" class="field" id="edit">Type here to fill the field</button></div>${controlPanel(base)}`;
  return editorReply(title, body, holdLoad);
}

/**
 * The service's document editor as the app embeds it: one page per document, reached with the
 * browser's web session or a share link's token, which reports what the person does through the
 * app's message channel and logs the commands the app sends back. Its development panel sends
 * every event on demand.
 */
export function addEditorPageRoutes(routes: RouteTable): void {
  // The patterns differ in length after the base: three segments for a document, one for sign-in,
  // two for the field help. The base is also handed to the page builders, so their links follow if
  // it changes.
  const base = '/editor';
  routes.route('GET', `${base}/:owner/:documentId/:slug`, (context) => documentPage(context, base));
  routes.route('GET', `${base}/sign-in`, () =>
    editorReply(
      'Sign in',
      `<div class="notice">Sign in to the editor in the app.</div>${controlPanel(base)}`,
    ),
  );
  routes.route('GET', `${base}/help/fields`, () =>
    editorReply(
      'Field help',
      `<div class="notice" id="field-help">Tap a field to fill it.</div>${controlPanel(base)}`,
    ),
  );
  // This path lies outside the editor's base, and its page uses neither editorReply nor the
  // control panel.
  routes.route('GET', '/dev/editor/foreign-sender', () => foreignSender());
}

/**
 * A development page that, framed by a page of another origin, posts an editor event to the top
 * window as if it were the editor: the app must ignore it.
 */
function foreignSender(): Reply {
  // The message has the same shape as the editor's own, so the app can tell it apart only by where
  // it comes from. The target is '*' because the top window has another origin, and a message
  // aimed at this page's own origin would not be delivered. The data-sent attribute is set after
  // posting, which shows from outside that the message went out.
  const post = `top.postMessage({ handler: 'MobileEventHandler', args: [{ event_type: 'GO_TO_HOME_PAGE' }] }, '*');document.body.setAttribute('data-sent', 'true');`;
  // The resource policy is cross-origin here, unlike the editor's same-origin, because an isolated
  // page of another origin could not frame it otherwise.
  return {
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Foreign sender</title></head><body><p>Posting as the editor</p><script>${post}</script></body></html>`,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'cross-origin',
      'cache-control': 'no-store',
    },
  };
}
