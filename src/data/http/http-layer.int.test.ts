/*
 * Runs the HTTP data layer against a local service: signed sign-in, request logging, token refresh
 * and PDF export over the task socket. The hooks start one service, one database and one settings
 * store for the whole run, and dataLayer() wires new clients, a refresher and an exporter on top
 * of them for each test. Stored tokens live in the shared database and outlast a test, so tests
 * that depend on them save or clear them first. The service's switches are shared as well and are
 * set back after each test that may change them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { issueGrant, oauthGrants } from '../../../local-service/routes/oauth-grants';
import { exportTasksOf } from '../../../local-service/routes/export-task-store';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { buildConfig } from '../../config/build-config';
import { NodeBackgroundRunner } from '../../platform/background-runner/node';
import { MemoryDeviceInfoSource } from '../../platform/device-info/memory';
import { MemoryNetworkTime } from '../../platform/network-time/memory';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import type { SettingsStore } from '../../platform/settings-store/types';
import { PlatformInfoSource } from '../../shared/platform-info/platform-info-source';
import { apiUserAgent } from '../../shared/platform-info/platform-info';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { ApiClient } from '../api/api-client/api-client';
import { RequestCanceller } from '../api/api-client/request-canceller';
import { ApiErrorMapper } from '../api/errors/api-error-mapper';
import { ClientAuthDataInvalidError, TokenNotFoundError } from '../api/errors/api-errors';
import {
  InvalidAccessTokenAfterRefreshError,
  WsConnectError,
  WsUnknownError,
} from '../api/errors/app-errors';
import { NoInternetError } from '../api/errors/app-error';
import { BaseApiError } from '../api/errors/base-api-error';
import { JsonApiReader } from '../api/json-api/json-api-reader';
import { PasswordGrantBody } from '../api/request-bodies/sign-in-bodies';
import { documentFetchRequest } from '../api/request-bodies/document-fetch-request';
import { readDocument } from '../models/document-model-readers';
import { DatabasePasswordGenerator } from '../storage/database-password-generator';
import { DatabasePasswordProvider } from '../storage/database-password-provider';
import { DatabaseService } from '../storage/database-service';
import { SecureStorage } from '../storage/secure-storage';
import { SCOPE_SIGNER } from '../storage/session-tokens';
import { SessionTokenStore } from '../storage/session-token-store';
import { DocumentExporter } from '../document-export/document-exporter';
import type { DownloadRequest } from '../document-export/download-request';
import { ExportTaskFailedError, TaskSocketTimeoutError } from '../live-updates/live-update-errors';
import { nodeSocketConnector } from '../live-updates/node-socket-connector';
import { exportTaskKind } from '../live-updates/task-kinds';
import { TaskSocketClient } from '../live-updates/task-socket-client';
import { writeJsonApiJob, flattenJsonApiJob } from '../background-jobs/background-job-table';
import { DeviceIdProvider } from './device-id-provider';
import type { HttpInterceptor } from './http-client';
import { HttpClients } from './http-clients';
import { defaultHttpTexts } from './http-texts';
import { AccessTokenInterceptor } from './interceptors/access-token-interceptor';
import { ClientCredentialsInterceptor } from './interceptors/client-credentials-interceptor';
import { ClientHeadersInterceptor } from './interceptors/client-headers-interceptor';
import { DevEnvironmentHeaderInterceptor } from './interceptors/dev-environment-header-interceptor';
import { DeviceIdInterceptor } from './interceptors/device-id-interceptor';
import { MailerAuthorizationInterceptor } from './interceptors/mailer-authorization-interceptor';
import { CurlLoggerInterceptor, RequestLoggerInterceptor } from './interceptors/request-logger-interceptor';
import { RequestSignatureInterceptor } from './interceptors/request-signature-interceptor';
import { SessionCookieInterceptor } from './interceptors/session-cookie-interceptor';
import { TimestampInterceptor } from './interceptors/timestamp-interceptor';
import { UserAgentInterceptor } from './interceptors/user-agent-interceptor';
import type { ServiceEnvironment } from './service-environment';
import { RequestSigner } from './signature/request-signer';
import { parseSignatureConfig } from './signature/signature-config';
import { RefreshTokenInterceptor } from '../api/token-refresh/refresh-token-interceptor';
import { TokenRefresher, tokenPath } from '../api/token-refresh/token-refresher';
import { errorReactionOf } from '../../app/error-presenter/error-reaction';

/**
 * These four are assigned in beforeAll, so they may be read only inside hooks, tests and functions
 * called from them, not while the describe blocks are being collected.
 */
