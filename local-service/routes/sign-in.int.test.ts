/*
 * Drives the sign-in routes of a started local service with the app's own request signing and
 * error mapping, so a refusal met through `call` is checked as the typed error the app would get.
 * Codes and links are read back from the development mailbox through `lastTo`, then fed into the
 * next request. The tests share one service, so accounts, codes and send times carry over from one
 * to the next. Within a test the order of calls matters too, since codes, links and challenge
 * tokens work once.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig } from '../../src/config/build-config';
import { ApiErrorMapper } from '../../src/data/api/errors/api-error-mapper';
import {
  AccountAlreadyExistApiError,
  ConfirmationTokenInvalidError,
  EmailAlreadyConfirmedError,
  EmailNotConfirmedApiError,
  InvalidLoginCredentialsError,
  InvalidMfaCodeError,
  InvalidRequestParamsError,
  InvalidRequestParamsSocialError,
  NoUserFoundError,
  PasswordResetLinkInvalidOrExpired,
  TokenNotFoundError,
  TokenRevokedError,
  TooManyAttemptsCommonError,
  TooManyAttemptsForPasswordResetError,
} from '../../src/data/api/errors/api-errors';
import { MfaRequiredApiError } from '../../src/data/api/errors/mfa-required-api-error';
import type { JsonObject } from '../../src/data/models/json-value';
import { signRequest } from '../../src/data/http/signature/request-signature';
import { parseSignatureConfig } from '../../src/data/http/signature/signature-config';
import { startLocalService, type LocalService } from '../server';
import { createAccount, mfaAccount } from '../state/account-directory';
import type { DevMessage } from '../state/dev-mailbox';
import { demoAccount } from '../state/seed-demo-account';
import { signInAccounts } from '../state/sign-in-accounts';
import { signSocialToken } from '../state/social-token';

const mfaPassword = 'mfa-test-password';
const socialTokenKey = 'test-social-key';
let service: LocalService;

beforeAll(async () => {
  // The password and the key are fixed here because the tests must sign in and sign tokens with
  // the same values the service holds. The link base is one the tests can recognise in mailed
  // links.
  service = await startLocalService({
    port: 0,
    settings: { mfaPassword, socialTokenKey, mailLinkBaseUrl: 'https://site.test' },
  });
});
afterAll(() => service.close());

/**
 * The function handed over returns its key unchanged; the tests compare error classes and fields,
 * so message wording plays no part.
 */
const mapper = new ApiErrorMapper((key) => key);
const signature = parseSignatureConfig(buildConfig.requestSignature);
const clientAuth = `Basic ${btoa(`${buildConfig.development.clientId}:${buildConfig.development.clientSecret}`)}`;

/** Calls the service; a refusal comes back as the app's typed error. */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  try {
    // By default axios rejects for a status outside 2xx, which is what sends refusals to the
    // mapper. A failed connection takes the same path.
    const answer = await axios.request({ method, url: service.url + path, data: body, headers });
    return answer.data as Record<string, unknown>;
  } catch (error) {
    throw mapper.mapApiError(error);
  }
}

/**
 * The signature is made from the same method, path, body and headers that are then sent. Changing
 * one of them in only one of the two calls would make the signed and the sent request differ.
 */
function tokenCall(body: JsonObject) {
  const headers = { authorization: clientAuth };
  const signed = signRequest(
    { method: 'POST', baseUrl: '', path: '/api/v2/oauth/token', body, headers, query: {} },
    signature,
  );
  return call('POST', '/api/v2/oauth/token', body, {
    ...headers,
    [buildConfig.http.headers.signature]: signed,
  });
}

/**
 * A null `otpAttempt` is the first step, sent before the user has a code.
 */
const passwordGrant = (email: string, password: string, otpAttempt: string | null = null) =>
  tokenCall({ grantType: 'password', user: { email, password, otpAttempt } });

const accessTokenOf = (answer: Record<string, unknown>) =>
  (answer.data as { attributes: Record<string, string> }).attributes['access-token'];

