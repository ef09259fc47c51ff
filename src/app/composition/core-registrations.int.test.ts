/*
 * Checks the service registry of a started test installation, in two suites. The first starts with
 * the later module groups loaded and covers sharing, instance names, logout clean-up and
 * rebuilding. The second starts without those groups and checks what works before they arrive,
 * then loads them, directly or through an action that needs them, and checks what has changed.
 * Each test gets its own temporary directory and registry, so stored data does not pass from one
 * test to the next. The two key lists at the top are shared: the first must resolve in both
 * suites, the second belongs to the signed-in groups.
 */
import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import { authHeadersBlocKey } from '../../features/downloads/auth-headers-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { laterModulesKey, signInPageModulesKey } from '../../shared/later-module-loading';
import { CreateNewPasswordKeys } from '../../screens/create-new-password/create-new-password-keys';
import { ForgotPasswordKeys } from '../../screens/forgot-password/forgot-password-keys';
import { MfaKeys } from '../../screens/mfa/mfa-keys';
import { SignUpKeys } from '../../screens/sign-up/sign-up-keys';
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { HttpClientNames, HttpServiceKeys } from '../../data/http/http-service-keys';
import { DocumentExportKeys } from '../../data/document-export/document-export-keys';
import { LiveUpdateKeys } from '../../data/live-updates/live-update-keys';
import type { Signature } from '../../data/models/signature';
import type { MemoryDownloader } from '../../platform/downloader/memory';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { PlatformKeys } from '../../shared/platform-services';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DocumentRevisionKeys } from '../../features/document-revisions/document-revision-keys';
import { OrganizationContextKeys } from '../../features/organization-context/organization-context-keys';
import { PushNotificationKeys } from '../../features/push-notifications/push-notification-keys';
import { UserAgentKeys, UserAgentNames } from '../../features/user-agents/user-agent-keys';
import { UserTimezoneKeys } from '../../features/user-timezone/user-timezone-keys';
import { userTimezoneProviderKey } from '../../shared/time-zones/user-timezone-provider';
import { DashboardKeys } from '../../repositories/dashboard/dashboard-keys';
import { AppBadgeSync } from '../../repositories/dashboard/app-badge-sync';
import { DashboardStatsStream } from '../../repositories/dashboard/dashboard-stats-stream';
import { PhoneVerificationRepository } from '../../repositories/phone-verification/phone-verification-repository';
import { SessionKeys } from '../../features/session/session-keys';
import { SCOPE_NORMAL } from '../../data/storage/session-tokens';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { DocumentLabelKeys } from '../../repositories/document-labels/document-label-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { NotificationKeys } from '../../features/notifications/notification-keys';
import { NotificationOpenHandler } from '../../features/notifications/notification-open-handler';
import { PushNotificationService } from '../../features/notifications/push-notification-service';
import { NotificationListenerKeys } from '../notifications/notification-listener-keys';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { PhoneVerificationKeys } from '../../repositories/phone-verification/phone-verification-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { UserKeys } from '../../repositories/users/user-keys';
import { EnvironmentId } from '../environments/environment';
import { AppKeys } from './app-keys';
import { AnalyticsServiceKeys, analyticsListName } from '../analytics/analytics-service-keys';
import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';
import { TestInstallation } from './test-installation';

/** A typed signature as the service lists it. */
const typedSignature = (id: string, text: string): Signature => ({
  id,
  meta: {},
  responseMeta: {},
  width: undefined,
  height: undefined,
  isDefault: true,
  isInitialsType: false,
  json: { text, font: 'Caveat', strokes: [] },
  imageAttachmentId: undefined,
});

/**
 * Pairs of a key and an optional instance name. These must resolve even when the signed-in groups
 * are absent, so moving a service out of the start-up modules makes the second suite fail.
 */
