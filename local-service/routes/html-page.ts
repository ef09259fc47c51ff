import type { Reply } from '../http/route-types';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML element body or a quoted attribute. */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

const style = `body{font-family:system-ui,sans-serif;margin:0 auto;max-width:640px;padding:16px;color:#414141}
h1{font-size:22px}article{border:1px solid #e9e9e9;border-radius:12px;padding:12px 16px;margin:12px 0}
.meta{color:#959595;font-size:13px}.code{font-size:32px;letter-spacing:6px;font-weight:600}
button{font:inherit;padding:10px 16px;margin:4px 0;border-radius:8px;border:1px solid #557599;background:#fff;color:#557599;cursor:pointer;width:100%}
button.primary{background:#557599;color:#fff}input{font:inherit;padding:10px;width:100%;box-sizing:border-box;margin:4px 0}`;

/**
 * A small HTML page of the development tools. It shares the app's cross-origin isolation, so a page
 * opened as the app's pop-up stays in the app's window group and can still talk to the app.
 */
export function htmlPage(title: string, body: string, script = ''): Reply {
  const scriptTag = script === '' ? '' : `<script>${script}</script>`;
  return {
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}${scriptTag}</body></html>`,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cache-control': 'no-store',
    },
  };
}

/** Hands the link of a `data-link` button to the running app over the development channel, as a phone opens an app link. */
export const openInAppScript = `document.addEventListener('click', async (event) => {
  const button = event.target.closest('button[data-link]');
  if (!button) return;
  const answer = await fetch('/dev/links', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ url: button.dataset.link }) });
  button.textContent = answer.ok ? 'Sent to the app' : 'The app could not be reached';
});`;