const mail = async () => (await axios.get<DevMessage[]>(`${service.url}/dev/mail.json`)).data;
/**
 * Takes the last entry for the recipient and so relies on the mailbox listing messages oldest
 * first. The result is undefined when nothing was sent to that address.
 */
const lastTo = async (to: string) => (await mail()).filter((message) => message.to === to).at(-1);

describe('password sign-in', () => {
  // A wrong password and an unknown address end in the same error class, so the answer does not
  // tell whether the address has an account.
  it.each([
    ['a wrong password', demoAccount.email, 'wrong-password-1', InvalidLoginCredentialsError],
    ['an unknown address', 'nobody@quillary.test', 'whatever-password', InvalidLoginCredentialsError],
    ['a wrong code', mfaAccount.email, mfaPassword, InvalidMfaCodeError],
  ])('refuses %s', async (_case, email, password, expected) => {
    // Only the account with a second step is given a code here; the other rows must fail on the
    // password alone.
    await expect(
      passwordGrant(email, password, email === mfaAccount.email ? '000000' : null),
    ).rejects.toBeInstanceOf(expected);
  });

  it('asks the account with a second step for a code, then signs in with the code sent by text once', async () => {
    // Turning the rejection into a value allows several checks on one error. Had the grant
    // succeeded, the plain answer would land here and fail the class check.
    const challenge = await passwordGrant(mfaAccount.email, mfaPassword).catch((error: unknown) => error);
    expect(challenge).toBeInstanceOf(MfaRequiredApiError);
    expect(challenge).toMatchObject({
      phoneAvailable: true,
      authenticatorAvailable: false,
      backupCodesAvailable: false,
      phone: mfaAccount.phone,
      email: mfaAccount.email,
    });

    await call('POST', '/api/v2/users/otp/send-current-otp-via-text', {
      email: mfaAccount.email,
      password: mfaPassword,
    });
    const text = await lastTo(mfaAccount.phone);
    expect(text).toMatchObject({ channel: 'sms', code: expect.stringMatching(/^\d{6}$/) });
    // The second request follows within the resend interval of 30 seconds, so it is refused before
    // a text goes out. The wait is kept per channel, which is why the mail request below still
    // goes through.
    await expect(
      call('POST', '/api/v2/users/otp/send-current-otp-via-text', {
        email: mfaAccount.email,
        password: mfaPassword,
      }),
    ).rejects.toBeInstanceOf(TooManyAttemptsCommonError);

    // The mail channel sends the same current code.
    await call('POST', '/api/v2/users/otp/send-current-otp-via-email', {
      email: mfaAccount.email,
      password: mfaPassword,
    });
    expect((await lastTo(mfaAccount.email))?.code).toBe(text?.code);

    // The pattern asks only for a token of at least twenty characters, not for a certain form.
    expect(accessTokenOf(await passwordGrant(mfaAccount.email, mfaPassword, text?.code ?? ''))).toMatch(
      /.{20,}/,
    );
    // The successful sign-in used the code up, so repeating it counts as a wrong code.
    await expect(passwordGrant(mfaAccount.email, mfaPassword, text?.code ?? '')).rejects.toBeInstanceOf(
      InvalidMfaCodeError,
    );
  });

  it('drops a code guessed wrong five times and slows the caller down', async () => {
    // The test before has spent its code, so this call makes a fresh one. It is kept to show later
    // that even the right code stops working.
    const code = signInAccounts(service.state).currentCode(mfaAccount.userId);
    // Attempts 1 to 4 are answered as plain wrong codes; the fifth, after the loop, gets the
    // too-many-attempts error instead.
    for (let attempt = 1; attempt < 5; attempt++) {
      await expect(passwordGrant(mfaAccount.email, mfaPassword, 'x')).rejects.toBeInstanceOf(
        InvalidMfaCodeError,
      );
    }
    await expect(passwordGrant(mfaAccount.email, mfaPassword, 'x')).rejects.toBeInstanceOf(
      TooManyAttemptsCommonError,
    );
    // The fifth wrong guess dropped the code, so the correct value is now refused like any other
    // wrong one.
    await expect(passwordGrant(mfaAccount.email, mfaPassword, code)).rejects.toBeInstanceOf(
      InvalidMfaCodeError,
    );
  });

  it('ends the session at sign-out: the token and its refresh token stop working', async () => {
    const answer = await passwordGrant(demoAccount.email, 'demo-password-1');
    const bearer = { authorization: `Bearer ${accessTokenOf(answer)}` };
    // Reading the token's data first proves that it worked, so the refusal further down can only
    // come from the sign-out.
    expect(await call('GET', '/api/v2/oauth/token/info', undefined, bearer)).toMatchObject({
      resource_owner_id: demoAccount.userId,
    });
    await call('DELETE', '/api/v2/users/auth/sign-out', undefined, bearer);
    await expect(call('GET', '/api/v2/oauth/token/info', undefined, bearer)).rejects.toBeInstanceOf(
      TokenRevokedError,
    );
    // The refresh token is tried separately because sign-out has to remove it by its own step;
    // otherwise it could still buy a new access token.
    const refreshToken = (answer.data as { attributes: Record<string, string> }).attributes['refresh-token'];
    await expect(tokenCall({ grantType: 'refresh_token', refreshToken })).rejects.toBeInstanceOf(
      TokenNotFoundError,
    );
  });
});