const lazySingletons: ReadonlyArray<readonly [ServiceKey<unknown>, string?]> = [
  [UserKeys.userCache],
  [UserKeys.userLookupRepository],
  [OrganizationKeys.organizationContextRepository],
  [OrganizationKeys.organizationIdStore],
  [SessionRepositoryKeys.currentUserFetcher],
  [DashboardKeys.dashboardStatsRepository],
  [DashboardKeys.dashboardStatsStream],
  [DashboardKeys.appBadgeSync],
  [SessionRepositoryKeys.currentUserRepository],
  [StorageServiceKeys.currentUserStore],
  [StorageServiceKeys.signerSessionCleaner],
  [UserTimezoneKeys.userTimezoneService],
  [BaseUrlKeys.baseUrlProvider],
];
/** Those of the module groups that load with the signed-in app. */
const signedInSingletons: ReadonlyArray<readonly [ServiceKey<unknown>, string?]> = [
  [FolderKeys.foldersRepository],
  [DocumentKeys.documentCache],
  [DocumentKeys.documentRepository],
  [FormFieldsKeys.formFieldsCache],
  [FormFieldsKeys.formFieldsRepository],
  [DocumentLabelKeys.documentLabelsRepository],
  [FolderFeatureKeys.folderPickerBloc],
  [PhoneVerificationKeys.phoneVerificationRepository],
  [LiveUpdateKeys.taskSocketClient],
  [DocumentExportKeys.documentExporter],
  [SignatureKeys.signaturesRepository],
  [DocumentActivityKeys.activityCache],
  [DocumentActivityKeys.documentActivityRepository],
  [DocumentRevisionKeys.documentRevisionTracker],
  [DocumentRevisionKeys.documentRevisionCache],
  [OrganizationContextKeys.organizationSwitcher],
  [OrganizationContextKeys.organizationRoleLookup],
  [FolderFeatureKeys.folderPickerBloc],
  [FolderFeatureKeys.folderActionDispatcher],
  [DownloadKeys.downloadService],
  [DownloadKeys.exportService],
  [PickerKeys.imageSourcePicker],
  [PickerKeys.filePickerService],
  [LiveUpdateKeys.taskSocketClient],
  [DocumentExportKeys.documentExporter],
  [permissionRequesterKey],
  [PushNotificationKeys.pushTokenLocalRepository],
  [NotificationKeys.pushNotificationService],
  [NotificationKeys.pushEventHandler],
  [NotificationKeys.notificationOpenHandler],
  [NotificationKeys.localNotificationService],
  [UserAgentKeys.userAgentProvider, 'sflkerm4ff'],
  [UserAgentKeys.userAgentProvider, 'wELKFMW32FC'],
];