let service: LocalService;
let directory: string;
let database: DatabaseService;
let settings: SettingsStore;

beforeAll(async () => {
  // Port 0 asks for any free port, so the address has to be taken from service.url.
  service = await startLocalService({ port: 0 });
  directory = mkdtempSync(join(tmpdir(), 'qy-http-'));
  const passwords = new DatabasePasswordProvider(
    new SecureStorage(new MemorySecureStore()),
    new DatabasePasswordGenerator(),
  );
  database = new DatabaseService(new NodeSqlDatabasePlatform(directory), passwords, 'http.db');
  // Opened before any test runs, because dataLayer() takes its token DAO from the opened database.
  await database.open();
  settings = await new MemorySettingsStoreOpener().open();
});

afterAll(async () => {
  // The database is closed before its directory is removed, since some systems refuse to delete a
  // file that is still open.
  await database.database.handle.close();
  await service.close();
  rmSync(directory, { recursive: true, force: true });
});

/** The data layer as the app assembles it, against the local service. */
function dataLayer(
  options: { apiUrl?: string; exportSilenceMs?: number; loggers?: readonly HttpInterceptor[] } = {},
) {
  const environment: ServiceEnvironment = {
    kind: 'DevEnvironment',
    environmentId: 'oi32euro2i3u',
    apiUrl: options.apiUrl ?? service.url,
    socketUrl: `${service.url.replace('http', 'ws')}/cable`,
    clientId: buildConfig.development.clientId,
    clientSecret: buildConfig.development.clientSecret,
  };
  const runner = new NodeBackgroundRunner();
  const tokens = new SessionTokenStore(database.database.sessionTokensDao);
  const mapper = new ApiErrorMapper((key) => key);
  const canceller = new RequestCanceller();
  // One reader serves the API clients and the task socket; both reading and writing of JSON:API go
  // through the same runner.
  const reader = new JsonApiReader((document) => runner.run(flattenJsonApiJob, document));
  const encode = (flat: Parameters<typeof writeJsonApiJob.run>[0]) => runner.run(writeJsonApiJob, flat);
  const signer = new RequestSigner(parseSignatureConfig(buildConfig.requestSignature), runner);
  const platformInfo = new PlatformInfoSource(new MemoryDeviceInfoSource());
  const analytics: AnalyticsEvent[] = [];
  const signedRequests: string[] = [];
  // Records the signature header of repeated requests only, as it is appended to the retry client
  // and not to the authenticated one. The retry client comes from pinned(), whose chain has no
  // signing interceptor, so the signature must already be on the request when it arrives there.
  const sniff: HttpInterceptor = {
    name: 'Sniff',
    onRequest: (request) => (
      signedRequests.push(String(request.headers.get(defaultHttpTexts.headers.signature))),
      request
    ),
  };
  // Breaks a circle: the refresh interceptor needs the refresher, the refresher needs an API
  // client, and that client comes from the HttpClients whose options hold the interceptor. The
  // holder is passed in empty and filled further down.
  const late: { refresher?: TokenRefresher } = {};
  const clients = new HttpClients({
    environment: () => environment,
    ...(options.loggers ? { loggers: options.loggers } : {}),
    interceptors: {
      userAgent: new UserAgentInterceptor(async () =>
        apiUserAgent(defaultHttpTexts.userAgentPrefix, await platformInfo.getPlatformInfo()),
      ),
      clientHeaders: new ClientHeadersInterceptor(),
      deviceId: new DeviceIdInterceptor(new DeviceIdProvider(() => settings, platformInfo)),
      devEnvironmentHeader: new DevEnvironmentHeaderInterceptor(() => environment),
      timestamp: new TimestampInterceptor(new MemoryNetworkTime()),
      requestSignature: new RequestSignatureInterceptor(signer),
      clientCredentials: new ClientCredentialsInterceptor(() => environment),
      accessToken: new AccessTokenInterceptor(tokens),
      sessionCookie: new SessionCookieInterceptor({ getWebSession: async () => undefined }),
      mailerAuthorization: new MailerAuthorizationInterceptor(),
      // Runs when authenticated() is called, not when the options are built. Each call gets a
      // retry client made for it alone, so appending to that client changes no other chain.
      refreshToken: (retryClient) =>
        new RefreshTokenInterceptor(
          late.refresher as TokenRefresher,
          retryClient.append(sniff),
          mapper,
          signer,
        ),
    },
  });
  // All API clients of one layer share its mapper, canceller and reader.
  const api = (client: ReturnType<HttpClients['base']>) =>
    new ApiClient(client, mapper, canceller, reader, encode);
  const tokenCalls: string[] = [];
  // Sits on the client the refresher uses, so the length of tokenCalls is the number of token
  // exchanges attempted. Requests for other paths pass through uncounted.
  const countTokenCalls: HttpInterceptor = {
    name: 'CountTokenCalls',
    onRequest: (request) => (request.url === tokenPath && tokenCalls.push(String(request.method)), request),
  };
  const clientCredentialsApi = api(clients.clientCredentials().append(countTokenCalls));
  // Has to be set before clients.authenticated() below: that call reads late.refresher at once,
  // and because of the cast an undefined value would reach the interceptor without a type error.
  late.refresher = new TokenRefresher(tokens, clientCredentialsApi, {
    trackEvent: (event) => analytics.push(event),
  });
  const authenticatedApi = api(clients.authenticated());
  const taskSocket = new TaskSocketClient(
    nodeSocketConnector(() => environment.apiUrl),
    () => environment,
    tokens,
    reader,
    defaultHttpTexts,
  );
  // A task may stay silent for 120000 ms unless the test gives a shorter limit.
  const exporter = new DocumentExporter(
    authenticatedApi,
    taskSocket,
    exportTaskKind(options.exportSilenceMs ?? 120_000),
    defaultHttpTexts,
  );
  return {
    tokens,
    clients,
    clientCredentialsApi,
    authenticatedApi,
    analytics,
    signedRequests,
    tokenCalls,
    exporter,
    taskSocket,
  };
}