describe('sign-up and confirmation', () => {
  // The refused sign-ups below reuse this valid password, so each row is wrong in just the one
  // respect its title names.
  const email = 'new.person@quillary.test';
  const password = 'a-long-password';

  it('keeps a new account from signing in until its mailed link confirms it, which signs it in', async () => {
    await call('POST', '/api/v2/users/registrations/sign-up', {
      user: { email, password, passwordConfirmation: null },
    });
    // The address is taken from the first sign-up on, even though nobody has confirmed it yet.
    await expect(
      call('POST', '/api/v2/users/registrations/sign-up', {
        user: { email, password, passwordConfirmation: null },
      }),
    ).rejects.toBeInstanceOf(AccountAlreadyExistApiError);
    await expect(passwordGrant(email, password)).rejects.toBeInstanceOf(EmailNotConfirmedApiError);

    // Without a mail the fallback makes `new URL` throw, so the test stops here and not at a
    // later, less clear step.
    const link = new URL((await lastTo(email))?.link ?? '');
    expect(`${link.origin}${link.pathname}`).toBe('https://site.test/users/confirmation');
    const confirmationToken = link.searchParams.get('confirmation_token');
    expect(
      accessTokenOf(await call('POST', '/api/v2/users/confirmation/confirm', { confirmationToken })),
    ).toMatch(/.{20,}/);
    // Confirming uses the token up. Asking for another confirmation mail then fails with a
    // different error, because the account itself is already confirmed.
    await expect(
      call('POST', '/api/v2/users/confirmation/confirm', { confirmationToken }),
    ).rejects.toBeInstanceOf(ConfirmationTokenInvalidError);
    await expect(call('POST', '/api/v2/users/confirmation', { email })).rejects.toBeInstanceOf(
      EmailAlreadyConfirmedError,
    );
    expect(accessTokenOf(await passwordGrant(email, password))).toMatch(/.{20,}/);
  });

  it.each([
    ['an address without a domain', { email: 'someone@', password, passwordConfirmation: null }],
    ['a short password', { email: 'short@quillary.test', password: 'short', passwordConfirmation: null }],
    [
      'a confirmation that differs',
      { email: 'differs@quillary.test', password, passwordConfirmation: 'another-long-one' },
    ],
  ])('refuses a sign-up with %s', async (_case, user) => {
    await expect(call('POST', '/api/v2/users/registrations/sign-up', { user })).rejects.toBeInstanceOf(
      InvalidRequestParamsError,
    );
  });

  it('answers an unknown address with its own error', async () => {
    // Unlike the password sign-in, this route does say that the address has no account.
    await expect(
      call('POST', '/api/v2/users/confirmation', { email: 'nobody@quillary.test' }),
    ).rejects.toBeInstanceOf(NoUserFoundError);
  });
});