// Uses the default start, in which the signed-in groups are already registered, so both key lists
// can be resolved.
describe('the core registrations after start-up', () => {
  let directory: string;
  let registry: ServiceRegistry;
  beforeEach(async () => {
    // A new directory per test keeps one test's stored sessions and settings out of the next.
    directory = mkdtempSync(join(tmpdir(), 'qy-core-registrations-'));
    // The parentheses are needed: without them the opening brace would start a block, not a
    // destructuring assignment to the outer variable.
    ({ registry } = await new TestInstallation(directory).start());
  });
  // With force set, a directory that is already gone does not fail the test.
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // The title combines the key's description with the instance name, if there is one, so the two
  // user agents under one key show up as separate cases.
  it.each(
    [...lazySingletons, ...signedInSingletons].map(
      ([key, name]) => [key.description + (name === undefined ? '' : ` "${name}"`), key, name] as const,
    ),
  )('%s is built once', (_, key, name) => {
    // Comes first because the identity check below would also pass if both lookups gave undefined.
    expect(registry.get(key, name)).toBeDefined();
    expect(registry.get(key, name)).toBe(registry.get(key, name));
  });

  // Fills three per-user stores, runs the logout clean-up once, then reads each store back. The
  // cookies and the file belong to the same user, u1.
  it("clears the editor page's stored cookies, the signatures and the downloaded files at logout with the other per-user stores", async () => {
    const cookies = registry.get(StorageServiceKeys.webCookieStore);
    await cookies.writeWebCookies('u1', '_session=abc; remember=1');
    const signatures = registry.get(SignatureKeys.signaturesRepository);
    // Stands in for the service's answer, so the first fetch gives the repository one signature to
    // hold without any network access.
    const listed = vi
      .spyOn(registry.get(ApiClientKeys.authenticatedApi), 'getJsonApiList')
      .mockImplementation(
        async () => ({ items: [typedSignature('s1', 'Ann Lee')], meta: undefined }) as never,
      );
    await signatures.fetchSignatures('signature', false);
    const folders = registry.get(PlatformKeys.downloadFolders);
    // The user id is part of the path, so the file saved here lies in the cache folder of u1.
    const cache = `${await folders.storageFolder()}/u1/downloaded_files_cache`;
    await (folders as MemoryDownloader).saveFile(
      cache,
      'Lease_2026_01_02_03_04_05_006.pdf',
      new Blob(['%PDF']),
    );

    // Calls the clean-up step directly, so the checks below concern the stores and not the rest of
    // a logout.
    await registry.get(AuthKeys.logoutService).runLogoutCleanup();

    expect(await cookies.readWebCookies('u1')).toBeUndefined();
    expect(await folders.listFolder(cache)).toEqual([]);
    // The service now answers with an empty list. If the repository had kept s1 from before the
    // logout, the next fetch would return it and fail the check.
    listed.mockImplementation(async () => ({ items: [], meta: undefined }) as never);
    expect(await signatures.fetchSignatures('signature', false)).toEqual([]);
    // One call before the logout and one after it: the second fetch reached the service instead of
    // being answered from memory.
    expect(listed).toHaveBeenCalledTimes(2);
  });

  // Both agents share one key, so the name must match exactly. A missing name and a name with one
  // trailing space must both count as unregistered.
  it('keys the user agents by their exact names only', async () => {
    const api = registry.get(UserAgentKeys.userAgentProvider, UserAgentNames.api);
    const webView = registry.get(UserAgentKeys.userAgentProvider, UserAgentNames.webView);
    expect(api).not.toBe(webView);
    expect(registry.isRegistered(UserAgentKeys.userAgentProvider)).toBe(false);
    expect(registry.isRegistered(UserAgentKeys.userAgentProvider, 'sflkerm4ff ')).toBe(false);
    expect(registry.isRegistered(AnalyticsServiceKeys.analyticsProviders, analyticsListName)).toBe(true);
    // The text has to begin like an Android browser's user agent and carry the app's own product
    // token further on.
    expect(await webView.userAgent()).toMatch(/^Mozilla\/5\.0 \(Linux; Android .*\) .* Quillary\//);
  });

  // These holders are registered as factories. Two lookups in a row must give different objects,
  // or two views would share one state.
  it.each([
    ['authorization-headers', authHeadersBlocKey],
    ['document-activity', DocumentActivityFeatureKeys.documentActivityBloc],
    ['upload-choice', UploadChoiceKeys.uploadChoiceBloc],
  ] as const)('gives every view a fresh %s holder', (_name, key: ServiceKey<object>) => {
    expect(registry.get(key)).not.toBe(registry.get(key));
  });

  // Compares identity, not equality. Three equal but separate services would pass an equality
  // check while each kept its own state.
  it('answers the time-zone service under its three types as one object', () => {
    const service = registry.get(UserTimezoneKeys.userTimezoneService);
    expect(registry.get(userTimezoneProviderKey)).toBe(service);
    expect(registry.get(UserTimezoneKeys.timezoneChangeChecker)).toBe(service);
  });

  // Switching the environment rebuilds the registry's services in place: the same registry
  // variable is used before and after, but it must answer with new objects.
  it('builds the services again after a registry rebuild', async () => {
    const before = registry.get(DashboardKeys.dashboardStatsStream);
    const revisions = registry.get(DocumentRevisionKeys.documentRevisionTracker);
    // Gives the old tracker a known revision of doc-1, which must not survive the rebuild.
    revisions.hasChanged('doc-1', 1);

    await registry.get(AppKeys.serviceGraphRebuilder).switchEnvironment({ environmentId: EnvironmentId.dev });

    expect(registry.get(DashboardKeys.dashboardStatsStream)).not.toBe(before);
    // The new tracker has no earlier revision of doc-1, so revision 2 is a first sighting and not
    // a change. Had the recorded revision 1 survived, the answer would be true.
    expect(registry.get(DocumentRevisionKeys.documentRevisionTracker).hasChanged('doc-1', 2)).toBe(false);
  });
});

// Starts with laterGroups set to false, so a test that needs the later services has to bring them
// in itself.
describe('the start-up registrations before the signed-in app has loaded', () => {
  let directory: string;
  let registry: ServiceRegistry;
  beforeEach(async () => {
    directory = mkdtempSync(join(tmpdir(), 'qy-start-registrations-'));
    ({ registry } = await new TestInstallation(directory).start({ laterGroups: false }));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // A link can sign out and clear the stores before the signed-in app's code arrives.
  it('builds the core services and the link handlers, and runs the logout clean-up without the later groups', async () => {
    // The second argument of expect is the failure message, so a failing loop names the key at
    // fault.
    for (const [key, name] of lazySingletons) expect(registry.get(key, name), key.description).toBeDefined();
    const handlers: readonly ServiceKey<unknown>[] = [
      DeepLinkingKeys.deepLinkDispatcher,
      DeepLinkingKeys.incomingLinkHandler,
    ];
    for (const key of handlers) {
      expect(registry.get(key), key.description).toBeDefined();
    }
    // The clean-up must finish normally although the signatures repository and the other signed-in
    // services are not registered.
    await expect(registry.get(AuthKeys.logoutService).runLogoutCleanup()).resolves.toBeUndefined();
    // Checked last, so it also shows that neither the lookups nor the clean-up brought the later
    // groups in.
    for (const [key] of signedInSingletons) expect(registry.isRegistered(key), key.description).toBe(false);
  });

  // The API clients can be resolved while the HTTP services behind them are still unregistered;
  // loading the stack then fills in those keys.
  it('builds the API clients before the HTTP stack, which registers its clients once its code has arrived', async () => {
    const apis = registry.get(ApiClientKeys.apiClients);
    // Both ways to reach the authenticated client must lead to one object, or callers would work
    // with different clients.
    expect(apis.authenticated).toBe(registry.get(ApiClientKeys.authenticatedApi));
    const stack: readonly ServiceKey<unknown>[] = [
      HttpServiceKeys.httpClients,
      ApiClientKeys.tokenRefresher,
      ApiClientKeys.jsonApiReader,
      HttpServiceKeys.requestSigner,
    ];
    // Without this check before loading, the one after it could pass on registrations that had
    // been there from the start.
    for (const key of stack) expect(registry.isRegistered(key), key.description).toBe(false);

    await registry.get(HttpServiceKeys.httpStack).loadAndRegister();

    for (const key of stack) expect(registry.isRegistered(key), key.description).toBe(true);
    // The connection must use the very client that the registry hands out under the same name, not
    // a second one built alongside it.
    const connection = registry.get(ApiClientKeys.apiConnection, HttpClientNames.authenticated);
    expect(connection.http).toBe(registry.get(HttpServiceKeys.httpClient, HttpClientNames.authenticated));
    // Loading the HTTP stack must not pull in the signed-in groups as well.
    for (const [key] of signedInSingletons) expect(registry.isRegistered(key), key.description).toBe(false);
  });

  // The four holders are absent at first and present after one load of the sign-in group, which
  // ties their registration to that group.
  it('registers the state holders of the pages the login page leads to once their group has arrived', async () => {
    const holders: readonly ServiceKey<unknown>[] = [
      MfaKeys.mfaBloc,
      SignUpKeys.signUpBloc,
      ForgotPasswordKeys.forgotPasswordBloc,
      CreateNewPasswordKeys.createNewPasswordBloc,
    ];
    for (const key of holders) expect(registry.isRegistered(key), key.description).toBe(false);

    await registry.get(signInPageModulesKey).loadAndRegister();

    for (const key of holders) expect(registry.isRegistered(key), key.description).toBe(true);
  });

  // Starts the services for a stored session while the later groups are absent. The phone refresh
  // and the push registration live in those groups, so seeing both calls shows that they were
  // loaded on the way.
  it("starts a stored session's phone-status refresh and push registration once the signed-in groups have arrived", async () => {
    // No service answers here: the time-zone check and the dashboard's counters stay quiet.
    vi.spyOn(
      registry.get(UserTimezoneKeys.timezoneChangeChecker),
      'checkTimezoneChanged',
    ).mockResolvedValue();
    // Patched on the prototype, so the replacement applies to whichever instance is built later in
    // the test.
    vi.spyOn(AppBadgeSync.prototype, 'subscribeDashboardStats').mockResolvedValue();
    vi.spyOn(DashboardStatsStream.prototype, 'refreshDashboardStats').mockResolvedValue();
    // The repository is not registered yet, so there is no instance to spy on; the prototype spy
    // catches the one created after loading.
    const phone = vi
      .spyOn(PhoneVerificationRepository.prototype, 'getPhoneVerification')
      .mockResolvedValue({ hasVerifiedPhone: false } as never);
    const push = vi.spyOn(PushNotificationService.prototype, 'registerPush').mockResolvedValue();
    try {
      // The call is not awaited and the work goes on in the background, which is why the checks
      // below poll with waitFor.
      registry.get(SessionKeys.sessionServicesStarter).startSignedInServices({
        kind: 'SignedIn',
        scope: SCOPE_NORMAL,
        userId: 'u1',
        email: 'ann@example.com',
      });
      await vi.waitFor(() => expect(phone).toHaveBeenCalledWith(true));
      // Needs no polling: the phone call seen just above can only come from a repository whose
      // group has been registered.
      expect(registry.isRegistered(SignatureKeys.signaturesRepository)).toBe(true);
      await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
    } finally {
      // Prototype spies outlive the registry of this test. Restoring them in finally keeps them
      // out of later tests even when a check fails.
      vi.restoreAllMocks();
    }
  });

  // Delivers a tap while the open handler is still unregistered. The listener has to bring in the
  // groups first and then pass the notification on.
  it('opens a notification tapped before the signed-in groups arrived once they are in', async () => {
    const opened = vi.spyOn(NotificationOpenHandler.prototype, 'handleNotificationOpen').mockResolvedValue();
    try {
      // Awaited, so the loading and the hand-over are finished before the checks run and no
      // polling is needed.
      await registry.get(NotificationListenerKeys.notificationListeners).onActionReceived({
        id: 1,
        channelKey: 'sign_requests',
        title: 'A document was signed',
        body: '',
        buttonKey: '',
        payload: {
          PAYLOAD_TYPE: 'NOTIFICATION_ACTION_PAYLOAD',
          type: 'notification.sign_request_voided',
          document_id: 'd1',
        },
      });
      // The raw payload's document_id must arrive as documentId. objectContaining leaves other
      // fields of the parsed notification open.
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'notification.sign_request_voided', documentId: 'd1' }),
      );
      expect(registry.isRegistered(SignatureKeys.signaturesRepository)).toBe(true);
    } finally {
      // The handler is patched on its prototype, so the spy has to be removed for later tests.
      vi.restoreAllMocks();
    }
  });

  // Guards against a clean-up that fixes its list of stores at the first logout. The signatures
  // repository appears after that run and must still be cleared by the next one.
  it('clears the signatures at a logout after the signed-in groups arrived, though an earlier logout ran without them', async () => {
    const logout = registry.get(AuthKeys.logoutService);
    // Runs while the signatures repository is unregistered; the same logout service is used again
    // further down.
    await logout.runLogoutCleanup();
    await registry.get(laterModulesKey).loadAndRegister();
    const listed = vi
      .spyOn(registry.get(ApiClientKeys.authenticatedApi), 'getJsonApiList')
      .mockImplementation(
        async () => ({ items: [typedSignature('s1', 'Ann Lee')], meta: undefined }) as never,
      );
    const signatures = registry.get(SignatureKeys.signaturesRepository);
    // The first service call, which gives the repository s1 to hold.
    await signatures.fetchSignatures('signature', false);

    await logout.runLogoutCleanup();

    await signatures.fetchSignatures('signature', false);
    // The fetch after the second logout must go to the service again. If the signatures had been
    // kept, it would be answered from memory and the count would stay at 1.
    expect(listed).toHaveBeenCalledTimes(2);
  });
});
