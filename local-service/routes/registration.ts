/*
 * Creates accounts, confirms their e-mail addresses and resets forgotten passwords, all without a
 * bearer token. Sign-up and the resend route mail a confirmation ticket, which the confirm route
 * exchanges for a signed-in session; the reset pair works likewise but ends with a new password
 * hash. Tickets, profiles and the times of sent mails are shared through the sign-in accounts of
 * the service state. A mail route has to call `recordSend` before it issues a ticket, as that call
 * enforces the interval between mails.
 */
import { noContent } from '../http/route-types';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError } from '../http/service-error';
import { createAccount, findUserByEmail } from '../state/account-directory';
import { devMailbox } from '../state/dev-mailbox';
import { hashPassword } from '../state/password-hash';
import type { UserRecord } from '../state/service-state';
import {
  confirmationTokenLifetimeMs,
  resetTokenLifetimeMs,
  signInAccounts,
  type UserTicket,
} from '../state/sign-in-accounts';
import { field, text } from './body-fields';
import { issueGrant } from './oauth-grants';
import { tokenReply } from './oauth';
import { webLink } from './mail-links';

/** Least time between two confirmation or reset mails to one account. */
export const mailResendIntervalMs = 60_000;
const minimumPasswordLength = 12;
/**
 * Requires exactly one @, no whitespace, and a dot inside the domain with text on both sides of
 * it.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidParams = (detail: string) =>
  new ServiceError(422, { code: '10104', title: 'Unprocessable Entity', detail });
const noUserFound = () =>
  new ServiceError(404, {
    code: '10113',
    title: 'Not Found',
    detail: 'No account uses this e-mail address.',
  });
const alreadyConfirmed = () =>
  new ServiceError(409, {
    code: '10105',
    title: 'Conflict',
    detail: 'The e-mail address is already confirmed.',
  });

/**
 * A missing address and an unknown one both end in the same 404, so callers can rely on getting a
 * user.
 */
function requireKnownUser(context: RequestContext): UserRecord {
  const email = text(field(context.body, 'email'));
  const user = email === undefined ? undefined : findUserByEmail(context.state, email);
  if (!user) throw noUserFound();
  return user;
}

/**
 * Returns the password so the caller gets a plain string in place of a possibly undefined one.
 * Eleven characters are refused, twelve accepted.
 */
function requireUsablePassword(password: string | undefined): string {
  if (password === undefined || password.length < minimumPasswordLength) {
    throw invalidParams(`The password must have at least ${minimumPasswordLength} characters.`);
  }
  return password;
}

/** Drops every ticket of the user from the table, so an earlier mail's link stops working too. */
function dropTickets(table: Map<string, UserTicket>, userId: string): void {
  // A Map tolerates deleting the current entry during iteration; the loop still reaches the
  // remaining ones.
  for (const [token, ticket] of table) if (ticket.userId === userId) table.delete(token);
}

/**
 * Does not check the resend interval itself; both callers record the send beforehand.
 */
function sendConfirmationMail(context: RequestContext, user: UserRecord): void {
  const accounts = signInAccounts(context.state);
  const token = accounts.issueTicket(accounts.confirmations, user.id, confirmationTokenLifetimeMs);
  const link = webLink(context, '/users/confirmation', { confirmation_token: token });
  devMailbox(context.state).send({
    channel: 'email',
    to: user.email,
    subject: 'Confirm your Quillary account',
    text: 'Open the link to confirm your e-mail address and sign in.',
    link,
  });
}