describe('password reset', () => {
  it('sets a new password through the mailed link, once', async () => {
    await expect(
      call('POST', '/api/v2/users/password/resend', { email: 'nobody@quillary.test' }),
    ).rejects.toBeInstanceOf(NoUserFoundError);
    // The account is created in the state and already confirmed, so no confirmation mail is sent
    // and the last message to the address is the reset link.
    createAccount(service.state, {
      email: 'reset@quillary.test',
      name: 'Reset',
      password: 'first-password-1',
      profile: { confirmed: true },
    });
    await call('POST', '/api/v2/users/password/resend', { email: 'reset@quillary.test' });
    // The repeated request comes too soon and is refused, yet the link from the first one stays
    // usable, as the next steps show.
    await expect(
      call('POST', '/api/v2/users/password/resend', { email: 'reset@quillary.test' }),
    ).rejects.toBeInstanceOf(TooManyAttemptsForPasswordResetError);

    const link = new URL((await lastTo('reset@quillary.test'))?.link ?? '');
    expect(link.pathname).toBe('/users/password/edit');
    const body = {
      resetPasswordToken: link.searchParams.get('reset_password_token'),
      password: 'second-password-2',
      passwordConfirmation: 'second-password-2',
    };
    await call('PATCH', '/api/v2/users/password', body);
    // The same body fails the second time because the first change consumed the reset token.
    await expect(call('PATCH', '/api/v2/users/password', body)).rejects.toBeInstanceOf(
      PasswordResetLinkInvalidOrExpired,
    );
    // Both passwords are tried, since accepting the new one alone would not prove that the old one
    // was replaced.
    await expect(passwordGrant('reset@quillary.test', 'first-password-1')).rejects.toBeInstanceOf(
      InvalidLoginCredentialsError,
    );
    expect(accessTokenOf(await passwordGrant('reset@quillary.test', 'second-password-2'))).toMatch(/.{20,}/);
  });
});