/**
 * A cast without a check. The token may come under either spelling of the key, so callers take
 * whichever is present.
 */
const readTokens = (json: unknown) => json as { 'access-token'?: string; accessToken?: string };

describe('signed requests', () => {
  it('signs in with the password grant through the client-credentials chain', async () => {
    const { clientCredentialsApi } = dataLayer();
    const answer = await clientCredentialsApi.postJsonApiResource('/api/v2/oauth/token', readTokens, {
      body: new PasswordGrantBody(demoAccount.email, 'demo-password-1'),
    });
    // If neither spelling is present, the value is undefined and the match fails.
    expect(answer['access-token'] ?? answer.accessToken).toMatch(/.{20,}/);
  });

  it('rejects a request whose signed parts changed after signing', async () => {
    const { clients } = dataLayer();
    // Appended, so it runs after the signature interceptor: the signature covers grantType
    // "password" while the body sent says "refresh_token". Prepended, it would change the body
    // before signing and the two would agree.
    const client = clients.clientCredentials().append({
      name: 'Tamper',
      onRequest: (request) => ({
        ...request,
        data: { ...(request.data as object), grantType: 'refresh_token' },
      }),
    });
    // The catch turns the rejection into a value. Should the request succeed, the value is the
    // response itself, which has no "response" property, and the check below fails.
    const failure = await client
      .request({
        method: 'POST',
        url: '/api/v2/oauth/token',
        data: { grantType: 'password', user: { email: demoAccount.email, password: 'demo-password-1' } },
      })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401, data: { errors: [{ code: '10004' }] } } });
  });

  it('rejects the token call without the request signature, and with wrong client credentials', async () => {
    const { clients } = dataLayer();
    // The plain chain adds neither timestamp, signature nor client credentials. The service is
    // expected to answer as it does for a changed body: status 401 with code 10004.
    const unsigned = clients.plain();
    const failure = await unsigned
      .request({ method: 'POST', url: '/api/v2/oauth/token', data: { grantType: 'password' } })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401, data: { errors: [{ code: '10004' }] } } });

    const layer = dataLayer();
    const wrongClient = new ApiClient(
      layer.clients.clientCredentials().prepend({
        name: 'WrongClient',
        // Runs ahead of the ClientCredentials interceptor, being prepended after it, so the wrong
        // pair reaches the service only if that interceptor leaves an Authorization header that is
        // already set.
        onRequest: (request) => (request.headers.set('Authorization', `Basic ${btoa('x:y')}`), request),
      }),
      new ApiErrorMapper((key) => key),
      new RequestCanceller(),
      new JsonApiReader(),
      async () => ({}),
    );
    await expect(
      wrongClient.postJsonApiResource('/api/v2/oauth/token', readTokens, {
        body: new PasswordGrantBody(demoAccount.email, 'demo-password-1'),
      }),
    ).rejects.toBeInstanceOf(ClientAuthDataInvalidError);
  });

  it('counts a refused connection as no connection', async () => {
    // Port 1 normally has no listener, so the connection is refused with ECONNREFUSED and no
    // response exists. That is the combination isUnreachableFailure looks for.
    const { clientCredentialsApi } = dataLayer({ apiUrl: 'http://127.0.0.1:1' });
    await expect(clientCredentialsApi.getJson('/health', (body) => body)).rejects.toBeInstanceOf(
      NoInternetError,
    );
  });
});