/** Sign-up with the e-mail confirmation, and the password reset by mailed link. */
export function addRegistrationRoutes(routes: RouteTable): void {
  routes.route('POST', '/api/v2/users/registrations/sign-up', (context) => {
    const user = field(context.body, 'user');
    // Trimmed before the pattern runs, because surrounding spaces would make it fail. The trimmed
    // form is also what gets stored.
    const email = text(field(user, 'email'))?.trim();
    if (email === undefined || !emailPattern.test(email))
      throw invalidParams('The e-mail address is not valid.');
    const password = requireUsablePassword(text(field(user, 'password')));
    const confirmation = field(user, 'passwordConfirmation', 'password_confirmation');
    // The confirmation is optional here: null or absent passes, and only a given value has to
    // match. The reset route below demands it.
    if (confirmation !== null && confirmation !== undefined && confirmation !== password) {
      throw invalidParams('The password confirmation does not match.');
    }
    // Checked before the account is created, so a duplicate sign-up changes nothing and sends no
    // mail.
    if (findUserByEmail(context.state, email)) {
      throw new ServiceError(409, {
        code: '10111',
        title: 'Conflict',
        detail: 'An account with this e-mail address already exists.',
      });
    }
    // The part of the address before the @ serves as the first name shown. The profile starts
    // unconfirmed, which is the state the confirm route later changes.
    const created = createAccount(context.state, {
      email,
      name: email.split('@')[0] ?? email,
      password,
      profile: { confirmed: false },
    });
    // The result is ignored since a new account has no earlier mail. The call matters because it
    // starts the interval: a resend within the next 60 seconds uses the same key and gets 429.
    signInAccounts(context.state).recordSend(`confirmation:${created.id}`, mailResendIntervalMs);
    sendConfirmationMail(context, created);
    return noContent();
  });

  routes.route('POST', '/api/v2/users/confirmation', (context) => {
    const user = requireKnownUser(context);
    const accounts = signInAccounts(context.state);
    // Comes before `recordSend`, so a confirmed account gets 409 and no send is recorded for it.
    if (accounts.profileOf(user.id).confirmed) throw alreadyConfirmed();
    // Checks and records in one call: a falsy result means the last mail is too recent.
    if (!accounts.recordSend(`confirmation:${user.id}`, mailResendIntervalMs)) {
      throw new ServiceError(429, {
        code: '10115',
        title: 'Too Many Requests',
        detail: 'A confirmation mail was sent a moment ago.',
      });
    }
    sendConfirmationMail(context, user);
    return noContent();
  });

  routes.route('POST', '/api/v2/users/confirmation/confirm', (context) => {
    const accounts = signInAccounts(context.state);
    const userId = accounts.ticketUser(
      accounts.confirmations,
      text(field(context.body, 'confirmationToken', 'confirmation_token')) ?? '',
    );
    // Reads the profile map directly, so a ticket whose account has no profile is refused like an
    // unknown ticket.
    const profile = userId === undefined ? undefined : accounts.profiles.get(userId);
    if (userId === undefined || !profile) {
      throw new ServiceError(403, {
        code: '10106',
        title: 'Forbidden',
        detail: 'The confirmation link is not valid.',
      });
    }
    if (profile.confirmed) throw alreadyConfirmed();
    // Changes the stored profile object in place, so no write back to the map is needed.
    profile.confirmed = true;
    // Sign-up and each resend may have left a ticket of their own; one confirmation ends them all.
    dropTickets(accounts.confirmations, userId);
    // Confirming also signs the user in, as the mail promises: the reply carries a fresh grant.
    return tokenReply(context, issueGrant(context.state, { userId, scope: 'user' }));
  });

  routes.route('POST', '/api/v2/users/password/resend', (context) => {
    const user = requireKnownUser(context);
    const accounts = signInAccounts(context.state);
    // The reset key differs from the confirmation key, so a recent confirmation mail does not hold
    // back a reset mail.
    if (!accounts.recordSend(`reset:${user.id}`, mailResendIntervalMs)) {
      throw new ServiceError(429, {
        code: '10109',
        title: 'Too Many Requests',
        detail: 'A reset mail was sent a moment ago.',
      });
    }
    const token = accounts.issueTicket(accounts.resets, user.id, resetTokenLifetimeMs);
    devMailbox(context.state).send({
      channel: 'email',
      to: user.email,
      subject: 'Reset your Quillary password',
      text: 'Open the link to choose a new password. The link is valid for one hour.',
      link: webLink(context, '/users/password/edit', { reset_password_token: token }),
    });
    return noContent();
  });

  routes.route('PATCH', '/api/v2/users/password', (context) => {
    const accounts = signInAccounts(context.state);
    const userId = accounts.ticketUser(
      accounts.resets,
      text(field(context.body, 'resetPasswordToken', 'reset_password_token')) ?? '',
    );
    // The user is looked up again because the account may be gone while its ticket remains; both
    // cases give 403.
    const user = userId === undefined ? undefined : context.state.users.get(userId);
    if (!user)
      throw new ServiceError(403, {
        code: '10114',
        title: 'Forbidden',
        detail: 'The reset link is not valid or has expired.',
      });
    // The link is judged before the password, so a bad link gives 403 whatever password comes with
    // it.
    const password = requireUsablePassword(text(field(context.body, 'password')));
    if (field(context.body, 'passwordConfirmation', 'password_confirmation') !== password) {
      throw invalidParams('The password confirmation does not match.');
    }
    // Replaces the record with a copy that differs only in the hash. Tickets are dropped after
    // this, so a refused password above does not reach that step.
    context.state.users.set(user.id, { ...user, passwordHash: hashPassword(password) });
    dropTickets(accounts.resets, user.id);
    return noContent();
  });
}