describe('social sign-in', () => {
  it('makes an account for a new address and answers with tokens and its creation time', async () => {
    const idToken = signSocialToken({ provider: 'google', email: 'social@quillary.test' }, socialTokenKey);
    const answer = await call('POST', '/api/v2/users/social/google', { idToken });
    expect(accessTokenOf(answer)).toMatch(/.{20,}/);
    const owner = (answer.included as { type: string; attributes: Record<string, string> }[]).find(
      (record) => record.type === 'users',
    );
    // The creation time only has to be a string; its format is not checked here.
    expect(owner?.attributes).toMatchObject({
      email: 'social@quillary.test',
      'created-at': expect.any(String),
    });
  });

  // These rows are built while the tests are being collected, before `beforeAll` has run, so they
  // may use constants such as `socialTokenKey` but not `service`. The first row has the right
  // provider and a wrong key, the second the right key and a wrong provider.
  it.each([
    [
      'a token signed with another key',
      signSocialToken({ provider: 'google', email: demoAccount.email }, 'other-key'),
      '/api/v2/users/social/google',
    ],
    [
      'a token of the other provider',
      signSocialToken({ provider: 'google', email: demoAccount.email }, socialTokenKey),
      '/api/v2/users/social/apple',
    ],
  ])('refuses %s', async (_case, token, path) => {
    // The Google route reads `idToken` and the Apple route reads `code`, so the token is sent
    // under both names and one body fits both rows.
    await expect(call('POST', path, { idToken: token, code: token, fullName: null })).rejects.toBeInstanceOf(
      InvalidRequestParamsSocialError,
    );
  });

  it('answers an account with a second step with a challenge token that the code check takes', async () => {
    const email = 'two-step@quillary.test';
    // No phone is set, so the code for this account has to travel by mail even though the listed
    // type is `authenticator`.
    createAccount(service.state, {
      email,
      name: 'Two Step',
      profile: { confirmed: true, secondStep: { types: ['authenticator'] } },
    });
    const idToken = signSocialToken({ provider: 'google', email }, socialTokenKey);
    const challenge = await call('POST', '/api/v2/users/social/google', { idToken }).catch(
      (error: unknown) => error,
    );
    expect(challenge).toBeInstanceOf(MfaRequiredApiError);
    const mfaToken = (challenge as MfaRequiredApiError).mfaToken ?? '';
    expect(mfaToken).not.toBe('');

    // The challenge token replaces the e-mail and password that the password flow sends to this
    // route.
    await call('POST', '/api/v2/users/otp/send-current-otp-via-email', { mfaToken });
    const code = (await lastTo(email))?.code ?? '';
    // A wrong code leaves the challenge token valid, so the following call can use the same token
    // with the right code.
    await expect(
      call('POST', '/api/v2/users/social/verify-otp', { otpAttempt: '999999', mfaToken }),
    ).rejects.toBeInstanceOf(InvalidMfaCodeError);
    expect(
      accessTokenOf(await call('POST', '/api/v2/users/social/verify-otp', { otpAttempt: code, mfaToken })),
    ).toMatch(/.{20,}/);
    // The token went with the successful check. It is looked up before the code is compared, hence
    // the social error and not the one for a wrong code.
    await expect(
      call('POST', '/api/v2/users/social/verify-otp', { otpAttempt: code, mfaToken }),
    ).rejects.toBeInstanceOf(InvalidRequestParamsSocialError);
  });
});

describe('development pages', () => {
  // A function, because the service has no address yet when the body of `describe` runs.
  const host = () => new URL(service.url).host;

  it('lets the consent page answer only a page of its own origin, and hands back a token the exchange takes', async () => {
    const query = (redirect: string) =>
      `/dev/oauth/consent?provider=google&state=s-1&redirect_uri=${encodeURIComponent(redirect)}`;
    // A redirect to another origin is refused with 400 before a page is shown, while the service's
    // own host is accepted.
    expect((await fetch(service.url + query('https://elsewhere.test/'))).status).toBe(400);
    const page = await fetch(service.url + query(`http://${host()}/`));
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(demoAccount.email);

    const form = new URLSearchParams({
      provider: 'google',
      state: 's-1',
      redirect_uri: `http://${host()}/`,
      email: demoAccount.email,
    });
    const answer = await (
      await fetch(`${service.url}/dev/oauth/consent`, { method: 'POST', body: form })
    ).text();
    // The token is cut out of the returned page's text. Without a match it stays empty and the
    // exchange at the end fails.
    const idToken = /"idToken":"([^"]+)"/.exec(answer)?.[1] ?? '';
    // The page must name the bare origin, that is the redirect address without its closing slash.
    expect(answer).toContain(`"http://${host()}"`);
    expect(accessTokenOf(await call('POST', '/api/v2/users/social/google', { idToken }))).toMatch(/.{20,}/);
  });

  it('shows what was sent, with the texts of the sender escaped', async () => {
    // The address holds an apostrophe, a double quote and a tag, the characters that could break
    // out of an attribute or start markup. Sign-up accepts it, so it reaches the mail page.
    await call('POST', '/api/v2/users/registrations/sign-up', {
      user: { email: 'o\'hara"<i>@quillary.test', password: 'a-long-password', passwordConfirmation: null },
    });
    const page = await (await fetch(`${service.url}/dev/mail`)).text();
    expect(page).toContain('o&#39;hara&quot;&lt;i&gt;@quillary.test');
    // Finding the escaped form once is not enough; the raw tag must not appear anywhere else on
    // the page either.
    expect(page).not.toContain('<i>@');
  });
});