describe('request logging', () => {
  it('logs each request of the real chains with the password, tokens and client secret hidden', async () => {
    const lines: string[] = [];
    const log = (line: string) => void lines.push(line);
    // Both loggers write to the same list. They stand at the end of each chain, so they see the
    // headers that the interceptors before them have set, credentials included.
    const layer = dataLayer({ loggers: [new RequestLoggerInterceptor(log), new CurlLoggerInterceptor(log)] });
    const answer = await layer.clientCredentialsApi.postJsonApiResource('/api/v2/oauth/token', readTokens, {
      body: new PasswordGrantBody(demoAccount.email, 'demo-password-1'),
    });
    const accessToken = answer['access-token'] ?? answer.accessToken ?? '';
    // The authenticated client takes its token from the store, so the one just received is saved
    // before the next call.
    await layer.tokens.saveTokens({
      id: 1,
      token: accessToken,
      refreshToken: 'refresh-secret',
      scope: SCOPE_SIGNER,
    });
    await layer.authenticatedApi.fetchCurrentUser();

    const logged = lines.join('\n');
    // The sign-in is the one POST and the current user the one GET. A token refresh would add a
    // second POST and a second GET, so the counts also show that the new token was accepted
    // straight away.
    expect(lines.filter((line) => line.startsWith('--> POST'))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('curl -X GET'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('<-- 200'))).toBe(true);
    // The basic authorization header carries id and secret joined by a colon in base64, so the
    // encoded pair is checked as well as the plain secret.
    const secrets = [
      'demo-password-1',
      accessToken,
      buildConfig.development.clientSecret,
      btoa(`${buildConfig.development.clientId}:${buildConfig.development.clientSecret}`),
    ];
    for (const secret of secrets) expect(logged).not.toContain(secret);
  });
});

