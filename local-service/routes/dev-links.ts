/*
 * Builds sample links into the app for the demo account and serves them as an HTML page and as
 * JSON. Both routes call the same builder, which writes to the service state as it runs: it issues
 * tickets, records signer and encrypted entries and creates an account. Loading either address
 * therefore changes state, and the two addresses show different tickets. The page turns each link
 * into a button carrying the link as data, which the shared page script works with.
 */
import { jsonReply } from '../http/route-types';
import type { RequestContext, RouteTable } from '../http/route-types';
import { createAccount } from '../state/account-directory';
import { homeCatalogOf } from '../state/home-catalog';
import { linkTickets, randomTicket } from '../state/link-tickets';
import { demoAccount } from '../state/seed-demo-account';
import { confirmationTokenLifetimeMs, resetTokenLifetimeMs, signInAccounts } from '../state/sign-in-accounts';
import { escapeHtml, htmlPage, openInAppScript } from './html-page';
import { emailConfirmationLink, webLink } from './mail-links';

/** One link of the development page: what it is, and its text. */
export interface DevLink {
  /**
   * A stable key for the kind of link, written to the page as data-form so that an article can be
   * found without relying on its title.
   */
  readonly form: string;
  readonly title: string;
  readonly link: string;
}

const demoDocumentId = '1';
const appScheme = 'quillary';

/** The slug of the organization that invites the demo user, from the seeded pending membership. */
function invitingOrganizationSlug(context: RequestContext): string {
  // Goes from the demo user's first pending membership to its organization, and from there to the
  // entity, because the slug is read from the entity. If any step finds nothing, the placeholder
  // slug is used and the page still renders.
  const catalog = homeCatalogOf(context.state);
  const pending = [...catalog.memberships.values()].find(
    (membership) => membership.userId === demoAccount.userId && membership.status === 'PENDING',
  );
  const organization = pending === undefined ? undefined : catalog.organizations.get(pending.organizationId);
  return (
    (organization === undefined ? undefined : context.state.entities.get(organization.entityId)?.slug) ??
    'unknown-organization'
  );
}

function signerLink(context: RequestContext): string {
  const token = randomTicket();
  // The ticket is recorded before the link is returned, tying the token in the "t" parameter to
  // the demo user and this document. Each call adds another entry, so the plain and the encrypted
  // sign request carry different tokens.
  linkTickets(context.state).signers.set(token, { userId: demoAccount.userId, documentId: demoDocumentId });
  return webLink(context, `/m/shared-document/${demoAccount.slug}/${demoDocumentId}/sign`, { t: token });
}

function encrypted(context: RequestContext, link: string): string {
  // Nothing is enciphered here: the text is the app scheme plus a random ticket, and the real link
  // is stored under that whole text, scheme included. A lookup must use the complete text as its
  // key.
  const text = `${appScheme}:${randomTicket()}`;
  linkTickets(context.state).encrypted.set(text, link);
  return text;
}

/**
 * Fresh links of every form the app handles, for the demo account; each ticket they carry is new,
 * so every load of the page gives links that work once more.
 */
export function devLinks(context: RequestContext): readonly DevLink[] {
  const accounts = signInAccounts(context.state);
  const tickets = linkTickets(context.state);
  const resetToken = accounts.issueTicket(accounts.resets, demoAccount.userId, resetTokenLifetimeMs);
  // The confirmation link needs an account that is still unconfirmed, so each call creates one.
  // The random part of the address keeps repeated loads from asking for the same e-mail twice.
  const newcomer = createAccount(context.state, {
    email: `newcomer-${randomTicket().slice(0, 6).toLowerCase()}@quillary.test`,
    name: 'Newcomer',
    password: context.settings.demoPassword,
    profile: { confirmed: false },
  });
  const confirmationToken = accounts.issueTicket(
    accounts.confirmations,
    newcomer.id,
    confirmationTokenLifetimeMs,
  );
  const authenticationId = String(tickets.authentications.size + 1);
  const secondaryLink = emailConfirmationLink(
    context,
    authenticationId,
    demoAccount.userId,
    `demo+${authenticationId}@quillary.test`,
  );
  // One path serves two forms below, which differ just in their query: one carries a share token,
  // the other the demo user's e-mail as a login hint.
  const sharedDocument = `/m/shared-document/${demoAccount.slug}/${demoDocumentId}/view`;
  return [
    {
      form: 'password-reset',
      title: 'Password reset',
      link: webLink(context, '/users/password/edit', { reset_password_token: resetToken }),
    },
    {
      form: 'account-confirmation',
      title: `Account confirmation of ${newcomer.email}`,
      link: webLink(context, '/users/confirmation', { confirmation_token: confirmationToken }),
    },
    {
      form: 'secondary-email',
      title: 'Confirmation of an added e-mail address',
      link: secondaryLink,
    },
    { form: 'signer', title: 'Sign request for a signer', link: signerLink(context) },
    {
      form: 'document-token',
      title: 'Document shared by its token',
      link: webLink(context, sharedDocument, { dt: 'demo-share-token' }),
    },
    {
      form: 'login-hint',
      title: 'Document shared with a login hint',
      link: webLink(context, sharedDocument, { login_hint: demoAccount.email }),
    },
    {
      form: 'organization-invite',
      title: 'Invitation into an organization',
      link: webLink(context, `/m/org-invite/${invitingOrganizationSlug(context)}`, {
        email: demoAccount.email,
      }),
    },
    {
      form: 'login',
      title: 'Developer sign-in',
      link: `${appScheme}://login.qy?email=${encodeURIComponent(demoAccount.email)}&password=${encodeURIComponent(context.settings.demoPassword)}`,
    },
    { form: 'logout', title: 'Developer sign-out', link: `${appScheme}://logout.qy` },
    { form: 'environment', title: 'Developer server switch', link: `${appScheme}://env.qy?serverType=dev` },
    {
      form: 'encrypted',
      title: 'Encrypted sign request for a signer',
      link: encrypted(context, signerLink(context)),
    },
    {
      form: 'foreign-host',
      title: 'A link of another site',
      link: 'https://elsewhere.example/m/shared-document/x/1/view?dt=stolen',
    },
    { form: 'script', title: 'A script link', link: 'javascript:alert(document.domain)' },
  ];
}

/**
 * Every value is escaped, since links contain "&" and may contain quotes that would end the
 * data-link attribute early. The browser decodes the attribute again, so a script reads the
 * original link.
 */
function linkArticle({ form, title, link }: DevLink): string {
  return (
    `<article data-form="${escapeHtml(form)}"><h2>${escapeHtml(title)}</h2><p class="meta">${escapeHtml(link)}</p>` +
    `<button class="primary" data-link="${escapeHtml(link)}">Open in the app</button></article>`
  );
}

/** The development links page, and the same links as JSON. */
export function addDevLinkRoutes(routes: RouteTable): void {
  routes.route('GET', '/dev/links.json', (context) => jsonReply(devLinks(context)));
  routes.route('GET', '/dev/links', (context) =>
    htmlPage(
      'Links into the app',
      `<h1>Links into the app</h1>${devLinks(context).map(linkArticle).join('')}`,
      openInAppScript,
    ),
  );
}
