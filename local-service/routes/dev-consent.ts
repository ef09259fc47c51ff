/*
 * Serves the development consent pop-up that signs a person in as a Google or Apple account. The
 * GET shows a form with the known users, a field for another address and a cancel button; the POST
 * answers with a page whose script posts a signed token or an error to the opening window and
 * closes itself. Nothing is remembered between the two, so the form carries the request along in
 * hidden fields.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { RequestContext, RouteTable } from '../http/route-types';
import { badRequest } from '../http/service-error';
import { signSocialToken, type SocialProvider } from '../state/social-token';
import { escapeHtml, htmlPage } from './html-page';

const providerNames: Record<SocialProvider, string> = { google: 'Google', apple: 'Apple' };

/** The message the consent page posts to the app window that opened it. */
export const consentMessageType = 'qy-social-sign-in';

interface ConsentRequest {
  readonly provider: SocialProvider;
  readonly redirectUri: string;
  readonly state: string;
}

/** The request of the pop-up; it may only answer a page of the origin it was served on. */
function readConsentRequest(values: URLSearchParams, headers: IncomingHttpHeaders): ConsentRequest {
  const provider = values.get('provider');
  // Besides refusing other values, this narrows the text to `SocialProvider` for the return below.
  if (provider !== 'google' && provider !== 'apple')
    throw badRequest('provider must be "google" or "apple".');
  const state = values.get('state') ?? '';
  if (state === '') throw badRequest('state is missing.');
  const redirectUri = values.get('redirect_uri') ?? '';
  let target: URL;
  try {
    // A missing `redirect_uri` has become an empty text, which `URL` refuses too, so it ends in
    // the same 400.
    target = new URL(redirectUri);
  } catch {
    throw badRequest('redirect_uri is not an address.');
  }
  // `host` includes the port: a page served at `localhost:4010` cannot answer one at
  // `localhost:5173`.
  if (target.host !== headers.host) throw badRequest('redirect_uri must be on the origin of this page.');
  return { provider, redirectUri, state };
}

/**
 * The value is escaped but the name is not, so names must be plain constants, as they are here.
 */
const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

function consentForm(context: RequestContext, request: ConsentRequest): string {
  // Repeated in all three forms, because a browser submits the fields of the one form that was
  // used.
  const fields =
    hidden('provider', request.provider) +
    hidden('redirect_uri', request.redirectUri) +
    hidden('state', request.state);
  // Each account is a submit button named `email`, so clicking it sends that user's address.
  const accounts = [...context.state.users.values()]
    .map(
      (user) =>
        `<button class="primary" name="email" value="${escapeHtml(user.email)}">${escapeHtml(user.name)} · ${escapeHtml(user.email)}</button>`,
    )
    .join('');
  const name = providerNames[request.provider];
  return (
    `<h1>Sign in with ${name}</h1><p class="meta">Choose an account to continue to Quillary.</p>` +
    `<form method="post">${fields}${accounts}</form>` +
    `<form method="post">${fields}<input type="email" name="email" placeholder="Another e-mail address" aria-label="Another e-mail address" required>` +
    `<button>Continue with this address</button></form>` +
    `<form method="post">${fields}${hidden('action', 'cancel')}<button>Cancel</button></form>`
  );
}

/** JSON for an inline script: nothing in it can end the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The second argument of `postMessage` makes the browser deliver the message only if the opener is
 * on that origin. `state` goes back unchanged, so the opener can match the answer to its request.
 */
function answerScript(request: ConsentRequest, answer: Record<string, string>): string {
  const message = { type: consentMessageType, state: request.state, ...answer };
  return `window.opener?.postMessage(${scriptJson(message)}, ${scriptJson(new URL(request.redirectUri).origin)}); window.close();`;
}

/**
 * The development stand-in of the Google and Apple consent pop-up: the person picks an account
 * and the page hands the app a sign-in token signed with the service's key.
 */
export function addDevConsentRoutes(routes: RouteTable): void {
  routes.route('GET', '/dev/oauth/consent', (context) => {
    const request = readConsentRequest(context.url.searchParams, context.headers);
    return htmlPage(`Sign in with ${providerNames[request.provider]}`, consentForm(context, request));
  });

  routes.route('POST', '/dev/oauth/consent', (context) => {
    const values = new URLSearchParams(context.rawBody.toString('utf8'));
    // The posted values are checked again in full, since they come from the browser and not from
    // the earlier GET.
    const request = readConsentRequest(values, context.headers);
    const email = values.get('email')?.trim() ?? '';
    // The cancel form has no `email` field, so either condition catches it; a blank address counts
    // as cancelling as well.
    if (values.get('action') === 'cancel' || email === '') {
      return htmlPage(
        'Sign-in cancelled',
        '<p>Sign-in cancelled.</p>',
        answerScript(request, { error: 'access_denied' }),
      );
    }
    // The address is not looked up here, so a token can be signed for one that no user has yet.
    const idToken = signSocialToken({ provider: request.provider, email }, context.settings.socialTokenKey);
    return htmlPage(
      'Signed in',
      '<p>Signed in. You can close this window.</p>',
      answerScript(request, { idToken, email }),
    );
  });
}