describe('token refresh', () => {
  // The switch belongs to the shared service. Resetting it here also covers a test that fails
  // halfway.
  afterEach(() => {
    oauthGrants(service.state).answerWithoutAccessToken = false;
  });

  // The service issues this grant with a lifetime of zero seconds, so the access token has run out
  // at once while the refresh token can still be exchanged. The grant is returned so that tests
  // can compare the stored tokens with the old ones.
  const storeExpiredSession = async (layer: ReturnType<typeof dataLayer>) => {
    const grant = issueGrant(service.state, {
      userId: demoAccount.userId,
      scope: 'user',
      lifetimeSeconds: 0,
    });
    await layer.tokens.saveTokens({
      id: 1,
      token: grant.accessToken,
      refreshToken: grant.refreshToken,
      scope: SCOPE_SIGNER,
    });
    return grant;
  };

  it('refreshes an expired token once for two concurrent requests, and retries both signed with the new token', async () => {
    const layer = dataLayer();
    const expired = await storeExpiredSession(layer);
    const { path, params } = documentFetchRequest('1');
    // Both calls start before either has an answer, so both go out with the expired token and need
    // the same refresh.
    const [user, document] = await Promise.all([
      layer.authenticatedApi.fetchCurrentUser(),
      layer.authenticatedApi.getJsonApiResource(path, (json) => readDocument(json), params),
    ]);
    expect(user.email).toBe(demoAccount.email);
    expect(document.signRequest?.signers?.[0]?.user?.email).toBe(demoAccount.email);
    expect(document.ownerEntity?.slug).toBe(demoAccount.slug);
    const stored = await layer.tokens.readTokens();
    // The scope saved with the expired token has to survive the exchange.
    expect(stored).toMatchObject({ scope: SCOPE_SIGNER });
    expect(stored?.token).not.toBe(expired.accessToken);
    expect(layer.analytics.map((event) => event.name)).toEqual(['ACCESS_TOKEN_REFRESHED']);
    // One retry for each of the two calls, while the single event above shows that they shared one
    // exchange.
    expect(layer.signedRequests).toHaveLength(2);
    // A missing header would have been recorded as the text "null" or "undefined", which this
    // pattern of 32 hexadecimal digits rejects.
    expect(layer.signedRequests.every((signature) => /^[0-9a-f]{32}$/.test(signature))).toBe(true);
  });

  it('keeps the stored tokens when the answer carries no access token', async () => {
    const layer = dataLayer();
    const expired = await storeExpiredSession(layer);
    // The exchange itself now succeeds, but its answer is unusable.
    oauthGrants(service.state).answerWithoutAccessToken = true;
    await expect(layer.authenticatedApi.fetchCurrentUser()).rejects.toBeInstanceOf(
      InvalidAccessTokenAfterRefreshError,
    );
    // Both old values must still be in place; saving the incomplete answer would have replaced
    // them.
    expect(await layer.tokens.readTokens()).toMatchObject({
      token: expired.accessToken,
      refreshToken: expired.refreshToken,
    });
  });

  // Array.from starts all the calls in one go, before any answer can arrive. allSettled waits for
  // every outcome, where Promise.all would stop at the first failure and leave the others
  // uncounted.
  const hundredCalls = (layer: ReturnType<typeof dataLayer>) =>
    Promise.allSettled(Array.from({ length: 100 }, () => layer.authenticatedApi.fetchCurrentUser()));

  it('answers 100 concurrent calls with an expired token after exactly one token exchange', async () => {
    const layer = dataLayer();
    const expired = await storeExpiredSession(layer);
    const outcomes = await hundredCalls(layer);
    // Comparing the rejected outcomes with an empty list, rather than counting them, shows their
    // reasons when the test fails.
    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
    // A second exchange would present a refresh token that the first one has already replaced.
    expect(layer.tokenCalls).toHaveLength(1);
    expect(layer.analytics.map((event) => event.name)).toEqual(['ACCESS_TOKEN_REFRESHED']);
    const stored = await layer.tokens.readTokens();
    expect(stored?.refreshToken).not.toBe(expired.refreshToken);
    // The rotated refresh token is still the good one: nothing used the old token again.
    expect(oauthGrants(service.state).byRefreshToken.has(stored?.refreshToken ?? '')).toBe(true);
  });

  it('fails 100 concurrent calls with one rejected exchange that signs out once', async () => {
    const layer = dataLayer();
    const grant = issueGrant(service.state, {
      userId: demoAccount.userId,
      scope: 'user',
      lifetimeSeconds: 0,
    });
    // The access token has expired and the service does not know the refresh token, so the call
    // needs an exchange and the exchange is refused.
    await layer.tokens.saveTokens({ id: 1, token: grant.accessToken, refreshToken: 'not-a-refresh-token' });
    const outcomes = await hundredCalls(layer);
    // Drops fulfilled outcomes and unwraps the reasons in one step; the length check below then
    // proves that none of the calls succeeded.
    const failures = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
    );
    expect(failures).toHaveLength(100);
    expect(layer.tokenCalls).toHaveLength(1);
    // A Set compares objects by identity, so one error handed to many callers counts once, while a
    // separate sign-out error for each caller would count each time. The size of 1 means the app
    // is told to sign out a single time.
    const signOuts = new Set(failures.filter((failure) => errorReactionOf(failure).kind === 'signOut'));
    expect(signOuts.size).toBe(1);
    expect([...signOuts][0]).toBeInstanceOf(TokenNotFoundError);
  });

  it('fails with the token call error when the refresh token is unknown', async () => {
    const layer = dataLayer();
    const grant = issueGrant(service.state, {
      userId: demoAccount.userId,
      scope: 'user',
      lifetimeSeconds: 0,
    });
    await layer.tokens.saveTokens({ id: 1, token: grant.accessToken, refreshToken: 'not-a-refresh-token' });
    // The caller gets the error of the failed exchange, not the one its own request first met.
    await expect(layer.authenticatedApi.fetchCurrentUser()).rejects.toBeInstanceOf(TokenNotFoundError);
  });
});

describe('PDF export over the task socket', () => {
  // Leaves out lifetimeSeconds, so the grant gets the service's default lifetime instead of
  // expiring at once.
  const signIn = async (layer: ReturnType<typeof dataLayer>) => {
    const grant = issueGrant(service.state, { userId: demoAccount.userId, scope: 'user' });
    await layer.tokens.saveTokens({ id: 1, token: grant.accessToken, refreshToken: grant.refreshToken });
  };
  // The name holds a parent-folder step on purpose, to see what becomes of it in the exported
  // file's name.
  const request: DownloadRequest = { fileName: 'Demo ../agreement', format: 'pdf', documentIds: ['1'] };

  // The plan is shared by all layers, so it goes back to "complete" for the tests that set none.
  afterEach(() => {
    exportTasksOf(service.state).plan = 'complete';
  });

  it.each([
    ['answers at once', 'immediate' as const],
    ['reports progress, then completes', 'complete' as const],
  ])('gives the address and a safe file name when the service %s', async (_, plan) => {
    const layer = dataLayer();
    await signIn(layer);
    // Set before the export starts, because the plan decides how the service handles the task.
    exportTasksOf(service.state).plan = plan;
    const file = await layer.exporter.exportDocumentPdf(request);
    expect(file.downloadUrl).toMatch(/^\/dev\/exports\/\d+\.pdf$/);
    // safeFileName gets "Demo ../agreement.pdf", writes the slash as "_" to give "Demo
    // .._agreement.pdf", then shortens the two dots to one.
    expect(file.fileName).toBe('Demo ._agreement.pdf');
  });

  it('follows a shared document with a connection token', async () => {
    const layer = dataLayer();
    await signIn(layer);
    const file = await layer.exporter.exportDocumentPdf({ ...request, documentToken: 'demo-share-token' });
    expect(file.downloadUrl).toMatch(/^\/dev\/exports\//);
  });

  it.each([
    ['reports an error', 'error' as const, ExportTaskFailedError],
    ['sends nothing but pings', 'silent' as const, TaskSocketTimeoutError],
    ['closes the socket early', 'close' as const, WsUnknownError],
  ])('fails when the task %s', async (_, plan, errorType) => {
    // The short limit lets the silent task fail after about 150 ms. It must fail even though pings
    // arrive, so a ping may not count as news of the task.
    const layer = dataLayer({ exportSilenceMs: 150 });
    await signIn(layer);
    exportTasksOf(service.state).plan = plan;
    await expect(layer.exporter.exportDocumentPdf(request)).rejects.toBeInstanceOf(errorType);
  });

  it('fails to connect without a session', async () => {
    const layer = dataLayer();
    // Earlier tests leave a session in the shared database; without this call the socket would
    // connect with it.
    await layer.tokens.clearTokens();
    await expect(layer.taskSocket.awaitTaskOverSocket('1', exportTaskKind(1000))).rejects.toBeInstanceOf(
      WsUnknownError,
    );
    // Still without a session, but with a socket address that refuses connections. The failure
    // must then be WsConnectError, which keeps an unreachable service apart from the missing
    // session above.
    const unreachable = new TaskSocketClient(
      nodeSocketConnector(() => ''),
      () => ({ ...environmentOf(layer), socketUrl: 'ws://127.0.0.1:1/cable' }),
      layer.tokens,
      new JsonApiReader(),
      defaultHttpTexts,
    );
    await expect(unreachable.awaitTaskOverSocket('1', exportTaskKind(1000))).rejects.toBeInstanceOf(
      WsConnectError,
    );
  });

  it('maps a refused export to a typed error', async () => {
    const layer = dataLayer();
    await signIn(layer);
    // BaseApiError is the common base, so any of its subclasses passes.
    await expect(
      layer.exporter.exportDocumentPdf({ ...request, documentIds: ['missing'] }),
    ).rejects.toBeInstanceOf(BaseApiError);
  });
});

/**
 * Gives the test above a development environment, over which it spreads its own socketUrl. It is
 * called when the client asks for its environment, by which time the service is running.
 */
function environmentOf(_layer: unknown): ServiceEnvironment {
  return {
    kind: 'DevEnvironment',
    environmentId: 'oi32euro2i3u',
    apiUrl: service.url,
    socketUrl: '',
    clientId: '',
    clientSecret: '',
  };
}
